/*
 * Checks the cards on a user's own profile and the timetable-scan modal. Both tests wait for the
 * onboarding, sign in and reload before they look at anything. The cards test also sets its remote
 * flags before the sign-in, and ends by following a card to the career area, while the modal test
 * ends at the camera.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

describe("the own profile's cards", () => {
  it.each(SCREENS)(
    "on a %s, shows the cards due and opens the career area",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await onboardingShown(page);
      // The flags are in place before the sign-in and the reload, so the profile is built with
      // them already set.
      await scopeRemoteConfig(page, {
        showProfileDiscordCard: "true",
        showProfileBecomeCreatorCard: "true",
        showCareerPage: "true",
      });
      await signIn(page, "lena.kraus");
      await page.reload();
      await page
        .getByRole("navigation", { name: "Main" })
        .getByRole("button", { name: "Profile" })
        .click();
      await page.getByRole("heading", { name: "Lena Kraus" }).waitFor();

      for (const title of [
        "Join the community on Discord",
        "When are your classes?",
        "Become a TikTok creator and earn money",
        "University or apprenticeship?",
      ]) {
        await page.getByText(title).waitFor();
      }
      // Lena's address is confirmed: no card asks for it.
      expect(await page.getByText("Confirm email for full access").count()).toBe(0);
      // The table holds the PHONE object itself, so comparing by identity works. The carousel's
      // measures are checked on the phone only.
      if (screen === PHONE) {
        // At rest the first card starts 8 further in than its margin, and every page is 92 % of
        // the carousel's width, so the next card peeks in.
        const pages = page.getByRole("list").filter({ hasText: "Join the community on Discord" });
        // All three figures are taken in one call inside the browser, so no layout change can fall
        // between them.
        const rest = await pages.evaluate((list) => {
          const first = list.children[0];
          const card = first?.firstElementChild;
          if (first === undefined || card === null || card === undefined) {
            throw new Error("the carousel has no card");
          }
          const edge = list.getBoundingClientRect().left;
          return {
            scrolled: list.scrollLeft,
            pageShare: first.getBoundingClientRect().width / list.clientWidth,
            cardInset: card.getBoundingClientRect().left - edge,
          };
        });
        expect(rest.scrolled).toBe(0);
        // On a list 400 wide a page would be 368, which leaves 32 for the next card. Three digits
        // allow a deviation of less than 0.0005.
        expect(rest.pageShare).toBeCloseTo(0.92, 3);
        // The margin of 8 and the further 8 make 16, measured from the list's left edge and not
        // from the window's.
        expect(rest.cardInset).toBeCloseTo(16, 1);
      }
      await saveScreenshot(page, `profile-modules-${name}`);
      // Scrolled so that the cards stand below the app bar: the picture above them, whose
      // initials do not match its name, is a finding of its own.
      await page.getByTestId("profile-scroller").evaluate((scroller) => scroller.scrollTo(0, 420));
      await expectAccessible(page, `the own profile's cards on a ${name}`);

      const explore = page.getByRole("button", { name: "Explore careers" });
      // The page was scrolled for the accessibility check and the card may lie further along the
      // carousel, so it is brought into view first.
      await explore.scrollIntoViewIfNeeded();
      await explore.click();
      // Only the start of the path is fixed, so the career area may open on a page below it.
      await expect.poll(() => currentLocation(page)).toMatch(/^\/career-area/);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("offers the timetable scan in its modal, whose call to action takes the modal's place", async () => {
    const page = await openPage("/", PHONE);
    await onboardingShown(page);
    await signIn(page, "lena.kraus");
    await page.reload();
    // The navigation shows that the app is up again after the reload, before a route is pushed
    // into it.
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await pushTo(page, "/timetable-scanner-home-modal");
    await page.getByRole("heading", { name: "Scan your timetable" }).waitFor();
    await saveScreenshot(page, "timetable-scanner-home-modal");
    await expectAccessible(page, "the timetable-scan modal");
    // The name can match more than one button, and last() takes the one latest in the document.
    await page.getByRole("button", { name: "Scan timetable" }).last().click();
    await expect.poll(() => currentLocation(page)).toBe("/ai-chat/camera");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
