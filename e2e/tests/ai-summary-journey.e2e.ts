import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pushTo, signInAndReload } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
const NOTES = fileURLToPath(new URL("../fixtures/photosynthesis-notes.pdf", import.meta.url));
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
/** A pupil of this file alone, who has no author record before a first summary. */
const PUPIL = "lotte.fink";
/** A university student of this file alone, who tags a course while the summary is made. */
const STUDENT = "ivo.lang";

async function summaryPage(username: string, size: { width: number; height: number }) {
  const page = await openPage("/", size);
  await signInAndReload(page, username);
  await pushTo(page, "/ai-summary-creation");
  await page.getByRole("heading", { name: "Summary Creation" }).waitFor();
  return page;
}

async function pickFile(page: Page, file: string, from: "Files" | "Photo Library") {
  await page.getByRole("button", { name: "Upload Files" }).click();
  await page.getByText("Choose upload type").waitFor();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: from, exact: true }).click();
  await (await chooser).setFiles([file]);
  await materialShown(page);
}

/** A material row's second line: a document's page count, or "Image" for a picture. */
async function materialShown(page: Page) {
  await page
    .getByText(/^(\d+ pages?|Image)$/)
    .first()
    .waitFor({ timeout: 20_000 });
}

/**
 * The page's next summary, taken whole from the backend and handed to the page. The page stops
 * reading a summary's stream at its "completed" line; when the browser has not yet seen the end
 * of the body by then, it counts the request as cancelled and keeps no body to read back.
 */
async function catchSummary(page: Page): Promise<{ completed: Promise<{ quibUuid: string }> }> {
  let caught: (summary: { quibUuid: string }) => void = () => undefined;
  let failed: (error: unknown) => void = () => undefined;
  const completed = new Promise<{ quibUuid: string }>((resolve, reject) => {
    caught = resolve;
    failed = reject;
  });
  await page.route(
    `${backendUrl()}ai-summaries`,
    async (route) => {
      try {
        const response = await route.fetch();
        const lines = (await response.text()).trim().split("\n");
        await route.fulfill({ response });
        caught(JSON.parse(lines.at(-1) ?? "{}") as { quibUuid: string });
      } catch (error) {
        failed(error);
      }
    },
    { times: 1 },
  );
  return { completed };
}

describe("an AI summary of the student's own notes", () => {
  it.each(SIZES)(
    "on a %s: says what the notes say, and its author can edit it later",
    async (name, size) => {
      const page = await summaryPage(PUPIL, size);
      await pickFile(page, NOTES, "Files");
      const { completed } = await catchSummary(page);
      await page.getByRole("button", { name: "Generate Summary" }).click();
      await page.getByRole("heading", { name: "Preview" }).waitFor({ timeout: 30_000 });
      await page
        .getByText(/chloroplasts/)
        .first()
        .waitFor({ timeout: 30_000 });
      const { quibUuid } = await completed;
      await animationsSettled(page);
      await saveScreenshot(page, `ai-summary-journey-preview-${name}`);
      await expectAccessible(page, `the summary of the notes on a ${name}`);

      // Later, from the document itself: the author's options offer the editor.
      await pushTo(page, `/quibs/${quibUuid}?referrer=aiSummary`);
      await page.getByRole("button", { name: "Options" }).first().click();
      const edit = page.getByRole("button", { name: "Edit", exact: true });
      await edit.waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-summary-journey-options-${name}`);
      await expectAccessible(page, `the author's options of a summary on a ${name}`);
      await edit.click();
      await page.getByRole("heading", { name: "Edit Summary" }).waitFor();
      await page
        .getByRole("textbox", { name: "Edit Summary" })
        .getByText(/chloroplasts/)
        .waitFor();
      await expectAccessible(page, `the summary's editor, opened later, on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a university student's summary that finished during the courses step is shown",
    async (name, size) => {
      const page = await summaryPage(STUDENT, size);
      await pickFile(page, NOTES, "Files");
      const { completed } = await catchSummary(page);
      await page.getByRole("button", { name: "Generate Summary" }).click();
      await page
        .getByText("While we prepare to generate for you, tell us about this content")
        .waitFor();
      // The student takes their time: the whole summary is in before the step is done.
      await completed;
      await page.getByText("Classical Mechanics").click();
      await page.getByRole("button", { name: "Add Study" }).click();
      await page.getByRole("heading", { name: "Preview" }).waitFor({ timeout: 10_000 });
      await page
        .getByText(/chloroplasts/)
        .first()
        .waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-summary-journey-university-${name}`);
      await expectAccessible(page, `a summary finished during the courses step on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a picture is refused with the reason, and the chosen file stays",
    async (name, size) => {
      const page = await summaryPage(PUPIL, size);
      await pickFile(page, PICTURE, "Photo Library");
      await page.getByRole("button", { name: "Generate Summary" }).click();
      await page.getByText(/Nothing could be read in a material you added/).waitFor({
        timeout: 30_000,
      });
      await page.getByRole("heading", { name: "Summary Creation" }).waitFor();
      await materialShown(page);
      await saveScreenshot(page, `ai-summary-journey-refused-${name}`);
      await expectAccessible(page, `a refused picture on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
