/*
 * Walks one seeded pupil through longer paths in the career area, once on a phone with touch and
 * once on a desktop without. One path leads from the profile's entry card to the jobs, a job and a
 * partner; the other shows that a partner's ad gains its quick-apply panel after the lead form is
 * sent. The page is shared state: signedIn opens and stores it, and the hook after each test
 * checks it for uncaught errors and then closes it. Widths are measured along the way, so that
 * content stays within one column on a wide screen.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

/** A pupil with three partners whose seeded values show the jobs and the entry card; this file's own. */
const YLVA = "5e2c7a94-1f3b-4d86-a0e5-9b7c3d2f8a16";
const MEDICINE = "7160d9fd-4657-5abe-ad8b-043c853bd16f";
/** The interest area's partner ad, with its lead form, link and events. */
const AD = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";
/**
 * Name, size and whether the browser has touch; the name goes into the test titles and the
 * screenshot names.
 */
const SIZES = [
  ["phone", PHONE, true],
  ["desktop", DESKTOP, false],
] as const;
/**
 * The widest, in pixels, that the measured content may get. The partner's button gets half of it,
 * 400.
 */
const COLUMN = 800;

/**
 * Set by signedIn, so a test has to call that before anything else that uses the page.
 */
let page: Page;

afterEach(async () => {
  // Read before the pages are closed, while the test's own page is still there to ask.
  expect(uncaughtErrorsOf(page)).toEqual([]);
  await closeOpenPages();
});

async function signedIn(size: { width: number; height: number }, touch: boolean) {
  page = await openPage("/", { ...size, touch });
  await onboardingShown(page);
  await signInAs(page, YLVA);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
}

/** In whole pixels: a box the layout gives a column's width can come back a hair wider. */
async function widthOf(locator: Locator): Promise<number> {
  await locator.waitFor();
  // An element without a box counts as infinitely wide, so a check against an upper limit fails
  // instead of passing on nothing. A width of 800.02 is rounded to 800 and still fits the column.
  return Math.round((await locator.boundingBox())?.width ?? Number.POSITIVE_INFINITY);
}

describe("the career area", () => {
  it.each(SIZES)(
    "opens from the profile's entry card with its exclusive jobs, on a %s",
    async (name, size, touch) => {
      await signedIn(size, touch);
      await goTo(page, "/fun/profile");
      const entry = page.getByText("Find your career");
      await entry.waitFor();
      await entry.scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await saveScreenshot(page, `career-entry-${name}`);
      await expectAccessible(page, `the career entry on the profile on a ${name}`);

      await page.getByRole("button", { name: "Discover" }).click();
      const jobs = page.getByRole("heading", { name: "Exclusive Jobs" });
      await jobs.waitFor();
      expect(
        await widthOf(page.getByRole("region", { name: "Exclusive Jobs" })),
      ).toBeLessThanOrEqual(COLUMN);
      // The employer's logo comes from the backend's content host, not from the app.
      const logo = page.getByRole("img", { name: "Vodafone" }).first();
      await logo.scrollIntoViewIfNeeded();
      await expect
        .poll(() =>
          logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      expect(await logo.getAttribute("src")).toMatch(/\/files\/CAREER-PARTNER\/[^/]+\.webp$/);
      await animationsSettled(page);
      await saveScreenshot(page, `career-area-jobs-${name}`);
      await expectAccessible(page, `the career area with its jobs on a ${name}`);

      await page.getByText("B.Sc. Wirtschaftsinformatik (m/w/d)").first().click();
      const title = page
        .getByRole("heading", { level: 1, name: "B.Sc. Wirtschaftsinformatik (m/w/d)" })
        .last();
      // The last match is taken because pages opened earlier can stay in the document beneath the
      // newest one.
      expect(await widthOf(title)).toBeLessThanOrEqual(COLUMN);
      await animationsSettled(page);
      await saveScreenshot(page, `career-job-${name}`);
      await expectAccessible(page, `a job on a ${name}`);

      await pushTo(
        page,
        "/career-partner/7190079f-a7fa-55f8-b85a-df65fad5f5ed?referrer=careerArea",
      );
      const visit = page.getByRole("button", { name: "Visit website" });
      expect(await widthOf(visit)).toBeLessThanOrEqual(COLUMN / 2);
      await animationsSettled(page);
      await saveScreenshot(page, `career-journey-partner-${name}`);
      await expectAccessible(page, `a partner on a ${name}`);
    },
  );

  it.each(SIZES)(
    "opens a partner's page without its quick-apply panel until its lead form is filled in, on a %s",
    async (name, size, touch) => {
      await signedIn(size, touch);
      const interest = `/career-area/career-interest/${MEDICINE}?careerInterestAreaType=medical`;
      // Runs twice in the test, each time stacking new pages above the old ones, which is why its
      // locators take the last match. It returns once the ad's frame is attached.
      const openAd = async () => {
        await pushTo(page, interest);
        await page.getByRole("heading", { name: "Job Opportunities in Medicine" }).last().waitFor();
        await page.getByRole("button", { name: "Nordlicht Engineering" }).last().click();
        await expect.poll(() => currentLocation(page)).toBe("/ads-in-app-browser/:adUuid");
        await page.locator("iframe").last().waitFor();
      };
      // Locators are looked up anew at each use, so these two serve both before the form is sent,
      // when they must find nothing, and after it.
      const sheet = page.getByRole("dialog", { name: "Apply for a summer internship" });
      const panel = page.locator('[data-part="quick-apply-panel"]');

      // The lead form comes first, and it is the ad's to ask, not the partner's page's.
      await openAd();
      await animationsSettled(page);
      // Counts do not wait, so they are taken after the animations have settled and a late sheet
      // or panel would have shown.
      expect(await sheet.count()).toBe(0);
      expect(await panel.count()).toBe(0);

      await pushTo(page, `/fullscreen-ad?placement=testLab&durationOverride=0&adUuidList=${AD}`);
      await sheet.getByLabel("Your average grade").fill("2.1");
      await sheet.getByRole("checkbox", { name: /I accept the terms/ }).click();
      await animationsSettled(page);
      await saveScreenshot(page, `career-lead-form-${name}`);
      await expectAccessible(page, `the lead form over a partner's ad on a ${name}`);
      await sheet.getByRole("button", { name: "Yes, please write me 💬" }).click();
      // The confirmation shows that the form went through; opening the ad before that could still
      // find it without its panel.
      await page.getByText("We will contact you!").waitFor();

      await openAd();
      await panel.getByRole("button", { name: "See all internships" }).waitFor();
      await panel.getByText("Upcoming events").waitFor();
      // The form was answered, so the ad must not ask a second time.
      expect(await sheet.count()).toBe(0);
      await animationsSettled(page);
      await saveScreenshot(page, `career-quick-apply-${name}`);
      await expectAccessible(page, `the quick-apply panel on a ${name}`);
    },
  );
});
