import { localSecrets } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { currentLocation } from "../support/test-door";

// The seed remembers this device as the one lena.kraus last signed in on, by e-mail.
const RETURNING_DEVICE = "6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f";

/** The app started again on the returning device: the web keeps its device id there. */
async function openOnReturningDevice(screen: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", screen);
  await page.evaluate((id) => window.localStorage.setItem("_capuid", id), RETURNING_DEVICE);
  await page.reload();
  return page;
}

describe("the onboarding on a device that knows its last account", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const)("on a %s, greets the account and signs it in again", async (name, screen) => {
    const page = await openOnReturningDevice(screen);
    await page.getByText("Great to see you again!").waitFor();
    await page.getByText("Lena Kraus", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Continue" }).waitFor();
    await saveScreenshot(page, `last-login-${name}`);
    await expectAccessible(page, `the last-login options on a ${name}`);

    await page.getByRole("button", { name: "Continue" }).click();
    const password = page.getByLabel("Password", { exact: true }).and(page.locator("input"));
    await password.waitFor();
    // The account is given, so only its password is asked, and asked first.
    expect(await page.getByLabel("Email or Username").count()).toBe(0);
    await expect
      .poll(() => password.evaluate((input) => input === document.activeElement))
      .toBe(true);
    await password.fill(localSecrets.demoAccountPassword);
    await page.getByTestId("loginEmailSignInConfirmButton").click();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    expect(await currentLocation(page)).not.toMatch(/^\/onboarding/);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("offers the general login for a different account", async () => {
    const page = await openOnReturningDevice(PHONE);
    await page.getByRole("button", { name: "Log in with a different account" }).click();
    await page.getByText("Welcome back! 🎉").waitFor();
    await page.getByRole("button", { name: "Continue with E-mail" }).waitFor();
    await saveScreenshot(page, "last-login-other-account");
  });
});
