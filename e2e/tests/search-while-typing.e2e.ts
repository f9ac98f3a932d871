/*
 * Checks that typing into the topic search, without submitting, brings up matching suggestions in
 * the testing and release builds at phone and desktop size. One body runs for the four rows of a
 * table: it passes onboarding, signs in, goes to the search route, types, and waits for a
 * suggestion before measuring anything. The layout, accessibility and uncaught-error checks then
 * look at that same settled page.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  DESKTOP,
  openPage,
  PHONE,
  READABLE_COLUMN_PX,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import type { SiteName } from "../support/sites";
import { goTo, signInAs } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

describe("the search field", () => {
  // The first entry fills the test title and later names the screenshot; touch goes with the phone
  // size.
  it.each<[string, SiteName, { width: number; height: number }, boolean]>([
    ["the testing build on a phone", "app", PHONE, true],
    ["the testing build on a desktop", "app", DESKTOP, false],
    ["a release build on a phone", "release-app", PHONE, true],
    ["a release build on a desktop", "release-app", DESKTOP, false],
  ])("suggests matching topics while the student types, in %s", async (name, site, size, touch) => {
    const page = await openPage("/", { site, ...size, touch });
    await onboardingShown(page);
    await signInAs(page, LENA);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await goTo(page, "/nav-bar-search");
    const field = page.getByRole("textbox", { name: "Search any topic..." });
    await field.focus();
    // Keys are sent one by one, as a student types, and no Enter follows, so the suggestions must
    // come from the typing itself.
    await field.pressSequentially("photos");
    const suggestions = page.locator("[data-part=search-suggestions]");
    await suggestions
      .getByText(/photosynthes/i)
      .first()
      .waitFor();
    // A list tile's leading slot is 24 wide however small its symbol; the title follows 8 after.
    const titleOffset = await suggestions
      .getByRole("button", { name: /photosynthes/i })
      .first()
      .evaluate((button) => {
        // A missing symbol or title gives NaN, and NaN minus anything stays NaN, so the exact
        // comparison below fails instead of passing by accident.
        const symbol = button.querySelector("svg")?.getBoundingClientRect().left ?? Number.NaN;
        const title = button.lastElementChild?.getBoundingClientRect().left ?? Number.NaN;
        return title - symbol;
      });
    expect(titleOffset).toBe(32);
    // A readable column on a desktop, as the other pushed pages keep.
    expect((await field.boundingBox())?.width).toBeLessThanOrEqual(READABLE_COLUMN_PX);
    const shot = name.replaceAll(" ", "-");
    await saveScreenshot(page, `search-while-typing-${shot}`);
    await expectAccessible(page, `the suggestions while typing in ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
