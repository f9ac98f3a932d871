import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { addMaterial, MATERIAL_ROW_LINE } from "../support/quiz-creation";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
const NOTES = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
/** A student of this file alone, who makes a first quiz set at each width. */
const STUDENT = "ole.kramer";
const ASKED = 9;

interface CreatedSet {
  readonly uuid: string;
  readonly title: string;
  readonly flashcards: readonly { readonly questionText: string }[];
}

async function creationPage(size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", size);
  await signInAndReload(page, STUDENT);
  await goTo(page, "/home");
  await pushTo(page, "/quiz-creation-flow");
  await page.getByText("Create new quiz set").waitFor();
  return page;
}

describe("a quiz set made from lecture notes", () => {
  it.each(SIZES)(
    "on a %s: asks what the notes say, as many questions as asked, and stays with its maker",
    async (name, size) => {
      const page = await creationPage(size);
      // The slider moves without steps; the count it shows and sends is the nearest whole one.
      const slider = page.getByRole("slider", { name: "Question count" });
      await expect.poll(() => slider.getAttribute("aria-valuetext")).toBe("10");
      await slider.focus();
      await expect
        .poll(async () => {
          await page.keyboard.press("ArrowLeft");
          return slider.getAttribute("aria-valuetext");
        })
        .toBe(String(ASKED));
      await addMaterial(page, NOTES, "Files");
      await saveScreenshot(page, `quiz-set-journey-creation-${name}`);
      await expectAccessible(page, `the quiz set's creation page on a ${name}`);

      const answer = page.waitForResponse(
        (response) =>
          response.request().method() === "POST" && response.url().endsWith("/quibs/practice-set"),
        { timeout: 30_000 },
      );
      await page.getByRole("button", { name: "Generate quiz set" }).click();
      const created = (await (await answer).json()) as CreatedSet;
      expect(created.title).toBe("lecture-notes");
      expect(created.flashcards).toHaveLength(ASKED);
      const questions = created.flashcards.map((card) => card.questionText).join(" ");
      expect(questions).toMatch(/chloroplasts|energy|Photosynthesis/);
      expect(questions).not.toMatch(/\.pdf|[0-9a-f]{8}-[0-9a-f]{4}-/);

      await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/quiz");
      await page
        .getByText(/Which word completes the statement/)
        .first()
        .waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `quiz-set-journey-quiz-${name}`);
      await expectAccessible(page, `the new set's quiz on a ${name}`);

      await goTo(page, "/fun/profile");
      await page.getByText("lecture-notes").first().waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `quiz-set-journey-profile-${name}`);
      await expectAccessible(page, `the maker's profile with the set on a ${name}`);

      // "Quiz saved to library": the library has a folder with the set in it.
      await goTo(page, "/library");
      await page.getByRole("button", { name: "Quiz sets" }).click({ timeout: 20_000 });
      // The folder's page lands once its code is in, and the library lists the set too: the
      // check waits for the folder's page before its entrance can have begun.
      await expect.poll(() => currentLocation(page), { timeout: 20_000 }).not.toBe("/library");
      // The library's own page stays below the folder's, hidden.
      await page
        .getByText("lecture-notes")
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20_000 });
      await animationsSettled(page);
      await saveScreenshot(page, `quiz-set-journey-library-${name}`);
      await expectAccessible(page, `the library's folder with the set on a ${name}`);

      // Opened by its address, the set offers its start.
      await goTo(page, `/quibs/${created.uuid}?referrer=search`);
      const start = page.getByRole("button", { name: "Start quiz" });
      await start.waitFor();
      // The count is the set's own, in the catalogue's words; the description does not repeat it.
      await page.getByText(`${ASKED} questions`, { exact: true }).waitFor();
      await page.getByText("Practice questions on lecture-notes").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `quiz-set-journey-start-${name}`);
      await expectAccessible(page, `the set opened by its address on a ${name}`);
      await start.click();
      await expect.poll(() => currentLocation(page)).toBe("/quiz");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a picture is refused with the reason, and the page comes back with it",
    async (name, size) => {
      const page = await creationPage(size);
      await addMaterial(page, PICTURE, "Photo Library");
      await page.getByRole("button", { name: "Generate quiz set" }).click();
      await page.getByText(/Nothing could be read in a material you added/).waitFor({
        timeout: 30_000,
      });
      await page.getByText("Create new quiz set").waitFor();
      await expect.poll(() => currentLocation(page)).toBe("/quiz-creation-flow");
      // The picture is still there, to be replaced or removed.
      await page.getByText(MATERIAL_ROW_LINE).first().waitFor();
      await saveScreenshot(page, `quiz-set-journey-refused-${name}`);
      await expectAccessible(page, `a refused material on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
