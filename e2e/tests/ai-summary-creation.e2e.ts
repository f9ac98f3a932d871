/*
 * Makes AI summaries from a PDF in the browser and follows them to the saved document, for a
 * student who tags a course, a pupil who leaves midway and a stream that breaks. Each test signs
 * in, then tells the backend through pace how slowly the next stream should run and how it should
 * end. The upload, the generate button and the preview follow in that order. The pace has to be
 * set before the tap that starts an attempt, since the states a test wants to see exist only while
 * the stream is slow enough.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * Resolved against this module's own address, so the path holds from any working directory.
 * setFiles needs a file system path, not a URL.
 */
const PDF = fileURLToPath(new URL("../fixtures/photosynthesis-notes.pdf", import.meta.url));

/**
 * Sets how the backend streams summaries. The request is sent by the test, not by the app, and the
 * status check makes a refused setting fail here rather than later as a puzzling timeout.
 */
async function pace(page: Page, body: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${backendUrl()}test/generation`, { data: body });
  expect(answer.status()).toBe(204);
}

async function signedIn(
  username: string,
  size: { width: number; height: number },
  config: Record<string, string> = {},
) {
  // Order matters: the config is scoped before the sign-in, and the reload then starts the app
  // signed in with it. The main navigation is the sign that this start is done.
  const page = await openPage("/", size);
  await scopeRemoteConfig(page, config);
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

async function pickFiles(
  page: Page,
  files: string[],
  from: "Files" | "Photo Library" = "Files",
): Promise<void> {
  await page.getByRole("button", { name: "Upload Files" }).click();
  await page.getByText("Choose upload type").waitFor();
  // The event fires during the click below. Waiting for it only after the click could miss it.
  const chooser = page.waitForEvent("filechooser");
  // Without the exact match "Files" would also find the "Upload Files" button.
  await page.getByRole("button", { name: from, exact: true }).click();
  await (await chooser).setFiles(files);
}

describe("making an AI summary", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "a student adds files, tags a course and reads the streamed summary (%s)",
    async (name, size) => {
      const page = await signedIn("hugo.marsh", size);
      // The first text comes after the courses step, so the progress page moves on by itself.
      await pace(page, { firstChunkDelayMs: 4000, chunkDelayMs: 150, outcome: "complete" });
      await pushTo(page, "/ai-summary-creation");
      await page.getByRole("heading", { name: "Summary Creation" }).waitFor();
      const generate = page.getByRole("button", { name: "Generate Summary" });
      // The button is marked through aria-disabled, and the attribute is absent when it can be
      // used. That is why the later checks expect null and not "false".
      expect(await generate.getAttribute("aria-disabled")).toBe("true");
      await saveScreenshot(page, `ai-summary-upload-empty-${name}`);
      await expectAccessible(page, `the empty upload step on a ${name}`);

      await pickFiles(page, [PDF]);
      // Matches "1 page" as well as "12 pages". The count in the file's row shows that the upload
      // has been taken in.
      await page
        .getByText(/\d+ pages?$/)
        .first()
        .waitFor();
      await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
      await saveScreenshot(page, `ai-summary-upload-files-${name}`);
      await expectAccessible(page, `the upload step with a file on a ${name}`);

      await generate.click();
      await page
        .getByText("While we prepare to generate for you, tell us about this content")
        .waitFor();
      // The step cannot be confirmed without a choice: the button comes on only after a course has
      // been tapped.
      const addStudy = page.getByRole("button", { name: "Add Study" });
      expect(await addStudy.getAttribute("aria-disabled")).toBe("true");
      await saveScreenshot(page, `ai-summary-courses-${name}`);
      await expectAccessible(page, `the courses step on a ${name}`);
      await page.getByText("Classical Mechanics").click();
      await expect.poll(() => addStudy.getAttribute("aria-disabled")).toBeNull();
      await addStudy.click();

      // The limit has to cover the held-back first text and the paced rest. With 20 further pieces
      // that would be 4000 + 20 × 150 = 7000 ms, well inside 30 seconds.
      await page.getByRole("heading", { name: "Preview" }).waitFor({ timeout: 30_000 });
      await page
        .getByText("AI Summary is successfully saved in library")
        .waitFor({ timeout: 30_000 });
      await page.getByText(/^Saved in/).waitFor();
      await saveScreenshot(page, `ai-summary-preview-done-${name}`);
      // The saved toast fades in: checked once it has settled.
      await expect
        .poll(async () =>
          expectAccessible(page, `the completed preview on a ${name}`).then(
            () => true,
            () => false,
          ),
        )
        .toBe(true);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("a pupil passes the courses step; leaving while it streams lets it finish in the background", async () => {
    // The feedback question after "Yes, cancel" depends on this switch, which the other tests do
    // not set.
    const page = await signedIn("pia.lorenz", PHONE, { showAiSummaryFeedbackDialog: "true" });
    // The text starts early and then trickles, so the summary is still streaming while the test
    // looks at the preview and goes through the dialogs.
    await pace(page, { firstChunkDelayMs: 300, chunkDelayMs: 400, outcome: "complete" });
    // Puts the library beneath the creation page. The last location check expects to land there.
    await pushTo(page, "/library");
    await pushTo(page, "/ai-summary-creation");
    await page.getByRole("heading", { name: "Summary Creation" }).waitFor();
    await pickFiles(page, [PDF]);
    const generate = page.getByRole("button", { name: "Generate Summary" });
    await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
    await generate.click();
    await page.getByRole("heading", { name: "Preview" }).waitFor({ timeout: 30_000 });
    // The step was built on its way past, but never shown.
    expect(await page.getByText("While we prepare to generate for you").isVisible()).toBe(false);
    await page.getByText("Summary will be automatically saved to library once ready").waitFor();
    await saveScreenshot(page, "ai-summary-preview-streaming-phone");
    await expectAccessible(page, "the streaming preview on a phone");

    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByText("Are you sure you want to leave?").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "ai-summary-cancel-dialog-phone");
    await page.getByRole("button", { name: "Yes, cancel" }).click();
    // The feedback question follows the first dialog. Waiting until that one is gone keeps the two
    // from being mixed up in the next picture.
    await page.getByText("Are you sure you want to leave?").waitFor({ state: "detached" });
    // The checkboxes belong to the feedback question, so the first one marks that it is open.
    await page.getByRole("checkbox").first().waitFor();
    await saveScreenshot(page, "ai-summary-feedback-dialog-phone");
    // Closing the question counts as an answer: the summary goes on in the background.
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByText("Summary will be ready soon").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "ai-summary-reminder-phone");
    await expectAccessible(page, "the reminder dialog on a phone");
    await page.getByRole("button", { name: "Close" }).first().click();
    // Compared with toContain, so a location that carries more than the bare path also passes.
    await expect.poll(() => currentLocation(page)).toContain("/library");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("a planned broken stream shows the failure box, and retry completes", async () => {
    const page = await signedIn("pia.lorenz", PHONE);
    // Some text arrives before the connection breaks, so the failed preview is not empty. The
    // retry can complete because a second pace call replaces this outcome first.
    await pace(page, { firstChunkDelayMs: 200, chunkDelayMs: 100, outcome: "brokenConnection" });
    await pushTo(page, "/ai-summary-creation");
    await pickFiles(page, [PDF]);
    const generate = page.getByRole("button", { name: "Generate Summary" });
    await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
    await generate.click();
    await page.getByText("Failed to generate summary").waitFor({ timeout: 30_000 });
    await saveScreenshot(page, "ai-summary-preview-failed-phone");
    await expectAccessible(page, "the failed preview on a phone");
    // The new attempt's first text is held back, so the emptied preview can be seen.
    await pace(page, { firstChunkDelayMs: 5000, outcome: "complete" });
    await page.getByRole("button", { name: "Try again" }).click();
    // The failure box has to go before the waiting state is checked, which shows that the tap
    // started a new attempt.
    await page.getByText("Failed to generate summary").waitFor({ state: "detached" });
    // The failed attempt's text is gone: the preview waits for the new one.
    await page
      .getByRole("status", { name: "Summary will be automatically saved to library once ready" })
      .waitFor();
    // The text stands as long as the summary is being made, so a count of 0 marks the end. It was
    // seen just above, so the 0 cannot come from a moment before it appeared.
    await expect
      .poll(
        () => page.getByText("Summary will be automatically saved to library once ready").count(),
        {
          timeout: 30_000,
        },
      )
      .toBe(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
