/*
 * Saves one seeded document into folders and compares the number on its save button with the count
 * the backend reports. The backend is read directly as the same user, before and after the click,
 * so the expected numbers come from there. A save into a folder of her own must add one, while a
 * filing into the reminder folder must change nothing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { openDocumentAs } from "../support/documents";
import { requestAs } from "../support/test-door";

const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** Saved six times in the seed. */
const PHOTOSYNTHESIS = "533725a9-1fe6-5153-8c84-a330de6d8a49";

async function savesAtBackend(): Promise<number> {
  const answer = await requestAs(LENA, "GET", `quibs/${PHOTOSYNTHESIS}`);
  return ((await answer.json()) as { savesCount: number }).savesCount;
}

async function foldersHolding(): Promise<string[]> {
  const answer = await requestAs(LENA, "GET", `quibs/${PHOTOSYNTHESIS}/folders`);
  return ((await answer.json()) as { content: { name: string }[] }).content.map(
    (folder) => folder.name,
  );
}

/**
 * The button's accessible name ends in "Save", and whatever stands before that is left open. Its
 * visible text is the bare count, which the tests compare as a string.
 */
const saveButton = (page: Page) => page.getByRole("button", { name: /Save$/ });

describe("saving a document into a folder", () => {
  it.each(SCREENS)(
    "on a %s: a folder of her own counts the save at once and after a reload",
    async (name, screen) => {
      // The screen's name is part of the folder's, so the second run does not find two folders
      // with the same checkbox label.
      const folder = `Plants, saved on a ${name}`;
      const created = await requestAs(LENA, "POST", "folders", { name: folder });
      expect(created.status).toBe(201);
      // Read afresh because earlier runs add saves: starting from six, the phone run ends at 7 and
      // the desktop run then expects 8.
      const before = await savesAtBackend();
      const page = await openPage("/", screen);
      await openDocumentAs(page, "lena.kraus", PHOTOSYNTHESIS);
      await expect.poll(() => saveButton(page).innerText()).toBe(String(before));

      await saveButton(page).click();
      await page.getByRole("checkbox", { name: folder }).click();
      await page.getByText(`Content was added to the folder ${folder}`, { exact: true }).waitFor();
      await expect.poll(() => saveButton(page).innerText()).toBe(String(before + 1));
      await saveScreenshot(page, `save-count-saved-${name}`);
      await expectAccessible(page, `a document just saved on a ${name}`);
      expect(await savesAtBackend()).toBe(before + 1);

      await page.reload();
      await page.getByRole("slider", { name: "Document menu" }).waitFor();
      // After the reload the number can no longer come from what the page remembered of the click.
      await expect.poll(() => saveButton(page).innerText()).toBe(String(before + 1));
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("leaves the count as it was for a filing into Study later, her own reminder as a like is", async () => {
    const before = await savesAtBackend();
    const page = await openPage("/", PHONE);
    await openDocumentAs(page, "lena.kraus", PHOTOSYNTHESIS);
    await expect.poll(() => saveButton(page).innerText()).toBe(String(before));
    await saveButton(page).click();
    await page.getByRole("checkbox", { name: "Study Later" }).click();
    await page.getByText("Content was added to the folder Study Later", { exact: true }).waitFor();
    // The filing must have reached the backend before the counts are compared, or an unchanged
    // count would prove nothing. The backend spells the folder "Study later", unlike the label on
    // the page.
    await expect.poll(() => foldersHolding()).toContain("Study later");
    expect(await saveButton(page).innerText()).toBe(String(before));
    expect(await savesAtBackend()).toBe(before);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
