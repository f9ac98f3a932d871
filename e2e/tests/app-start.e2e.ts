/*
 * Opens the start address, waits for the onboarding and then checks the title, the uncaught errors
 * and the accessibility, so that the checks meet a built page.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";

describe("the app in Chromium", () => {
  it("renders its root", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    expect(await page.title()).toBe("Brimora");
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await expectAccessible(page);
    await saveScreenshot(page, "app-start");
  });
});
