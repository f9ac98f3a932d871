/*
 * Covers the browser that shows partner ads inside the app, and the job picker behind the testers'
 * shortcuts. openAs prepares the device, signs in and pushes the route under test, so a test
 * begins on the page it is about. The ad tests then check what surrounds the partner's page: the
 * quick-apply panel with its calendar button, the time the close control is held, and the refusal
 * of an address that is a script. Reminders are read back from the backend through
 * scheduledReminders.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * The name fills the test title and the screenshot's file name, and the size opens the page.
 */
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

const MEDICINE = "7160d9fd-4657-5abe-ad8b-043c853bd16f";
const NORDLICHT_AD = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";

async function openAs(
  username: string,
  location: string,
  screen: typeof PHONE | typeof DESKTOP,
  leadFormDoneFor: readonly string[] = [],
  config: Readonly<Record<string, unknown>> = {},
) {
  const page = await openPage("/", screen);
  await onboardingShown(page);
  // The lead form comes before the panel: the ad's form counts as filled in on this device.
  await page.evaluate(
    ([ads, overrides]) => {
      localStorage.setItem("CapacitorStorage.b2bkeysleadGenFeedbackProvidedAds", ads);
      // The ad list above is encoded once, the overrides twice: { a: 3 } is stored as "{\"a\":3}"
      // with its outer quotes. With the defaults, an empty list and an encoded empty object are
      // written.
      localStorage.setItem("CapacitorStorage.appConfigOverrides", overrides);
    },
    [JSON.stringify(leadFormDoneFor), JSON.stringify(JSON.stringify(config))] as const,
  );
  await signIn(page, username);
  // The session and both stored values are in place by now, so the app starts with them. The route
  // is pushed only after the navigation shows, when the app is ready to take it.
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  await pushTo(page, location);
  return page;
}

/**
 * The test does not read these fields by name; it compares whole entries, so they appear in the
 * output when a reminder was scheduled unexpectedly.
 */
interface Scheduled {
  readonly adsAssetAttachmentEventUuid?: string;
  readonly adsAssetUuid?: string;
  readonly userUuid?: string;
}

async function scheduledReminders(): Promise<readonly Scheduled[]> {
  const answer = await fetch(`${backendUrl()}test/push-notifications/scheduled`);
  return ((await answer.json()) as { scheduled: Scheduled[] }).scheduled;
}

async function partnerPageShown(page: Page): Promise<void> {
  // The frame is found by the end of its title, which holds the partner page's path, so the
  // backend's host and port in front of it may vary. Waiting for the heading inside shows that the
  // partner's page itself has loaded.
  await page
    .frameLocator('iframe[title$="/partners/nordlicht/internships"]')
    .getByRole("heading", { name: "Nordlicht internships" })
    .waitFor();
}

describe("the ads browser", () => {
  it.each(SCREENS)(
    "on a %s, opens a partner ad with its panel and saves an event to the calendar",
    async (name, screen) => {
      const page = await openAs(
        "lena.kraus",
        `/career-area/career-interest/${MEDICINE}?careerInterestAreaType=medical`,
        screen,
        [NORDLICHT_AD],
      );
      await page.getByRole("heading", { name: "Job Opportunities in Medicine" }).waitFor();
      await page.getByRole("button", { name: "Nordlicht Engineering" }).first().click();

      await partnerPageShown(page);
      expect(await currentLocation(page)).toBe("/ads-in-app-browser/:adUuid");
      const panel = page.locator('[data-part="quick-apply-panel"]');
      await panel.getByRole("button", { name: "See all internships" }).waitFor();
      await panel.getByText("Upcoming events").waitFor();
      await panel.getByText("Meet the trainees").waitFor();
      await saveScreenshot(page, `ads-browser-${name}`);
      await expectAccessible(page, `the ads browser on a ${name}`);

      // Reminders that were there before stay in the list, so only their number is kept. With
      // three earlier ones, slice(3) below has to be empty. This counts on new reminders being
      // added at the end.
      const before = (await scheduledReminders()).length;
      // The download is awaited from before the click, since it may start at once. nth(1) is the
      // second calendar button, which belongs to "Meet the trainees", as the file name confirms.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        panel.getByRole("button", { name: "Save in calendar" }).nth(1).click(),
      ]);
      expect(download.suggestedFilename()).toBe("Meet the trainees.ics");
      expect(await readFile(await download.path(), "utf8")).toContain("SUMMARY:Meet the trainees");
      // A saved event hides the panel for good; a save from the panel only opens the calendar,
      // the reminder is the quick-apply sheet's own offer.
      await panel.waitFor({ state: "detached" });
      expect((await scheduledReminders()).slice(before)).toEqual([]);

      await page.getByRole("button", { name: "Close" }).first().click();
      await page.getByRole("heading", { name: "Job Opportunities in Medicine" }).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SCREENS)(
    "on a %s, holds its close control for the configured seconds",
    async (name, screen) => {
      const page = await openAs("lena.kraus", "/", screen, [NORDLICHT_AD], {
        fullscreenAdsMinimumBrowserDuration: 3,
      });
      // The clock has to be taken over before the ad opens, or the countdown would run on real
      // time. pauseAt can only move forward, so the target is a second ahead of the page's own
      // time, which leaves room for the moments between reading and pausing.
      await page.clock.install();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      await pushTo(
        page,
        `/ads-in-app-browser/${NORDLICHT_AD}?hasAttachment=false&isPersonalityQuiz=false&placement=careerArea&url=${encodeURIComponent(`${backendUrl()}partners/nordlicht/internships`)}`,
      );
      await partnerPageShown(page);
      const close = page.getByRole("button", { name: "Close" }).first();
      await page.locator('[data-closable="false"]').waitFor();
      // The ring is drawn on the real clock; the page's own clock still holds the control.
      await animationsSettled(page);
      await saveScreenshot(page, `ads-browser-count-down-${name}`);
      // A click while the control is held has to do nothing, so the route afterwards is still the
      // ad browser's.
      await close.click();
      expect(await currentLocation(page)).toBe("/ads-in-app-browser/:adUuid");
      // Plays exactly the three configured seconds, firing the timers that fall within them. The
      // clock then runs on normally, so that closing and the navigation after it can finish.
      await page.clock.runFor(3_000);
      await page.clock.resume();
      await page.locator('[data-closable="true"]').waitFor();
      await close.click();
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("refuses a script address and opens nothing", async () => {
    const page = await openAs(
      "lena.kraus",
      `/ads-in-app-browser/${NORDLICHT_AD}?hasAttachment=false&isPersonalityQuiz=false&placement=search&url=${encodeURIComponent("javascript:alert(1)")}`,
      PHONE,
    );
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    // count does not wait, so it is read once the main navigation shows. No frame at all means the
    // address was not loaded into one.
    expect(await page.locator("iframe").count()).toBe(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the testers' job picker", () => {
  it.each(SCREENS)("on a %s, goes through its three steps", async (name, screen) => {
    const page = await openAs("greta.tester", "/qa-testing/feature-shortcuts", screen);
    await page.getByText("3.39.1").click();
    await page.getByRole("button", { name: "DB quick apply modal" }).click();
    const sheet = page.locator('[data-part="quick-apply-jobs-selection"]');
    // Each choice opens the next step: the region, then the field of work, then the job. Picking
    // the job ends the flow, and the sheet closes without a further button.
    await sheet.getByText("Bayern").click();
    await sheet.getByText("Gastronomie").click();
    await sheet.getByText("Koch").waitFor();
    await saveScreenshot(page, `quick-apply-picker-${name}`);
    await expectAccessible(page, `the job picker on a ${name}`);
    await sheet.getByText("Koch").click();
    await sheet.waitFor({ state: "detached" });
  });
});
