import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { likeAfterTouchScroll } from "../support/document-reading";
import { signInThroughTheScreens } from "../support/onboarding";

// The app as `npm start` serves it: from its sources, in React's development build, which mounts
// every effect twice. It has no test door, so each journey goes through the screens.
const DEV = { site: "dev-app" } as const;
const SCREENS = [
  ["phone", { ...DEV, ...PHONE }],
  ["desktop", { ...DEV, width: 1280, height: 800 }],
] as const;
/** The reader's own public documents: more than one page of the profile's grid. */
const OWN_PUBLIC_QUIBS = 25;
const VIDEO = "7af7e8e2-6a91-5c5c-aa6c-c2d29f30beef";
const IMAGES = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
/** A public document with seeded comments, one of them answered. */
const COMMENTED = "7189e44d-a93a-586b-8727-65b02c0c7209";
const ANSWERED = "Completing the square finally clicked";
// The first start compiles the app's modules on demand, which on a busy machine takes a while,
// and a test may meet several screens compiled for the first time.
const FIRST_START_MS = 90_000;
const DEV_SERVER_TEST_MS = 4 * FIRST_START_MS;
const PHOTO = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));

async function signedIn(page: Page): Promise<void> {
  await signInThroughTheScreens(page, "lena.kraus@example.com", FIRST_START_MS);
  await page
    .getByRole("navigation", { name: MAIN_NAVIGATION })
    .waitFor({ timeout: FIRST_START_MS });
}

/** Opens a document as a link typed into the address bar does: the app starts anew on it. */
async function openByLink(page: Page, uuid: string): Promise<void> {
  await page.goto(new URL(`/quibs/${uuid}?referrer=search`, page.url()).toString());
}

describe("the app under npm start", { timeout: DEV_SERVER_TEST_MS }, () => {
  it.each(SCREENS)(
    "on a %s: signs in through the screens and plays a video",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await signedIn(page);
      await saveScreenshot(page, `development-server-signed-in-${name}`);
      await expectAccessible(page, `the main page under npm start on a ${name}`);
      await openByLink(page, VIDEO);
      await page.getByRole("button", { name: "Pause" }).waitFor({ timeout: FIRST_START_MS });
      const source = await page.locator("video").getAttribute("src");
      expect(source).toMatch(/titration\.webm$/);
      await saveScreenshot(page, `development-server-video-${name}`);
      await expectAccessible(page, `the video under npm start on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("gives the first press after a touch scroll to the menu's Like", async () => {
    const page = await openPage("/", DEV);
    await signedIn(page);
    await openByLink(page, IMAGES);
    await page.getByRole("img", { name: "1/5" }).waitFor({ timeout: FIRST_START_MS });
    await likeAfterTouchScroll(page);
    await expectAccessible(page, "a document liked after a touch scroll under npm start");
    await page.getByRole("button", { name: /Like$/ }).click();
  });

  it("shows every document of the own profile, page after page", async () => {
    const page = await openPage("/", DEV);
    await signedIn(page);
    await page
      .getByRole("navigation", { name: MAIN_NAVIGATION })
      .getByRole("button", { name: "Profile" })
      .click();
    const cards = page.getByRole("tabpanel", { name: "quibs" }).locator("[data-part=card-box]");
    // Every seeded document, page after page; files running beside this one may add more.
    await expect
      .poll(() => cards.count(), { timeout: FIRST_START_MS })
      .toBeGreaterThanOrEqual(OWN_PUBLIC_QUIBS);
    expect(await page.getByText("Data could not be loaded.").count()).toBe(0);
    await saveScreenshot(page, "development-server-profile-grid");
    await expectAccessible(page, "the own profile under npm start");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SCREENS)("on a %s: thanks for a sent report", async (name, screen) => {
    const page = await openPage("/", screen);
    await signedIn(page);
    await openByLink(page, COMMENTED);
    await page.getByRole("button", { name: /Comments$/ }).click({ timeout: FIRST_START_MS });
    const answered = page.getByRole("article").filter({ hasText: ANSWERED });
    await answered.getByText(ANSWERED).click({ button: "right" });
    await page.getByRole("menuitem", { name: "Report comment" }).click();
    await page.getByRole("heading", { name: "Report comment" }).waitFor();
    // The reasons arrive after the sheet opens; until then its only tick is the confirmation.
    await page.getByRole("checkbox", { name: "Insulting or hateful" }).click();
    await page.getByPlaceholder("Write here why").fill("This comment insults other readers.");
    await page.getByRole("checkbox", { name: /I confirm/ }).click();
    await page.getByRole("button", { name: "Submit Report" }).click();
    await page.getByText("Thank you for your message.", { exact: false }).waitFor();
    await saveScreenshot(page, `development-server-report-thanks-${name}`);
    await expectAccessible(page, `the thanks for a report under npm start on a ${name}`);
  });

  it.each(SCREENS)(
    "on a %s: tells a locked account why it cannot sign in",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await signInThroughTheScreens(page, "jonas.berg@example.com", FIRST_START_MS);
      await page
        .getByText(
          "Ooops - you've tried to login too many times. Come back in 1 hour and try again!",
        )
        .first()
        .waitFor();
      await saveScreenshot(page, `development-server-locked-account-${name}`);
      await expectAccessible(page, `the locked account under npm start on a ${name}`);
    },
  );
  it.each(SCREENS)("on a %s: shows the picked photo in the scan's crop", async (name, screen) => {
    const page = await openPage("/", screen);
    // A student of this test alone; the crop is left without sending anything.
    await signInThroughTheScreens(page, "runa.becker@example.com", FIRST_START_MS);
    await page
      .getByRole("navigation", { name: MAIN_NAVIGATION })
      .waitFor({ timeout: FIRST_START_MS });
    await page
      .getByRole("navigation", { name: MAIN_NAVIGATION })
      .getByRole("button", { name: "Virel" })
      .click();
    await page.getByRole("button", { name: "Scan homework" }).click({ timeout: FIRST_START_MS });
    const chooser = page.waitForEvent("filechooser");
    await page
      .getByRole("button", { name: "Choose from gallery" })
      .click({ timeout: FIRST_START_MS });
    await (await chooser).setFiles(PHOTO);
    const picture = page.locator('[data-part="crop-picture"]');
    await picture.waitFor({ timeout: FIRST_START_MS });
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await saveScreenshot(page, `development-server-scan-crop-${name}`);
    await expectAccessible(page, `the scan's crop under npm start on a ${name}`);
  });
});
