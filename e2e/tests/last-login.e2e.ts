import { localSecrets } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { currentLocation } from "../support/test-door";

// The seed remembers this device as the one lena.kraus last signed in on, by e-mail.
const RETURNING_DEVICE = "6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f";
// And this one as maja.lund's, who signed up by e-mail and has no user name.
const EMAIL_ONLY_DEVICE = "3b8e5a1c-7d2f-4e6a-9c4b-1f0e2d3c4b5a";
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/** The app started again on a returning device: the web keeps its device id there. */
async function openOnReturningDevice(
  screen: { width: number; height: number },
  device = RETURNING_DEVICE,
): Promise<Page> {
  const page = await openPage("/", screen);
  await page.evaluate((id) => window.localStorage.setItem("_capuid", id), device);
  await page.reload();
  return page;
}

const passwordField = (page: Page) =>
  page.getByLabel("Password", { exact: true }).and(page.locator("input"));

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
    const password = passwordField(page);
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

  it.each(SCREENS)(
    "on a %s, asks an account without a user name for what is missing on Enter",
    async (name, screen) => {
      const page = await openOnReturningDevice(screen, EMAIL_ONLY_DEVICE);
      await page.getByText("Maja Lund", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Continue" }).click();
      const password = passwordField(page);
      const signIns: string[] = [];
      page.on("request", (request) => {
        if (request.url().includes("/signin/")) signIns.push(request.url());
      });
      await password.fill(localSecrets.demoAccountPassword);
      await password.press("Enter");
      await page.getByText("This field must not be empty.").waitFor();
      // The only field of its form: the browser's own submit must not send a second sign-in.
      expect(signIns).toHaveLength(1);
      await animationsSettled(page);
      await saveScreenshot(page, `last-login-identifier-missing-${name}`);
      await expectAccessible(page, `the missing identifier on a ${name}`);
      // The password stays as typed; the address is all that is still asked.
      expect(await password.inputValue()).toBe(localSecrets.demoAccountPassword);
      await page.getByLabel("Email or Username").fill("maja.lund@example.com");
      await password.press("Enter");
      await page.getByRole("navigation", { name: "Main" }).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("offers the general login for a different account", async () => {
    const page = await openOnReturningDevice(PHONE);
    await page.getByRole("button", { name: "Log in with a different account" }).click();
    await page.getByText("Welcome back! 🎉").waitFor();
    await page.getByRole("button", { name: "Continue with E-mail" }).waitFor();
    await saveScreenshot(page, "last-login-other-account");
  });
});
