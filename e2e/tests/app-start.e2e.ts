import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

describe("the app in Chromium", () => {
  it("renders its root", async () => {
    const page = await openPage("/");
    await page.getByRole("heading", { name: "OnboardingPage" }).waitFor();
    expect(await page.title()).toBe("Brimora");
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await expectAccessible(page);
    await saveScreenshot(page, "app-start");
  });
});
