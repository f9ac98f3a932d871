/*
 * Goes through making a mock exam from a PDF, a photo or typed text, and through the ways it can
 * end: saved in a folder, left midway, refused for poor material, or failed by the backend. A last
 * test opens an exam that is already finished. The shared helper fills the input step and hands
 * back the enabled Generate button unpressed, which leaves a test room to plan the backend's
 * outcome first. Tests that generate use accounts of their own, because outcomes are planned by
 * username and new exams land in that user's library.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const PDF = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
/** Chloe's finished exam of the seed. */
const SEEDED_EXAM = "6f1c2b9e-4d7a-4e38-9b15-3a8c7e2d5f61";
const GENERATOR = "/exam-generation?referrer=home";
/**
 * Shown while the exam is still being generated; the tests take it as the sign that the progress
 * page has given way to the viewer.
 */
const SAVING = "Mock exam will be automatically saved to library once ready.";
/**
 * Matches the PDF fixture's file name without its extension, lecture-notes.pdf, so renaming the
 * fixture means changing this too.
 */
const GENERATED_TITLE = "Mock exam: lecture-notes";

/**
 * The reload after signing in starts the app again as that user; the Main navigation marks it
 * ready for pushed routes.
 */
async function signedIn(username: string, size: { width: number; height: number }) {
  const page = await openPage("/", size);
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** Plans how this user's next exam generation ends; no other test's user is touched. */
async function planOutcome(page: Page, username: string, outcome: string): Promise<void> {
  // Goes straight to the backend's test endpoint, past the app's interface. Checking for 204 makes
  // a failed setup stop here, not later in a wait for an error modal that never comes.
  const answer = await page.request.post(`${backendUrl()}test/generation`, {
    data: { username, outcome },
  });
  expect(answer.status()).toBe(204);
}

async function pickFiles(page: Page, files: string[], from: "Files" | "Photo Library") {
  await page.getByRole("button", { name: "Upload Files" }).click();
  await page.getByText("Choose upload type").waitFor();
  // Deliberately not awaited yet: the chooser event fires during the click below, so the listener
  // has to be in place before it.
  const chooser = page.waitForEvent("filechooser");
  // Without exact, "Files" would also match the "Upload Files" button.
  await page.getByRole("button", { name: from, exact: true }).click();
  await (await chooser).setFiles(files);
}

/**
 * Returns a locator, not a fixed element, so callers can go on using it while the input step is
 * redrawn as materials come in.
 */
async function openGenerator(page: Page) {
  await pushTo(page, GENERATOR);
  await page.getByRole("heading", { name: "Create mock exam" }).waitFor();
  await page.getByText("Upload your notes, past mock exams, or any study materials").waitFor();
  return page.getByRole("button", { name: "Generate" });
}

async function generateFrom(page: Page, files: { pdf?: string; photo?: string; text?: string }) {
  const generate = await openGenerator(page);
  // With no material Generate must be off; this gives meaning to the later check that it has come
  // on.
  expect(await generate.getAttribute("aria-disabled")).toBe("true");
  if (files.pdf !== undefined) {
    await pickFiles(page, [files.pdf], "Files");
    // Waits for a label ending in a page count, such as "1 page" or "12 pages", before the next
    // material is added. The text may match more than one element, hence first.
    await page
      .getByText(/\d+ pages?$/)
      .first()
      .waitFor();
  }
  if (files.photo !== undefined) {
    await pickFiles(page, [files.photo], "Photo Library");
  }
  if (files.text !== undefined) {
    await page.getByRole("button", { name: "Text", exact: true }).click();
    await page.getByRole("heading", { name: "Add text" }).waitFor();
    await page.getByRole("textbox").fill(files.text);
    await page.getByRole("button", { name: "Save" }).click();
    // The sheet has to be gone before the caller can press Generate on the page beneath it.
    await page.getByRole("heading", { name: "Add text" }).waitFor({ state: "detached" });
  }
  await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
  return generate;
}

/** Pages shown by the viewer, named "1/3", "2/3"… as they arrive. */
const pagesShown = (page: Page) => page.getByRole("img", { name: /^\d+\/\d+$/ }).count();

/** Whether the viewer's folder line shows less than its whole text. */
const folderLineClipped = (page: Page) =>
  page
    .locator('[data-part="exam-folder-block"]')
    .evaluate((block) => block.scrollHeight > block.clientHeight);

describe("making a mock exam", () => {
  it.each([
    ["phone", PHONE, "ella.koch"],
    ["desktop", DESKTOP, "ruby.wright"],
  ])(
    "a student adds a PDF and a photo and watches the exam arrive (%s)",
    async (name, size, username) => {
      const page = await signedIn(username, size);
      // Puts the library beneath the generator before the input step is opened.
      await pushTo(page, "/library");
      const generate = await generateFrom(page, { pdf: PDF, photo: PICTURE });
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-input-${name}`);
      await expectAccessible(page, `the input step with two materials on a ${name}`);

      await generate.click();
      await page.getByText("Creating your Exam").waitFor();
      await saveScreenshot(page, `mock-exam-progress-${name}`);
      await expectAccessible(page, `the progress page on a ${name}`);

      await page.getByText(SAVING).waitFor({ timeout: 30_000 });
      // At phone width the line wraps; it must show whole.
      await expect.poll(() => folderLineClipped(page)).toBe(false);
      await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
      await saveScreenshot(page, `mock-exam-viewer-generating-${name}`);
      await expectAccessible(page, `the viewer while the exam generates on a ${name}`);
      // The first page only proves that the viewer has begun. Two is the number at which the
      // placeholders are expected to go, so the check below must not run earlier.
      await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
      // The shimmering placeholders go once two pages are there.
      await expect.poll(() => page.locator('[data-part="exam-page-placeholder"]').count()).toBe(0);

      // The toast goes away by itself, so it is awaited before the text that stays.
      await page.getByText("We save your mock exam in Exam folder.").waitFor({ timeout: 30_000 });
      await page.getByText(/^Saved in/).waitFor();
      // The folder line now carries the saved text in place of the saving notice, so its fit is
      // measured again. It counts as clipped when its content is taller than its box, for example
      // 40 pixels of text in a box of 20.
      await expect.poll(() => folderLineClipped(page)).toBe(false);
      await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
      await saveScreenshot(page, `mock-exam-viewer-done-${name}`);
      // The accessibility check rejects when it finds a problem. Turning that into false makes it
      // one more attempt, so a passing state of the page does not fail the test at first look.
      await expect
        .poll(async () =>
          expectAccessible(page, `the finished exam on a ${name}`).then(
            () => true,
            () => false,
          ),
        )
        .toBe(true);
      await page.getByRole("button", { name: "See it now!" }).click();
      await expect.poll(() => currentLocation(page)).toContain("/folder");
      // The title may appear more than once on the folder page, so any count above zero will do.
      await expect
        .poll(() => page.getByText(GENERATED_TITLE).count(), { timeout: 30_000 })
        .toBeGreaterThan(0);
      await saveScreenshot(page, `mock-exam-folder-${name}`);
      expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
    },
  );

  it("leaving while it generates asks first, and the exam still reaches the library", async () => {
    const page = await signedIn("isla.campbell", PHONE);
    // The library is pushed first so that leaving the generator has a page to return to; the
    // location check after the feedback dialog relies on it.
    await pushTo(page, "/library");
    const generate = await generateFrom(page, { pdf: PDF });
    await generate.click();
    await page.getByText(SAVING).waitFor({ timeout: 30_000 });
    await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);

    await page.getByRole("button", { name: "Go back" }).click();
    const dialog = page.getByText("You can find the Mock exam later in your library");
    await dialog.waitFor();
    await saveScreenshot(page, "mock-exam-leave-dialog-phone");
    await expectAccessible(page, "the leave dialog on a phone");
    // Closing the dialog is the answer "stay": the generator must still be the current page
    // afterwards.
    await page.getByRole("button", { name: "Close" }).last().click();
    await dialog.waitFor({ state: "detached" });
    expect(await currentLocation(page)).toBe("/exam-generation");

    // The second attempt confirms. Leaving then brings up a feedback dialog, recognised by its
    // checkboxes, and closing that one unanswered completes the way back to the library.
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("button", { name: "Leave" }).click();
    await page.getByRole("checkbox").first().waitFor();
    await saveScreenshot(page, "mock-exam-feedback-dialog-phone");
    await page.getByRole("button", { name: "Close" }).last().click();
    await expect.poll(() => currentLocation(page)).toContain("/library");

    await page.getByRole("button", { name: "Exam", exact: true }).click();
    // The student left before the exam was seen to finish, so up to a minute is allowed for it to
    // turn up.
    await expect
      .poll(() => page.getByText(GENERATED_TITLE).count(), { timeout: 60_000 })
      .toBeGreaterThan(0);
    await saveScreenshot(page, "mock-exam-in-library-phone");
    expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
  });

  it("material too poor for an exam shows the tips, and retry keeps the materials", async () => {
    const page = await signedIn("grace.evans", PHONE);
    await pushTo(page, "/library");
    // Two letters are enough to enable Generate, so the refusal comes after the click and not from
    // the input step.
    const generate = await generateFrom(page, { text: "ab" });
    await generate.click();
    await page.getByText("Oops! Something went wrong").waitFor({ timeout: 30_000 });
    await page.getByText("• Match your title to your conten").waitFor();
    await saveScreenshot(page, "mock-exam-tips-modal-phone");
    await expectAccessible(page, "the tips modal on a phone");
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByText("Oops! Something went wrong").waitFor({ state: "detached" });
    // Nothing was added since the refusal, and Generate is off without materials, so finding it
    // enabled shows that the text "ab" was kept.
    await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
    expect(await currentLocation(page)).toBe("/exam-generation");
    expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
  });

  it("a failing backend shows the connection error, and closing it closes the generator", async () => {
    const page = await signedIn("amara.okafor", DESKTOP);
    await pushTo(page, "/library");
    const generate = await generateFrom(page, { photo: PICTURE });
    // The plan covers the next generation only, so it is set after the form is filled and before
    // Generate is pressed.
    await planOutcome(page, "amara.okafor", "serverError");
    await generate.click();
    await page.getByText("Connection Error").waitFor({ timeout: 30_000 });
    await saveScreenshot(page, "mock-exam-connection-error-desktop");
    await expectAccessible(page, "the connection-error modal on a desktop");
    // Unlike the retry on the tips modal, closing this error ends the attempt and returns to the
    // library pushed earlier.
    await page.getByRole("button", { name: "Close" }).last().click();
    await expect.poll(() => currentLocation(page)).toContain("/library");
    expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("a finished exam opened from the tutor shows at once (%s)", async (name, size) => {
    // Both sizes can share one account here because the test only opens a seeded exam and
    // generates nothing.
    const page = await signedIn("chloe.martin", size);
    // The saved-in-folder toast shows for the finished exam too, and may come and go while the
    // pages are still being looked for: watched from the start, checked once it has gone.
    const toast = page.getByText("We save your mock exam in Exam folder.");
    // The minute counts from here, not from the line that awaits it, so it has to outlast the
    // navigation and the page poll of up to 30 seconds.
    const toastShown = toast.waitFor({ timeout: 60_000 });
    await pushTo(page, `/exam-generation?referrer=askora&mockExamUuid=${SEEDED_EXAM}`);
    await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
    await page.getByText(/^Saved in/).waitFor();
    // No input step may appear on the way: the exam's id in the route leads straight to the
    // viewer.
    expect(await page.getByRole("heading", { name: "Create mock exam" }).count()).toBe(0);
    await toastShown;
    // Waits for the toast to go, so that it does not cover the viewer in the screenshot.
    await toast.waitFor({ state: "detached", timeout: 30_000 });
    await saveScreenshot(page, `mock-exam-seeded-viewer-${name}`);
    await expectAccessible(page, `the seeded exam's viewer on a ${name}`);
    expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
  });
});
