import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { addMaterial } from "../support/quiz-creation";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";

const NOTES = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
/** Students of this file alone, without any folder until they make their first quiz set. */
const STUDENTS = [
  ["phone", PHONE, "ole.kramer"],
  ["desktop", DESKTOP, "nele.brandt"],
] as const;

describe("a library that stayed loaded while a quiz set was made", () => {
  it.each(STUDENTS)(
    "on a %s: shows the set's new folder on coming back, without a reload",
    async (name, size, student) => {
      const page = await openPage("/", size);
      await signInAndReload(page, student);
      await goTo(page, "/library");
      // Neither has a folder yet: the loaded library holds an empty list.
      await page
        .locator('[data-part="library-folder-list"]')
        .waitFor({ state: "attached", timeout: 20_000 });
      expect(await page.locator('[data-part="folder-card"]').count()).toBe(0);
      const quizSets = page.locator('[data-part="folder-card"]').filter({ hasText: "Quiz sets" });

      // The creation flow opens above the library, which stays as it was loaded.
      await pushTo(page, "/quiz-creation-flow");
      await page.getByText("Create new quiz set").waitFor();
      await addMaterial(page, NOTES, "Files");
      const made = page.waitForResponse(
        (response) =>
          response.request().method() === "POST" && response.url().endsWith("/quibs/practice-set"),
        { timeout: 30_000 },
      );
      await page.getByRole("button", { name: "Generate quiz set" }).click();
      expect((await made).status()).toBe(200);
      await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/quiz");

      await page.goBack();
      await expect.poll(() => currentLocation(page)).toBe("/library");
      await quizSets.first().waitFor({ timeout: 20_000 });
      // The note that the set is saved lies over the folder's card until it goes.
      await page.getByText("Quiz saved to library").waitFor({ state: "hidden", timeout: 20_000 });
      await animationsSettled(page);
      await saveScreenshot(page, `library-quiz-sets-${name}`);
      await expectAccessible(page, `the library with the new folder of quiz sets on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
