/*
 * Signs in with an account the backend holds back behind a captcha, and follows the browser
 * through what comes next. The tests share one path: fill in the form, submit it, and wait for the
 * captcha page. From there they solve the captcha, have its token refused, go back, or post stray
 * messages at the page. The outcome is read both from the screen and from the sign-in requests on
 * the network, whose x-hcaptcha header shows which token was sent. Waits and listeners for those
 * requests have to be in place before the click that sends them.
 */
import { localSecrets } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { captchaFrame, captchaTokenOf, serveCaptchaToken, solveCaptcha } from "../support/captcha";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo } from "../support/test-door";

// The seeded account whose sign-ins the backend refuses until a captcha is solved.
const CAPTCHA_USER = "tomas.novak";
/**
 * The query is absent from what currentLocation reports, so the refusal test below compares with
 * the bare path.
 */
const SIGN_IN =
  "/onboarding/manual-authentication?referrer=login&isLogin=true&autoFocusPassword=false";
const CAPTCHA_TITLE = "Confirm your authenticity";

/**
 * Fills in the form without sending it, which lets a test attach its request listener before the
 * first sign-in goes out.
 */
async function signInForm(page: Page): Promise<void> {
  await onboardingShown(page);
  await goTo(page, SIGN_IN);
  await page.getByLabel("Email or Username").fill(CAPTCHA_USER);
  await page.getByRole("textbox", { name: "Password" }).fill(localSecrets.demoAccountPassword);
}

/** Submits the form and waits for the captcha page the backend's refusal opens. */
async function submitUntilCaptcha(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Login" }).click();
  await page.getByRole("heading", { name: CAPTCHA_TITLE }).waitFor();
  expect(await currentLocation(page)).toBe("/captcha");
}

/** The headers of the sign-in request answered next. */
function nextSignIn(page: Page) {
  // Call this before the step that sends the request and await the result afterwards. A response
  // that arrives before the wait begins is missed, and the wait would then run into its timeout.
  return page.waitForResponse((response) => response.url().endsWith("/auth/signin/username"));
}

describe("the captcha challenge of a sign-in", () => {
  it("sends the request again with the solved token and signs the user in", async () => {
    const page = await openPage("/");
    await signInForm(page);
    await submitUntilCaptcha(page);
    await captchaFrame(page).getByRole("button", { name: "I am human" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "captcha-page");
    await expectAccessible(page, "the captcha page");

    // Read while the captcha is still open, so that the header of the repeated request has
    // something to be compared with.
    const token = await captchaTokenOf(page);
    const repeated = nextSignIn(page);
    await solveCaptcha(page);
    const answer = await repeated;
    // Playwright gives header names in lower case, so the lookup has to be in lower case too.
    expect(answer.request().headers()["x-hcaptcha"]).toBe(token);
    expect(answer.status()).toBe(200);
    await page.getByRole("heading", { name: CAPTCHA_TITLE }).waitFor({ state: "detached" });
    await saveScreenshot(page, "captcha-solved");

    // Signed in: the splash gate now opens the main page.
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("says so when the backend refuses the solved token", async () => {
    const page = await openPage("/");
    // Set before the form is sent, so that the captcha frame already answers with this token when
    // it opens.
    await serveCaptchaToken(page, "refused-token");
    await signInForm(page);
    await submitUntilCaptcha(page);

    const repeated = nextSignIn(page);
    await solveCaptcha(page);
    const refused = await repeated;
    expect(refused.request().headers()["x-hcaptcha"]).toBe("refused-token");
    expect(refused.status()).toBe(403);
    await page.getByText("You must first confirm your authenticity").waitFor();
    await saveScreenshot(page, "captcha-refused");
    expect(await currentLocation(page)).toBe("/onboarding/manual-authentication");
  });

  it("leaves the form usable and quiet when the user goes back", async () => {
    const page = await openPage("/");
    await signInForm(page);
    // Counting starts before the first submit: that one makes 1, Cancel must add nothing, and the
    // second submit makes 2.
    const requests: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/auth/signin/username")) {
        requests.push(request.url());
      }
    });
    await submitUntilCaptcha(page);

    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("heading", { name: CAPTCHA_TITLE }).waitFor({ state: "detached" });
    const login = page.getByRole("button", { name: "Login" });
    // The button is marked through aria-disabled, which may clear a moment after the captcha
    // closes, hence the poll. A missing attribute reads as null and passes as well.
    await expect.poll(() => login.getAttribute("aria-disabled")).not.toBe("true");
    await saveScreenshot(page, "captcha-left");
    expect(await page.getByLabel("Email or Username").inputValue()).toBe(CAPTCHA_USER);
    expect(requests).toHaveLength(1);

    // The form sends again, and the backend asks for the captcha again; by then any message of
    // the first attempt would be on screen.
    await submitUntilCaptcha(page);
    expect(requests).toHaveLength(2);
    expect(await page.getByRole("status").count()).toBe(0);
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)(
    "takes no token but the captcha frame's, and sends nothing without one, on a %s",
    async (name, size) => {
      const page = await openPage("/", size);
      await signInForm(page);
      // One entry for each sign-in request; a request without the header is recorded as undefined.
      const tokens: (string | undefined)[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith("/auth/signin/username")) {
          tokens.push(request.headers()["x-hcaptcha"]);
        }
      });
      await submitUntilCaptcha(page);
      await captchaFrame(page).getByRole("button", { name: "I am human" }).waitFor();
      // Looked up after the button inside has shown, so the frame is loaded and its URL is known.
      const frame = page.frames().find((each) => each.url().includes("/captcha/mobile"));
      if (frame === undefined) {
        throw new Error("The captcha page is not framed");
      }
      // The app's own window is another window than the frame; the frame's other messages carry
      // no token.
      await page.evaluate(
        (token) => window.postMessage(token, "*"),
        localSecrets.hcaptchaAcceptedToken,
      );
      // Sent from inside the frame, these do come from the right window, so the page has to turn
      // them down by their content.
      await frame.evaluate(() => {
        window.parent.postMessage("", "*");
        window.parent.postMessage({ token: "not-a-text" }, "*");
      });
      await animationsSettled(page);
      await saveScreenshot(page, `captcha-waiting-${name}`);

      // Had the page taken one of those, it would have sent it before the frame's own answer.
      const token = await captchaTokenOf(page);
      const repeated = nextSignIn(page);
      await solveCaptcha(page);
      expect((await repeated).status()).toBe(200);
      await page.getByRole("heading", { name: CAPTCHA_TITLE }).waitFor({ state: "detached" });
      // The first request went out without a token and the second with the frame's. A stray
      // message taken as a token would show up as a different or an additional entry.
      expect(tokens).toEqual([undefined, token]);
    },
  );
});
