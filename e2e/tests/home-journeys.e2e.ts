/*
 * Checks two things about one student's home page: that its last card can be scrolled fully into
 * view above the bottom bar, and that a student she blocks disappears from her recent items. Both
 * start from home, which signs her in and goes to the tab. The block is kept by the backend and
 * outlives its test, so the second pair relies on running in the order of SCREENS.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import { backendUrl, DESKTOP, openPage, PHONE, saveScreenshot } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { quietStart } from "../support/quiet-start";
import { signInAndReload, testTokenPair } from "../support/test-door";

// A student no other file signs in; her home ends with the competition reward's chip, and she
// last looked at Lena Kraus's profile and a photosynthesis document.
const HEDDA = { username: "hedda.nord", uuid: "89e08dbb-0616-50d1-b644-c52fa82929dd" } as const;
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/**
 * Expects a page just opened and still showing the onboarding. The tap on Home at the end makes
 * the result independent of where the sign-in lands.
 */
async function home(page: Page): Promise<void> {
  await onboardingShown(page);
  await quietStart(HEDDA.uuid);
  await signInAndReload(page, HEDDA.username);
  await page
    .getByRole("navigation", { name: MAIN_NAVIGATION })
    .getByRole("button", { name: "Home" })
    .click();
}

describe("the home page", () => {
  it.each(SCREENS)(
    "on a %s: scrolls its last card clear of the bottom bar",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await home(page);
      const reward = page.getByRole("button", { name: "Collect your competition reward!" });
      await reward.waitFor();
      // scrollHeight is more than the scroller can move, and the browser stops it at the end.
      await page
        .getByTestId("home-scroller")
        .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
      await animationsSettled(page);
      const card = await reward.boundingBox();
      const bar = await page.getByRole("navigation", { name: MAIN_NAVIGATION }).boundingBox();
      expect(card).not.toBeNull();
      expect(bar).not.toBeNull();
      // A bar in the upper half cannot cover the last card, so the comparison is made only for one
      // below the middle: on a screen 800 high, from 400 down. The null checks repeat the
      // expectations for the compiler's sake.
      if (card !== null && bar !== null && bar.y > screen.height / 2) {
        expect(card.y + card.height).toBeLessThanOrEqual(bar.y);
      }
      await saveScreenshot(page, `home-last-card-${name}`);
    },
  );

  // The phone's test blocks Lena Kraus, whom the desktop's then finds gone as well.
  it.each(SCREENS)(
    "on a %s: leaves a blocked student out of Jump back in",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await home(page);
      await page.getByText("Photosynthesis: light and dark reactions").first().waitFor();
      const lena = page.getByText("Lena Kraus", { exact: true });
      if (name === "phone") {
        await lena.first().waitFor();
        // The block goes straight to the backend in her name, so the open page learns of it only
        // through the reload.
        const { accessToken } = await testTokenPair(HEDDA.uuid);
        const blocked = await fetch(`${backendUrl()}users/${LENA}/block-by-user`, {
          method: "POST",
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        expect(blocked.ok).toBe(true);
        await page.reload();
        // Shows that the recent items are back; before that, a count of zero would prove nothing.
        await page.getByText("Photosynthesis: light and dark reactions").first().waitFor();
      }
      await animationsSettled(page);
      expect(await lena.count()).toBe(0);
      await saveScreenshot(page, `home-jump-back-in-blocked-${name}`);
    },
  );
});
