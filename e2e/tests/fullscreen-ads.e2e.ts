/*
 * Drives the fullscreen partner ads in a real page: countdown and closing, the ads browser, two
 * ads in a row, the video ad and the lead sheet, each on a phone and a desktop. Every test gets
 * its page from `signedIn`, which stores configuration overrides before the app restarts, and then
 * opens the ad route with query parameters that pick the ads and often the countdown. The page is
 * kept in a shared variable so that the hook after each test can check it for uncaught errors.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

const IMAGE_AD = "c26c7d8e-9fa0-4b12-83c4-e5f6a7b8c9d7";
const VIDEO_AD = "d37d8e9f-a0b1-4c23-94d5-f6a7b8c9d0e8";
const COFFEE_AD = "e48e9fa0-b1c2-4d34-a5e6-a7b8c9d0e1f9";
const SURVEY_AD = "b7b1c2d3-e4f5-4a67-98b9-d0e1f2a3b4c2";

/** The lead events the page sent whose value holds the marker. */
async function leadEventsWith(page: Page, marker: string) {
  // The second callback decides when to stop waiting: finding the marker isn't enough, one of the
  // values must also hold a comma and a space, as the joined form fields do.
  return eventually(
    async () =>
      (await eventsOf(page)).filter((item) => item.event.value?.includes(marker) === true),
    (found) => found.some((item) => item.event.value?.includes(", ") === true),
  );
}

/**
 * Each test must assign its page here and not to a variable of its own, because the hook below
 * reads this one.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Signed in on this browser only, with the configuration values set as a tester's overrides. */
async function signedIn(screen: typeof PHONE | typeof DESKTOP, config: Record<string, unknown>) {
  const opened = await openPage("/", screen);
  await onboardingShown(opened);
  // The configuration is encoded twice, so the stored value is a JSON string that itself holds
  // JSON: `{ a: 1 }` becomes `"{\"a\":1}"`. The page must already be open, as local storage
  // belongs to its origin.
  await opened.evaluate(
    (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
    JSON.stringify(JSON.stringify(config)),
  );
  await signIn(opened, "lena.kraus");
  // The app has already started by now; the reload starts it again with the overrides and the
  // session in place.
  await opened.reload();
  await opened.getByRole("navigation", { name: "Main" }).waitFor();
  return opened;
}

const header = (on: Page) => on.getByRole("heading", { name: "Brimora partner" });
const closeControl = (on: Page) => on.getByRole("button", { name: "Close" }).first();
const closable = (on: Page) => on.locator('[data-closable="true"]').first();

describe("fullscreen partner ads", () => {
  it.each(SCREENS)(
    "on a %s, counts down, fades in the partner's modal and closes",
    async (name, screen) => {
      page = await signedIn(screen, { durationFullScreenProminentModal: 1 });
      await pushTo(page, "/fullscreen-ad?placement=testLab&durationOverride=2");
      await header(page).waitFor();
      await page.getByText("Find your internship").first().waitFor();
      // This has to run while the two seconds of `durationOverride` are still counting down;
      // afterwards the ad turns closable.
      expect(await page.locator('[data-closable="false"]').count()).toBe(1);
      await page.locator('[data-visible="true"]').waitFor();
      await page.getByText("Summer internships in mechanical engineering").waitFor();
      await closable(page).waitFor();
      await saveScreenshot(page, `fullscreen-ad-${name}`);
      await expectAccessible(page, `the fullscreen ad on a ${name}`);
      await closeControl(page).click();
      await header(page).waitFor({ state: "detached" });
    },
  );

  it.each(SCREENS)(
    "on a %s, opens the ads browser from the card and comes back to the ad",
    async (name, screen) => {
      page = await signedIn(screen, {});
      await pushTo(page, `/fullscreen-ad?placement=testLab&adUuidList=${IMAGE_AD}`);
      await header(page).waitFor();
      const card = page.getByRole("button", { name: "Nordlicht Engineering" });
      // The partner's picture draws and fades in, not only the card's dark ground.
      const picture = card.locator("img");
      // An image reports a natural width of 0 until its data has loaded, so this also keeps the
      // ratio below from being computed as 0 / 0.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await expect
        .poll(() => picture.evaluate((image) => getComputedStyle(image).opacity))
        .toBe("1");
      await animationsSettled(page);
      // The landscape picture shows whole: the card takes the picture's own shape.
      const pictureRatio = await picture.evaluate(
        (image: HTMLImageElement) => image.naturalWidth / image.naturalHeight,
      );
      const box = await card.boundingBox();
      expect(pictureRatio).toBeGreaterThan(1);
      // One decimal digit allows a difference below 0.05: for a picture ratio of 1.78, a card at
      // 1.80 passes and one at 1.84 fails.
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(pictureRatio, 1);
      await saveScreenshot(page, `fullscreen-ad-picture-${name}`);
      await card.click();
      await page
        .frameLocator('iframe[title$="/partners/nordlicht/internships"]')
        .getByRole("heading", { name: "Nordlicht internships" })
        .waitFor();
      // The location is compared as the route's pattern, with `:adUuid` unfilled, so the check
      // doesn't depend on which ad was opened.
      expect(await currentLocation(page)).toBe("/ads-in-app-browser/:adUuid");
      await saveScreenshot(page, `fullscreen-ad-browser-${name}`);
      await page.getByRole("button", { name: "Close" }).click();
      await header(page).waitFor();
      expect(await currentLocation(page)).toBe("/fullscreen-ad");
    },
  );

  it.each(SCREENS)("on a %s, shows two ads in a row", async (name, screen) => {
    page = await signedIn(screen, { showMultipleFullscreenAds: true });
    // The ids are separated by a comma, and their order is the order shown: the image ad is 1 / 2
    // and the coffee ad 2 / 2.
    await pushTo(
      page,
      `/fullscreen-ad?placement=testLab&durationOverride=0&adUuidList=${IMAGE_AD},${COFFEE_AD}`,
    );
    await page.getByRole("heading", { name: "Ad 1 / 2" }).waitFor();
    await closable(page).waitFor();
    await saveScreenshot(page, `fullscreen-ads-pager-${name}`);
    await expectAccessible(page, `the first of two ads on a ${name}`);
    // Closing the first ad leads on to the second; only closing the last one takes the header
    // away.
    await closeControl(page).click();
    await page.getByRole("heading", { name: "Ad 2 / 2" }).waitFor();
    await page.getByText("Kaffeerösterei Bohne").first().waitFor();
    await closable(page).waitFor();
    await closeControl(page).click();
    await page.getByRole("heading", { name: "Ad 2 / 2" }).waitFor({ state: "detached" });
  });

  it.each(SCREENS)(
    "on a %s, plays the video ad and allows the partner's modal once it ended",
    async (name, screen) => {
      page = await signedIn(screen, { durationFullScreenProminentModal: 1 });
      await pushTo(page, `/fullscreen-ad?placement=testLab&adUuidList=${VIDEO_AD}`);
      await header(page).waitFor();
      const video = page.locator(`video[data-video="video-${VIDEO_AD}"]`);
      await video.waitFor();
      // Until the element exists, `paused` is undefined and not false, so this waits for both the
      // element and the start of playback. Nothing clicks the video: it has to start by itself.
      await page.waitForFunction(
        (selector) =>
          (document.querySelector(selector) as HTMLVideoElement | null)?.paused === false,
        `video[data-video="video-${VIDEO_AD}"]`,
      );
      // Checked between the start and the end of playback, the only stretch in which the modal's
      // absence says anything.
      expect(await page.getByTestId("partner-ad-prominent-modal").count()).toBe(0);
      // The video plays through in real time, hence the longer limit of 60 seconds.
      await page.waitForFunction(
        (selector) => (document.querySelector(selector) as HTMLVideoElement | null)?.ended === true,
        `video[data-video="video-${VIDEO_AD}"]`,
        { timeout: 60_000 },
      );
      await page.locator('[data-visible="true"]').waitFor();
      await saveScreenshot(page, `fullscreen-ad-video-${name}`);
      await expectAccessible(page, `the video ad on a ${name}`);
    },
  );

  it.each(SCREENS)(
    "on a %s, opens the lead sheet, sends the lead and offers it no more",
    async (name, screen) => {
      page = await signedIn(screen, { showLeadGenGetMoreInfoAfter: 1 });
      const location = `/fullscreen-ad?placement=testLab&durationOverride=0&adUuidList=${SURVEY_AD}`;
      await pushTo(page, location);
      const sheet = page.getByRole("dialog", { name: "Hear from Nordlicht" });
      await sheet.waitFor();
      // Eight characters of a random UUID make the name unique to this run, as in `Lena phone
      // 1a2b3c4d`, so leads sent by the other screen size or by earlier runs don't match.
      const marker = `Lena ${name} ${crypto.randomUUID().slice(0, 8)}`;
      await sheet.getByLabel("👤 Your first and last name").fill(marker);
      await sheet.getByLabel("📧 Your E-mail").fill("lena.kraus@school.de");
      await saveScreenshot(page, `fullscreen-ad-lead-sheet-${name}`);
      await expectAccessible(page, `the lead sheet on a ${name}`);
      await sheet.getByRole("button", { name: "Yes, please write me 💬" }).click();
      await page.getByText("We will contact you!").waitFor();
      const events = await leadEventsWith(page, marker);
      // The value joins four fields with a comma and a space; only the name and the e-mail were
      // filled in, so the last two are empty and the text ends in separators.
      expect(events.map((item) => item.event.value)).toContain(
        `${marker}, lena.kraus@school.de, , `,
      );
      await closable(page).waitFor();
      await closeControl(page).click();
      await header(page).waitFor({ state: "detached" });
      await pushTo(page, location);
      // The card shows that the ad has loaded again; without this wait, a count of 0 could just
      // mean that the page was still empty.
      await page.getByRole("button", { name: "Nordlicht Engineering" }).waitFor();
      expect(await sheet.count()).toBe(0);
    },
  );
});
