import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { quietStart } from "../support/quiet-start";
import { goTo, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
const OTHERS_PDF = "830ae5e4-f1fc-5b1c-8d76-852635ecc622";
const JOURNEY_MS = 150_000;
// A pupil of age, whom no other start-up promotion concerns once the day's streak was asked.
const ADULT_PUPIL = "amelie.dupont";
const ADULT_PUPIL_UUID = "c7e4b2a9-3f18-4d5c-b6a0-9e1d7f3c2b84";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Signed in on this browser only, with the configuration values set as a tester's overrides. */
async function signedIn(
  screen: typeof PHONE | typeof DESKTOP,
  config: Record<string, unknown>,
  username = "lena.kraus",
  // An app-start ad may cover the main page before its navigation shows.
  awaitMainPage = true,
) {
  const opened = await openPage("/", screen);
  await onboardingShown(opened);
  await opened.evaluate(
    (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
    JSON.stringify(JSON.stringify(config)),
  );
  await signIn(opened, username);
  await opened.reload();
  if (awaitMainPage) {
    await opened.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  }
  return opened;
}

/** The ad's header and close button, named in the student's language. */
const ENGLISH_AD = { title: "Brimora partner", close: "Close" };
const FRENCH_AD = { title: "Partenaire Brimora", close: "Fermer" };

const adHeader = (on: Page, labels = ENGLISH_AD) => on.getByRole("heading", { name: labels.title });
const documentMenu = (on: Page) => on.getByRole("slider", { name: "Document menu" });

/**
 * Closes the ad once it lets itself be closed. The close button is looked for within the ad on
 * screen: the ad closed just before may still be sliding away, out of reach, closable.
 */
async function closeAd(on: Page, labels = ENGLISH_AD): Promise<void> {
  await on.locator('[data-closable="true"]').getByRole("button", { name: labels.close }).click();
  await adHeader(on, labels).waitFor({ state: "detached" });
}

/** Opens the document anew from the library; answers whether an ad came first. */
async function openDocument(on: Page): Promise<boolean> {
  await goTo(on, "/library");
  await pushTo(on, `/quibs/${OTHERS_PDF}?referrer=search`);
  const first = await Promise.race([
    adHeader(on)
      .waitFor()
      .then(() => "ad" as const),
    documentMenu(on)
      .waitFor()
      .then(() => "document" as const),
  ]);
  if (first === "ad") {
    await closeAd(on);
    await documentMenu(on).waitFor();
  }
  return first === "ad";
}

/** Events travel under their snake-case names. */
const sameEventName = (wire: string, type: string) =>
  wire.replaceAll("_", "").toLowerCase() === type.toLowerCase();

describe("fullscreen ads at their moments", () => {
  it.each(SCREENS)(
    "on a %s, every second opening of a document starts with an ad",
    async (name, screen) => {
      page = await signedIn(screen, {
        fullscreenAdsOnQuibViewFrequency: 2,
        fullscreenAdsInjectionFrequency: 0,
      });
      const openings: boolean[] = [];
      for (let opening = 0; opening < 4; opening += 1) {
        openings.push(await openDocument(page));
        if (opening === 1) {
          await saveScreenshot(page, `document-after-ad-${name}`);
        }
      }
      expect(openings).toEqual([false, true, false, true]);
    },
    JOURNEY_MS,
  );

  it.each(SCREENS)(
    "on a %s, reading a document for a while brings one ad",
    async (name, screen) => {
      page = await signedIn(screen, {
        fullscreenAdsOnQuibViewFrequency: 0,
        fullscreenAdsInjectionFrequency: 1,
        fullscreenAdsInjectionAfterQuibViewDuration: 2,
      });
      expect(await openDocument(page)).toBe(false);
      await adHeader(page).waitFor();
      await saveScreenshot(page, `reading-time-ad-${name}`);
      await expectAccessible(page, `the reading-time ad on a ${name}`);
      await closeAd(page);
      await documentMenu(page).waitFor();
      expect(await adHeader(page).count()).toBe(0);
    },
    JOURNEY_MS,
  );

  it.each(SCREENS)(
    "on a %s, opens an ad as the app starts",
    async (name, screen) => {
      await quietStart(ADULT_PUPIL_UUID);
      page = await signedIn(
        screen,
        {
          // The local backend lets no start-up promotion through unless told.
          allowedPromotionsToBeShown: 1,
          fullscreenAdsOnAppStartFrequency: 1,
          fullscreenAdsOnAppStartMinimumDuration: 1,
        },
        ADULT_PUPIL,
        false,
      );
      // Amélie reads the app in French.
      await adHeader(page, FRENCH_AD).waitFor();
      await saveScreenshot(page, `app-start-ad-${name}`);
      await closeAd(page, FRENCH_AD);
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    },
    JOURNEY_MS,
  );

  it.each(SCREENS)(
    "on a %s, shows the partner bank's card in the profile and counts its impression",
    async (name, screen) => {
      page = await signedIn(screen, { showN26ProfileBanner: true });
      await goTo(page, "/fun/profile");
      const card = page.getByText("20€ für dein Girokonto bei N26 bekommen");
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `profile-bank-card-${name}`);
      await expectAccessible(page, `the profile with the bank's card on a ${name}`);
      const impressions = await eventually(
        async () =>
          (await eventsOf(page)).filter((item) =>
            sameEventName(item.event.name, "n26BannerImpression"),
          ),
        (found) => found.length > 0,
      );
      expect(impressions.length).toBeGreaterThan(0);
    },
    JOURNEY_MS,
  );
});
