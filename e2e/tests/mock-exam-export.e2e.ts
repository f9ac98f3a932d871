/*
 * Follows a mock exam after it has been made: exporting its PDF, rating it, and downloading or
 * reporting it from an options card. The suites run once for each entry of the student table, so
 * the phone and desktop runs work on separate accounts and exams and do not see each other's
 * ratings. A run signs in, pushes the route with the exam's id, waits for page images and only
 * then uses the buttons. Saved files are compared with the seeded PDF on disk, and each run ends
 * by asserting that the page raised no uncaught errors.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Download, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * Resolved against this module's own URL, so the path holds whatever directory the tests are
 * started from.
 */
const SEEDED_PDF = fileURLToPath(
  new URL("../../local-backend/seed/files/mock-exams/mock-exam.pdf", import.meta.url),
);

/** Each size has its own student, with a finished exam and one still generating. */
const STUDENTS = [
  {
    name: "phone",
    size: PHONE,
    username: "selma.berg",
    finished: "4a000468-ed70-430b-aeac-e0cfb5d07c97",
    generating: "6384a4c1-8022-4a80-9269-204ca4f5fee4",
    keptAsDocument: "b2ce55e5-80dd-4c4c-bde1-02cebcf10b9d",
  },
  {
    name: "desktop",
    size: DESKTOP,
    username: "theo.marsh",
    finished: "032bc157-40d4-4383-bc33-61a262752bb2",
    generating: "d81e97d2-7793-4442-85d6-e8a75d4c79f9",
    keptAsDocument: "90d59617-b26d-4408-a995-42714b233937",
  },
] as const;

/**
 * The order matters: onboarding has to be on screen before the sign-in, and the reload follows it
 * so that the app starts again as the signed-in user. Once the Main navigation is there, callers
 * can push routes straight away.
 */
async function signedIn(username: string, size: { width: number; height: number }) {
  const page = await openPage("/", size);
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/**
 * Counts images named by their position, such as "2/3"; the anchors in the pattern leave out
 * longer names that merely contain a fraction. The count is taken at once without waiting, so
 * callers poll it while pages are still arriving.
 */
const pagesShown = (page: Page) => page.getByRole("img", { name: /^\d+\/\d+$/ }).count();

/** The downloaded file is the seeded exam PDF, byte for byte. */
async function expectSeededPdf(download: Download) {
  // The path is handed out only after the download has finished, so the bytes read here are the
  // whole file.
  const bytes = await readFile(await download.path());
  // The comparison below covers this too, but it could only report false. This line shows what was
  // saved instead, for example the start of an error page.
  expect(bytes.subarray(0, 5).toString()).toBe("%PDF-");
  expect(bytes.equals(await readFile(SEEDED_PDF))).toBe(true);
}

/** Scrolls the exam's pages until the rating row under the last one shows. */
async function scrollToRating(page: Page) {
  // The rating row sits below the last page, so the helper has to move the exam's own scroll area
  // and cannot just wait for the text.
  const rating = page.getByText("Was this helpful?");
  await page.getByRole("img", { name: "1/3" }).waitFor();
  // The box is null when the image is not visible; the fallbacks then put the pointer at 20, 20
  // instead of throwing.
  const box = await page.getByRole("img", { name: "1/3" }).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on a page image for the
  // exam to scroll.
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  await eventually(
    async () => {
      // A row that is not in the DOM yet and one that is there but hidden are treated alike:
      // scroll another 400 pixels, report false and look again on the next attempt.
      if ((await rating.count()) === 0 || !(await rating.isVisible())) {
        await page.mouse.wheel(0, 400);
        return false;
      }
      return true;
    },
    (shown) => shown,
  );
  // Visible in Playwright's sense does not mean inside the viewport, so the row is still brought
  // into view before screenshots and clicks.
  await rating.scrollIntoViewIfNeeded();
  await animationsSettled(page);
}

describe("a finished exam leaves the app and gets rated", () => {
  it.each(STUDENTS)(
    "Export downloads its PDF, and both thumbs open their modals ($name)",
    async ({ name, size, username, finished }) => {
      const page = await signedIn(username, size);
      await pushTo(page, `/exam-generation?referrer=askora&mockExamUuid=${finished}`);
      // One page is enough to know that the viewer has opened the exam. The long limit replaces
      // the one second expect.poll allows by default.
      await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
      const exportButton = page.getByRole("button", { name: "Export" });
      // Enabled once the exam's PDF has been saved on the device.
      await expect
        .poll(() => exportButton.getAttribute("aria-disabled"), { timeout: 30_000 })
        .toBeNull();
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-export-header-${name}`);
      await expectAccessible(page, `the finished exam with its export action on a ${name}`);
      // Promise.all builds its array in order, so the download listener exists before the click.
      // Awaiting the click first could let the event pass unheard.
      const [download] = await Promise.all([page.waitForEvent("download"), exportButton.click()]);
      expect(download.suggestedFilename()).toMatch(/\.pdf$/);
      await expectSeededPdf(download);

      await scrollToRating(page);
      await saveScreenshot(page, `mock-exam-rating-${name}`);
      await expectAccessible(page, `the rating row on a ${name}`);
      // Names match by substring and without regard to case by default, so without exact this
      // would also find "Not helpful".
      await page.getByRole("button", { name: "Helpful", exact: true }).click();
      await page.getByText("Thank you for your feedback!").waitFor();
      await page.getByText("You’re helping create a better place to learn!").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-positive-feedback-${name}`);
      await expectAccessible(page, `the thank-you modal on a ${name}`);
      // Several Close buttons can be present at once, and a click on an ambiguous locator throws.
      // The last one in DOM order belongs to the modal on top.
      await page.getByRole("button", { name: "Close" }).last().click();
      await page.getByText("Thank you for your feedback!").waitFor({ state: "detached" });
      expect(
        await page
          .getByRole("button", { name: "Helpful", exact: true })
          .getAttribute("aria-pressed"),
      ).toBe("true");

      // This starts with the exam already rated helpful, so it covers changing one's mind as well
      // as the negative feedback form.
      await page.getByRole("button", { name: "Not helpful" }).click();
      await page.getByText("Anything we can do better?").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-negative-feedback-${name}`);
      await expectAccessible(page, `the feedback modal on a ${name}`);
      await page.getByRole("textbox").fill("More questions on the Calvin cycle, please");
      await page.getByRole("button", { name: "Submit" }).click();
      await page.getByText("Anything we can do better?").waitFor({ state: "detached" });
      // Submitting must leave the student on the exam. The expected value has no query string
      // although one was pushed, so this compares the path alone.
      expect(await currentLocation(page)).toBe("/exam-generation");
      expect(
        await page.getByRole("button", { name: "Not helpful" }).getAttribute("aria-pressed"),
      ).toBe("true");
      expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
    },
  );
});

describe("an exam kept as a document", () => {
  it.each(STUDENTS)(
    "offers the document's export once the document has loaded ($name)",
    async ({ name, size, username, keptAsDocument }) => {
      const page = await signedIn(username, size);
      await pushTo(page, `/exam-generation?referrer=askora&mockExamUuid=${keptAsDocument}`);
      await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
      const exportButton = page.getByRole("button", { name: "Export" });
      await expect
        .poll(() => exportButton.getAttribute("aria-disabled"), { timeout: 30_000 })
        .toBeNull();
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-document-export-${name}`);
      await expectAccessible(page, `the exam kept as a document on a ${name}`);
      // The document's PDF, named by its title, rather than the device's copy of the exam.
      const [download] = await Promise.all([page.waitForEvent("download"), exportButton.click()]);
      // The bytes match the same seeded file as in the other suites, so the name is what tells
      // this export apart.
      expect(download.suggestedFilename()).toMatch(/^Trigonometry.*\.pdf$/);
      await expectSeededPdf(download);
      expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
    },
  );
});

describe("an exam the tutor answered with", () => {
  it.each(STUDENTS)(
    "arrives page by page, then downloads and can be reported from its options ($name)",
    async ({ name, size, username, generating }) => {
      const page = await signedIn(username, size);
      await pushTo(page, `/ai-chat/exam-attachment?mockExamUuid=${generating}&referrer=aiChat`);
      await page.getByRole("heading", { name: "French Revolution mock exam" }).waitFor();
      await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
      await saveScreenshot(page, `mock-exam-attachment-generating-${name}`);
      await expectAccessible(page, `the attachment page while the exam generates on a ${name}`);

      const options = page.getByRole("button", { name: "Options" });
      await options.click();
      // A locator looks its element up afresh on each use, so this one serves for the wait, the
      // polling and the check that the card has closed.
      const download = page.getByRole("button", { name: "Download" });
      await download.waitFor();
      await page.getByRole("button", { name: "Report" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-options-${name}`);
      await expectAccessible(page, `the options card on a ${name}`);
      // The card follows the same exam: Download opens once the generation has its PDF.
      await expect
        .poll(() => download.getAttribute("aria-disabled"), { timeout: 60_000 })
        .toBeNull();
      const [saved] = await Promise.all([page.waitForEvent("download"), download.click()]);
      // Downloading closes the card, which is why Options is pressed again before Report.
      await download.waitFor({ state: "detached" });
      expect(saved.suggestedFilename()).toMatch(/^mock-exam\.pdf/);
      await expectSeededPdf(saved);
      // Closing the card must leave the exam's pages in place behind it.
      expect(await pagesShown(page)).toBeGreaterThanOrEqual(1);

      await options.click();
      await page.getByRole("button", { name: "Report" }).click();
      await page.getByRole("heading", { name: "Report content" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-report-${name}`);
      await expectAccessible(page, `the report sheet over the attachment page on a ${name}`);
      expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
    },
  );
});
