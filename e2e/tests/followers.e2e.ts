import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, DESKTOP, openPage, PHONE, saveScreenshot } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signInAndReload, testTokenPair } from "../support/test-door";

// Seeded with one follower, lena.kraus, of five days ago; no other file signs her in.
const YLVA = { username: "ylva.berg", uuid: "5b1a35d5-2f88-58a2-91ff-5e2f76b41da5" } as const;
/**
 * Students who follow her here, one a test, each newer than the seeded follow; a phone lists the
 * cards one under another, a wider screen side by side.
 */
const NEW_FOLLOWERS = [
  ["phone", PHONE, "af1e6186-3f9a-4fa9-bc73-cfa56c84a056", "Amara Okafor"],
  ["desktop", DESKTOP, "32a26b31-e83e-4b30-a9d9-82d1486bb011", "Grace Evans"],
] as const;

describe("the own followers", () => {
  // Before the tests below add followers.
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)("on a %s: name a single one in the singular on the profile", async (name, screen) => {
    const page = await openPage("/", screen);
    await onboardingShown(page);
    await signInAndReload(page, YLVA.username);
    await page
      .getByRole("navigation", { name: MAIN_NAVIGATION })
      .getByRole("button", { name: "Profile" })
      .click();
    // The followers' pictures, once in, add their names to the count's.
    await page.getByRole("button", { name: /^1\s*follower\b/ }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `followers-one-on-the-profile-${name}`);
  });

  it.each(NEW_FOLLOWERS)(
    "on a %s: list the newest first",
    async (name, screen, follower, shown) => {
      const { accessToken } = await testTokenPair(follower);
      const followed = await fetch(`${backendUrl()}users/${YLVA.uuid}/follows`, {
        method: "POST",
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      expect(followed.status).toBe(204);
      const page = await openPage("/", screen);
      await onboardingShown(page);
      await signInAndReload(page, YLVA.username);
      await pushTo(page, "/profile/followers");
      const lena = page.getByText("Lena Kraus", { exact: true });
      await lena.first().waitFor();
      const names = await page.getByText(/^(Lena Kraus|Amara Okafor|Grace Evans)$/).allInnerTexts();
      expect(names[0]).toBe(shown);
      expect(names.at(-1)).toBe("Lena Kraus");
      const cards = page.getByRole("article");
      const [first, second] = await Promise.all([
        cards.first().boundingBox(),
        cards.nth(1).boundingBox(),
      ]);
      // One card per row on every screen: a wide one lists them the same way.
      expect(second !== null && first !== null && second.y >= first.y + first.height).toBe(true);
      await animationsSettled(page);
      await saveScreenshot(page, `followers-newest-first-${name}`);
      await expectAccessible(page, `the own followers on a ${name}`);
    },
  );
});
