/*
 * Walks a signed-in student through two study screens, each at phone and at desktop size. The
 * flashcard test follows one counter from the tutorial into the set and on through two key
 * presses, so its steps depend on each other and must stay in order. The whiteboard test loops
 * through the introduction and measures the text against the board at each step. Both tests let
 * animations settle before they take screenshots and finish by checking that the page threw no
 * uncaught errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { goTo, pushTo, signInAndReload } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
/** A student of this file alone. */
const STUDENT = "mats.hoyer";
/** Three flashcards no other test answers. */
const MACBETH_CARDS = "dd515ae5-9443-5564-a7f2-3582910a1e13";

/**
 * A locator looks the element up anew on each use, so one helper serves both the tutorial's
 * counter and the set's.
 */
const counter = (page: Page) => page.locator("[data-part=flashcard-appbar] p");

describe("a document's flashcards", () => {
  it.each(SIZES)(
    "on a %s: the counter counts the tutorial's steps, then the set's cards, and arrow keys mark cards",
    async (name, size) => {
      const page = await openPage("/", size);
      await signInAndReload(page, STUDENT);
      await goTo(page, "/library");
      await pushTo(page, `/quibs/${MACBETH_CARDS}`);
      await page.getByRole("button", { name: "Flashcards", exact: true }).click();
      await page.getByText("Tap on a card to flip it and see the answer").waitFor();
      await expect.poll(() => counter(page).textContent()).toBe("0 / 4");
      await animationsSettled(page);
      await saveScreenshot(page, `study-tools-flashcard-tutorial-${name}`);
      await expectAccessible(page, `the flashcard tutorial on a ${name}`);

      await page.getByRole("button", { name: "Skip Tutorial" }).click();
      // The total changes from 4 to 3, which shows that the tutorial has given way to the real
      // cards; the 0 shows that skipping marked nothing.
      await expect.poll(() => counter(page).textContent()).toBe("0 / 3");
      // The top card is on view (the cards under it are hidden from everyone).
      await page.locator("[data-part=flashcard-stack-card]:not([aria-hidden])").first().waitFor();
      // A keyboard marks the top card: right for known, left for not yet.
      await page.keyboard.press("ArrowRight");
      // Waiting for the counter here keeps the second key press from arriving before the first
      // card has been dealt with. One card marked right and one left make 2 of 3, so the set is
      // still unfinished at the end.
      await expect.poll(() => counter(page).textContent()).toBe("1 / 3");
      await expect
        .poll(() => page.locator("[data-part=flashcard-count-right]").textContent())
        .toBe("1");
      await page.keyboard.press("ArrowLeft");
      await expect.poll(() => counter(page).textContent()).toBe("2 / 3");
      await expect
        .poll(() => page.locator("[data-part=flashcard-count-left]").textContent())
        .toBe("1");
      await animationsSettled(page);
      await saveScreenshot(page, `study-tools-flashcard-keys-${name}`);
      await expectAccessible(page, `flashcards marked by keys on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

describe("the whiteboard's introduction", () => {
  it.each(SIZES)(
    "on a %s: each step's text stays inside the drawn whiteboard",
    async (name, size) => {
      const page = await openPage("/", size);
      await signInAndReload(page, STUDENT);
      await pushTo(page, "/whiteboard/intro");
      const title = page.getByRole("heading", { level: 2 });
      for (const step of [1, 2, 3]) {
        await title.waitFor();
        await animationsSettled(page);
        const inside = await title.evaluate((heading) => {
          const text = heading.parentElement?.getBoundingClientRect();
          const board = document
            .querySelector('[data-part="mock-whiteboard"]')
            ?.getBoundingClientRect();
          // Only the top and bottom edges are compared. The bottom has one pixel of slack: with a
          // board ending at 600, text ending at 600.6 passes and 601.5 fails. A missing element
          // gives false instead of throwing.
          return (
            text !== undefined &&
            board !== undefined &&
            text.top >= board.top &&
            text.bottom <= board.bottom + 1
          );
        });
        expect(inside, `step ${step}`).toBe(true);
        await saveScreenshot(page, `study-tools-whiteboard-intro-${step}-${name}`);
        await expectAccessible(page, `the whiteboard introduction's step ${step} on a ${name}`);
        // The third step is the last one checked, so the loop continues after steps 1 and 2 only.
        if (step < 3) {
          await page.getByRole("button", { name: "Continue" }).click();
        }
      }
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
