/*
 * Opens three seeded documents by their ids, at phone and desktop size, and checks that their
 * content is about photosynthesis. The reader signs in once per size, and the documents are then
 * pushed one after another on the same page. Each kind is judged by different evidence: the
 * address of the fetched PDF, the JSON record with its page image, and the source of the video
 * element.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signInAndReload } from "../support/test-door";

// A reader no other file signs in; she only reads.
const READER = "jorun.vik";
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
const LIGHT_AND_DARK = "533725a9-1fe6-5153-8c84-a330de6d8a49";
const FLASH_REVIEW = "e1d63b9e-3326-40e8-9243-f86e6e570ecf";
const IN_A_VIDEO = "707b64c9-e1ab-5adc-b40c-34da27280efb";

/**
 * Returns once the document menu is there, which suits documents with pages; the video is
 * therefore pushed directly.
 */
async function openDocument(page: Page, uuid: string): Promise<void> {
  await pushTo(page, `/quibs/${uuid}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
}

describe("the seeded photosynthesis documents", () => {
  it.each(SCREENS)("on a %s: show photosynthesis, as their titles say", async (name, screen) => {
    const page = await openPage("/", screen);
    await onboardingShown(page);
    await signInAndReload(page, READER);

    // Listening starts before the document is opened, because the PDF may be requested before the
    // menu appears.
    const pdf = page.waitForResponse((answer) => answer.url().endsWith(".pdf"));
    await openDocument(page, LIGHT_AND_DARK);
    expect(new URL((await pdf).url()).pathname).toBe("/files/quibs/photosynthesis.pdf");
    await animationsSettled(page);
    await saveScreenshot(page, `seeded-light-and-dark-${name}`);

    // Only the path is compared, so a query string on the request does not matter, and the id
    // keeps responses for other documents from matching.
    const record = page.waitForResponse((answer) =>
      new URL(answer.url()).pathname.endsWith(`/quibs/${FLASH_REVIEW}`),
    );
    await openDocument(page, FLASH_REVIEW);
    const flashReview = (await (await record).json()) as {
      subjects: { name: string }[];
      keywords: { word: string }[];
      quibDocumentPages: { imageUrl: string }[];
    };
    // The subjects must be exactly this list, while the keywords below may hold others beside the
    // expected one.
    expect(flashReview.subjects.map((subject) => subject.name)).toEqual(["Biology"]);
    expect(flashReview.keywords.map((keyword) => keyword.word)).toContain("chlorophyll");
    // With no pages the optional index gives undefined, which fails the match rather than throwing
    // on the property.
    expect(flashReview.quibDocumentPages[0]?.imageUrl).toMatch(/photosynthesis-page-1\.png$/);
    await page.getByRole("img", { name: /^1\/3$/ }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `seeded-flash-review-${name}`);

    // A video has no pages, so no menu over them.
    await pushTo(page, `/quibs/${IN_A_VIDEO}?referrer=search`);
    // Polled because the video element may appear, or get its source, some time after the push.
    await expect
      .poll(() => page.locator("video").getAttribute("src"))
      .toMatch(/photosynthesis-leaf\.webm$/);
    await saveScreenshot(page, `seeded-photosynthesis-video-${name}`);
  });
});
