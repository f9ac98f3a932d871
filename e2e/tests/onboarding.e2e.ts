/*
 * Walks the onboarding in a real browser against the local backend: signing in by e-mail, by user
 * name, with a two-factor code or through Google, signing up, resetting a password and going back.
 * Most sign-in tests share one path, where openLogin leads from the welcome to the e-mail form,
 * fillSignIn submits it and landsOnHome confirms the arrival. Each test opens a page of its own,
 * and the accounts it uses decide which answer the backend gives. Several tests end by checking
 * that the page threw no uncaught error.
 */
import { localSecrets } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { dumpBrowserStores } from "../support/browser-stores";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { serveGoogleIdentityServices } from "../support/google-identity-services";
import { onboardingShown, signUp } from "../support/onboarding";
import { currentLocation, pushTo } from "../support/test-door";

const PASSWORD = localSecrets.demoAccountPassword;

/**
 * Returns the body as plain text, so that it can be searched for leaked values whatever its
 * structure. The path is joined straight onto the backend's address and is therefore given without
 * a leading slash.
 */
async function readBack(path: string): Promise<string> {
  return (await fetch(`${backendUrl()}${path}`)).text();
}
const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/** The assistant's newest chat line; the others wait hidden above or below the screen. */
function chatLine(page: Page, text: string) {
  return page.getByRole("paragraph").filter({ hasText: text });
}

/**
 * Expects the page to stand on the welcome. It waits for the assistant's greeting before choosing
 * e-mail, and returns without waiting for the form, because the fills that follow wait for their
 * fields themselves.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Login" }).click();
  await chatLine(page, "Welcome back! 🎉").waitFor();
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
}

/**
 * Fills and submits the form but does not wait for the outcome, since callers expect different
 * ones: home, a refusal, a code field or a redirect. Filling replaces what a field held, so a
 * second call on the same form starts afresh.
 */
async function fillSignIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByLabel("Email or Username").fill(identifier);
  // The label alone could also match another element named after the password; joining it with the
  // input locator leaves the field itself, as a Playwright fill throws when its locator matches
  // several elements.
  await page.getByLabel("Password", { exact: true }).and(page.locator("input")).fill(password);
  await page.getByTestId("loginEmailSignInConfirmButton").click();
}

/** "/home" opens the main page at its first tab. */
async function landsOnHome(page: Page): Promise<void> {
  // The location is read once, without retrying, so the navigation has to be on screen first; read
  // earlier, it could still be an onboarding address.
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  expect(await currentLocation(page)).not.toMatch(/^\/onboarding/);
}

describe("the onboarding", () => {
  it.each(SCREENS)(
    "on a %s, signs an existing user in by e-mail from the welcome and goes home",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await page.getByRole("heading", { name: /Welcome to Brimora/ }).waitFor();
      await saveScreenshot(page, `onboarding-welcome-${name}`);
      await page.getByRole("button", { name: "Get started" }).waitFor();
      // The legal links stand out by their weight alone, never underlined.
      for (const label of ["TOS", "Privacy Policy"]) {
        // The computed style is read rather than a class name, so an underline from any style rule
        // would be noticed.
        const link = page.getByRole("link", { name: label });
        expect(await link.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
          "none",
        );
      }
      await saveScreenshot(page, `onboarding-options-${name}`);
      await expectAccessible(page, `the onboarding options on a ${name}`);
      await openLogin(page);
      await page.getByLabel("Email or Username").waitFor();
      await saveScreenshot(page, `onboarding-sign-in-form-${name}`);
      // The spaces around the address are deliberate: the sign-in must succeed although they were
      // typed.
      await fillSignIn(page, "  lena.kraus@example.com ", PASSWORD);
      await landsOnHome(page);
      await saveScreenshot(page, `onboarding-signed-in-${name}`);

      // The stores, the persistent log, the request log and what reached the analytics and
      // crash hosts.
      const everything = [
        await dumpBrowserStores(page),
        await readBack("analytics/events"),
        await readBack("crash-reports"),
      ].join("\n");
      // The sign-in above really used this password, so finding it in the joined text would mean
      // it was stored or sent on.
      expect(everything).not.toContain(PASSWORD);
      // The token names are matched with their quotes, as they would stand as keys in stored JSON;
      // the mere word in running text does not fail the test.
      expect(everything).not.toMatch(/"accessToken"|"refreshToken"|local-google-id-token/);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("shows the menu card with the login methods and the login title, the empty form gone", async () => {
    const page = await openPage("/", PHONE);
    await page.getByRole("button", { name: "Login" }).click();
    // Without the exact match, any longer text containing these words would satisfy the wait as
    // well.
    await page.getByText("Log in", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Continue with Google" }).waitFor();
    // The card's earlier, empty form fades out and leaves, so the card is the login form's height.
    await page.locator("[data-form='empty']").waitFor({ state: "detached" });
    await animationsSettled(page);
    await saveScreenshot(page, "onboarding-login-methods");
    await expectAccessible(page, "the login methods");
  });

  it("signs in by a user name typed with its @", async () => {
    const page = await openPage("/");
    await openLogin(page);
    // The typed @ has to be accepted as part of a user name and must not make the form treat the
    // entry as an e-mail address.
    await fillSignIn(page, "@amelie.dupont", PASSWORD);
    await landsOnHome(page);
  });

  it("tells a wrong password under the password, and the lock of a locked account", async () => {
    const page = await openPage("/");
    await openLogin(page);
    await fillSignIn(page, "lena.kraus@example.com", "not-the-password");
    await page.getByText("Invalid access details").waitFor();
    await saveScreenshot(page, "onboarding-wrong-password");

    // The form is still open after the refusal, so the second account is typed over the first one
    // without going through the login again.
    await fillSignIn(page, "jonas.berg@example.com", PASSWORD);
    // The message may stand in more than one place, and waiting on a locator with several matches
    // throws, hence the first one.
    await page
      .getByText("Ooops - you've tried to login too many times. Come back in 1 hour and try again!")
      .first()
      .waitFor();
    await saveScreenshot(page, "onboarding-locked-account");
    // Neither refusal may move the student on: after both, the app is still at the e-mail form's
    // address.
    expect(await currentLocation(page)).toBe("/onboarding/manual-authentication");
  });

  it("asks the two-factor code, refuses a wrong one and signs in with the right one", async () => {
    const page = await openPage("/");
    await openLogin(page);
    await fillSignIn(page, "mila.weber@example.com", PASSWORD);
    // A locator is looked up anew at each use, so this one serves for both attempts even if the
    // field is drawn again in between.
    const code = page.getByLabel("Two-factor authentication code");
    await code.fill("135791");
    await page.getByTestId("loginEmailSignInConfirmButton").click();
    await page.getByText("Invalid two-factor authentication code").waitFor();
    await saveScreenshot(page, "onboarding-two-factor-refused");
    // The right code replaces the refused one in the same field, and the same button confirms it;
    // the e-mail and password are not typed again.
    await code.fill(localSecrets.demoTwoFactorCode);
    await page.getByTestId("loginEmailSignInConfirmButton").click();
    await landsOnHome(page);
  });

  it("redirects a Google-only address to Google, whose sign-in goes home", async () => {
    const page = await openPage("/");
    // Set up before the login is opened, so it is in place well before the Google button is
    // pressed.
    await serveGoogleIdentityServices(page, "google-noah-fischer");
    await openLogin(page);
    await fillSignIn(page, "noah.fischer@example.com", PASSWORD);
    // Searches are kept within the dialog, because the login methods have a button of the same
    // name, "Continue with Google", which could otherwise be matched too.
    const modal = page.getByRole("dialog");
    await modal.getByText("Use a different login method").waitFor();
    await modal.getByText("noah.fischer@example.com").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "onboarding-redirect-google");
    await expectAccessible(page, "the redirect to Google");
    await modal.getByRole("button", { name: "Continue with Google" }).click();
    await landsOnHome(page);
  });

  it("redirects a sign-up with a Google-only address to Google, whose sign-in goes home", async () => {
    const page = await openPage("/");
    await serveGoogleIdentityServices(page, "google-noah-fischer");
    // The address already belongs to an account, so this sign-up has to end in the dialog instead
    // of creating a second one.
    await signUp(page, "Noah Fischer", "noah.fischer@example.com");
    const modal = page.getByRole("dialog");
    await modal.getByText("Account already exists").waitFor();
    await modal.getByText("noah.fischer@example.com").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "onboarding-sign-up-redirect-google");
    await expectAccessible(page, "the sign-up's redirect to Google");
    await modal.getByRole("button", { name: "Continue with Google" }).click();
    await landsOnHome(page);
  });

  it("leaves the onboarding behind once a sign-up completes: Back stays out of it", async () => {
    const page = await openPage("/", PHONE);
    await signUp(page, "Ella Brandt");
    await landsOnHome(page);
    // The app's origin is noted before going back, because afterwards the page may no longer be at
    // an address of the app.
    const app = new URL(page.url()).origin;
    await page.goBack();
    // Back leaves the app from its first page, or keeps the main page; never the onboarding.
    const where = () => {
      // A blank page has the origin "null", which differs from the app's, so it counts as "left";
      // inside the app the path is returned.
      const address = new URL(page.url());
      return address.origin === app ? address.pathname : "left";
    };
    // "left" and "/home" match, while "/onboarding" and the paths beneath it are refused by the
    // lookahead. The address is polled because the app may still be moving after the browser's
    // back.
    await expect.poll(where).toMatch(/^(left|\/(?!onboarding).*)$/);
    // Hidden is also fulfilled when the button does not exist, so this holds both outside the app
    // and on the main page.
    await page.getByRole("button", { name: "Get started" }).waitFor({ state: "hidden" });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("keeps a suggestion being typed in its card while the window crosses the tablet width", async () => {
    const page = await openPage("/", PHONE);
    await onboardingShown(page);
    await pushTo(page, "/subject-suggestion");
    await page.getByRole("heading", { name: "Cannot find your subject?" }).waitFor();
    await page.getByPlaceholder("Subject").fill("Astronomy");
    // Starting from the phone size, these three sizes cross the tablet width upwards, downwards
    // and upwards again, so the text has to survive both directions.
    for (const size of [TABLET, PHONE, TABLET]) {
      await page.setViewportSize(size);
      await expect.poll(() => page.getByPlaceholder("Subject").inputValue()).toBe("Astronomy");
    }
    await saveScreenshot(page, "subject-suggestion-after-resize");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("sends a reset link's new password by its button only, once", async () => {
    const page = await openPage(
      "/auth/reset-password?token=not-a-reset-token&email=lena.kraus%40example.com",
    );
    // The listener is attached before anything is typed, so a request sent too early by the Enter
    // key would be recorded as well.
    const confirms: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/password-reset/confirm")) confirms.push(request.url());
    });
    const password = page.locator("input[type=password]");
    await password.fill("a-new-password");
    await password.press("Enter");
    // The done key only closes the keyboard: the button stays ready, nothing went out.
    const send = page.getByRole("button", { name: "Reset Password" });
    // A missing attribute reads as null, which shows that the button has not begun sending.
    expect(await send.getAttribute("aria-busy")).toBeNull();
    expect(confirms).toEqual([]);
    await send.click();
    await page
      .getByText("The password reset link is invalid or has expired. Please request a new one.")
      .first()
      .waitFor();
    await saveScreenshot(page, "onboarding-reset-password-refused");
    // Counted after the refusal is shown, when the answer has come back: one click, one request.
    expect(confirms).toHaveLength(1);
  });

  it("blocks the browser's back on the options and plays the introduction on registration", async () => {
    const page = await openPage("/");
    await page.getByRole("button", { name: "Get started" }).waitFor();
    // The button is waited for before and after going back: before, so that the options are really
    // reached, and after, to show that they are still there.
    await page.goBack();
    await page.getByRole("button", { name: "Get started" }).waitFor();
    expect(await currentLocation(page)).toBe("/onboarding");

    await page.getByRole("button", { name: "Get started" }).click();
    // The lines are awaited in the order the assistant says them, ending with the question that
    // belongs to the set-up card.
    await chatLine(page, "I'm your personal learning buddy 👋").waitFor();
    await saveScreenshot(page, "onboarding-introduction");
    await chatLine(
      page,
      "I'm here to help you to set up this app to fit your learning style!",
    ).waitFor();
    await chatLine(page, "Where are you studying?").waitFor();
    const progress = page.getByRole("progressbar");
    // An attribute is read as text, hence "5" and not the number; it is polled because the bar may
    // still be on its way there.
    await expect.poll(() => progress.getAttribute("aria-valuenow")).toBe("5");
    await page.getByRole("button", { name: "Go back" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "onboarding-set-up-card");
    await expectAccessible(page, "the set-up step's card");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
