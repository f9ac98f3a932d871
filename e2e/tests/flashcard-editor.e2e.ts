/*
 * Works the editor for a new quiz set: moving cards by mouse and keyboard, putting a picture on a
 * question, and creating the set while its check is running. Each test starts from openQuizEditor,
 * whose numbered questions let the order of the cards be read back as a list of texts. Two tests
 * hold a request inside a route handler, look at the buttons while it is pending, and then let it
 * go. That makes the state in between last as long as the checks need.
 */
import { fileURLToPath } from "node:url";
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { goTo, pushTo, signInAs } from "../support/test-door";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

const cards = (page: Page) => page.locator('[data-part="flashcard-item"]');
/**
 * Returns the questions in DOM order. It reads each field's live value, because typed text doesn't
 * show up in a textarea's text content.
 */
const questions = (page: Page) =>
  cards(page)
    .getByPlaceholder("Question")
    .evaluateAll((fields) => fields.map((field) => (field as HTMLTextAreaElement).value));

/** The quiz-card editor of a new study set, its five cards numbered in their questions. */
async function openQuizEditor(size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", size);
  await signInAs(page, NORA);
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  await goTo(page, "/library");
  await pushTo(page, "/quibs/create-flashcard?isQuiz=true");
  // nth counts from zero, so this waits for the fifth card before the loop fills all five.
  await cards(page).nth(4).waitFor({ timeout: 20_000 });
  for (const index of [0, 1, 2, 3, 4]) {
    await cards(page)
      .nth(index)
      .getByPlaceholder("Question")
      .fill(`Question ${index + 1}`);
  }
  await dropFocus(page);
  return page;
}

/** What the sortable list last told assistive technology. */
const announced = (page: Page) => page.locator('[id^="DndLiveRegion"]').first().textContent();

/** Whether the announcement tells of a card held over another card than itself. */
function movedOverAnother(text: string | null): boolean {
  // The first group is the held card, the second the one beneath it. "item a was moved over
  // droppable area b." gives true, the same text ending in "area a." gives false. A null or any
  // other announcement doesn't match, which leaves held undefined and the result false.
  const [, held, over] = /item (\S+) was moved over droppable area (\S+)\./.exec(text ?? "") ?? [];
  return held !== undefined && held !== over;
}

async function dropFocus(page: Page): Promise<void> {
  // Clicking the heading takes the focus out of the card's field. The create button is then
  // awaited as the sign that the editor has left its typing state.
  await page.getByRole("heading", { name: "Create study set" }).click();
  await page.getByRole("button", { name: "Create flashcards" }).waitFor();
}

describe("the flashcard editor", () => {
  it.each(WIDTHS)("reorders cards by drag and by keyboard at %s width", async (width, size) => {
    const page = await openQuizEditor(size);
    await saveScreenshot(page, `flashcard-editor-${width}`);
    await expectAccessible(page, `the quiz-card editor at ${width}`);

    // The fourth card dragged onto the last one ends the list.
    const handle = (index: number) =>
      page.locator('[data-part="flashcard-drag-handle"]').nth(index);
    // Scrolled before measuring: bounding boxes are relative to the viewport, so a later scroll
    // would make both of them stale.
    await cards(page).nth(4).scrollIntoViewIfNeeded();
    const from = await handle(3).boundingBox();
    const onto = await cards(page).nth(4).boundingBox();
    // boundingBox gives null for an element that isn't visible. The throw also lets TypeScript
    // treat both boxes as present below.
    if (from === null || onto === null) {
      throw new Error("The cards are not laid out");
    }
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 pixels comes first, so the list can take up the drag before the long
    // move.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 2 });
    // Ends 10 pixels above the last card's lower edge, well past its middle: for a card at y 600
    // with height 120 that is 710. The fourth card therefore lands after it.
    await page.mouse.move(from.x + from.width / 2, onto.y + onto.height - 10, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(() => questions(page))
      .toEqual(["Question 1", "Question 2", "Question 3", "Question 5", "Question 4"]);

    // The first card moved one place down with the keyboard.
    await cards(page)
      .nth(0)
      .evaluate((card) => card.scrollIntoView({ block: "center" }));
    // The handle is looked up by place, so this is whichever card stands first now, here "Question
    // 1".
    await handle(0).focus();
    await page.keyboard.press("Space");
    await expect.poll(() => handle(0).getAttribute("aria-pressed")).toBe("true");
    // The list starts hearing keys a moment after the pick-up, which a busy machine stretches:
    // an arrow it did not hear, no move told, is pressed again.
    await expect
      .poll(
        async () => {
          // The arrow is pressed only while no move has been announced. Pressing it on every round
          // could carry the card past the second place. The long interval gives the announcement
          // time to arrive before the key counts as unheard.
          if (!movedOverAnother(await announced(page))) {
            await page.keyboard.press("ArrowDown");
          }
          return movedOverAnother(await announced(page));
        },
        { interval: 3_000 },
      )
      .toBe(true);
    // The second press of the space bar puts the card down, and the new order is read after that.
    await page.keyboard.press("Space");
    await expect
      .poll(() => questions(page))
      .toEqual(["Question 2", "Question 1", "Question 3", "Question 5", "Question 4"]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(WIDTHS)(
    "puts a picture on a question, none on a quiz answer, at %s width",
    async (width, size) => {
      const page = await openQuizEditor(size);
      const card = cards(page).nth(1);
      const button = (name: string) => page.getByRole("button", { name, exact: true });
      await card.getByPlaceholder("Correct answer").focus();
      // The done button shows that the field's tools are up, so the two zero counts below mean the
      // picture buttons are left out, not late.
      await button("Done").waitFor();
      expect(await button("Gallery").count()).toBe(0);
      expect(await button("Camera").count()).toBe(0);

      await card.getByPlaceholder("Question").focus();
      // The handler stores the route and neither answers nor continues it, so the upload stays
      // pending until it is released below. The void drops the number that push returns.
      const held: Route[] = [];
      await page.route(
        (url) => url.pathname.endsWith("/file-upload") && url.search.includes("FLASHCARD-IMAGE"),
        (route) => void held.push(route),
      );
      // Set up before the file is chosen so the answer can't be missed. Asking for POST keeps a
      // preflight to the same address from being taken for the upload.
      const uploaded = page.waitForResponse(
        (response) =>
          response.request().method() === "POST" &&
          response.url().includes("/file-upload?contentPrefix=FLASHCARD-IMAGE"),
      );
      const chooser = page.waitForEvent("filechooser");
      await button("Gallery").click();
      await (await chooser).setFiles([PICTURE]);
      // While the picture goes up, only the done button waits; the side has no picture yet.
      await expect.poll(() => held.length).toBe(1);
      await expect.poll(() => button("Done").isDisabled()).toBe(true);
      expect([await button("Gallery").isEnabled(), await button("Camera").isEnabled()]).toEqual([
        true,
        true,
      ]);
      await held[0]?.continue();
      expect((await uploaded).ok()).toBe(true);
      await card.locator("img").waitFor();
      // The picture belongs to the second card, so its neighbour must stay without one.
      expect(await cards(page).nth(0).locator("img").count()).toBe(0);
      // A side that has its picture takes no second one.
      await expect.poll(() => button("Gallery").isDisabled()).toBe(true);
      expect(await button("Camera").isDisabled()).toBe(true);
      expect(await button("Done").isEnabled()).toBe(true);
      await animationsSettled(page);
      await saveScreenshot(page, `flashcard-editor-picture-${width}`);
      await expectAccessible(page, `the editor with a picture at ${width}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("takes no second create while the check runs, and tells the refusal", async () => {
    const page = await openQuizEditor(PHONE);
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname.endsWith("/quibs/flashcard-validation"),
      (route) => void held.push(route),
    );
    const create = page.getByRole("button", { name: "Create flashcards" });
    await create.click();
    await expect.poll(() => held.length).toBe(1);
    await expect.poll(() => create.isDisabled()).toBe(true);
    expect(await page.getByRole("button", { name: "Next" }).isDisabled()).toBe(true);
    // Playwright normally waits for a button to be enabled, which would stall here. With force the
    // clicks go out at once, and neither may send another check.
    await create.click({ force: true });
    await page.getByRole("button", { name: "Next" }).click({ force: true });
    await held[0]?.continue();
    // The answers are still empty: the backend refuses the cards.
    await page.getByText("A problem occurred while validating the fields").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "flashcard-editor-refused-phone");
    // Counted after the refusal has shown, so a second request sent by the forced clicks would be
    // in the list by now.
    expect(held).toHaveLength(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
