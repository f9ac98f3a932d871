/*
 * Drives four flows of a visitor's account through the app and the local backend: resetting a
 * password, confirming an e-mail address, applying a referral code and watching the welcome
 * comparison. Where a flow sends a mail, newestMail reads it from the backend's test outbox, and
 * the test goes on with the link inside. Where a flow needs configuration, withConfig stores it
 * and reloads, so it has to run before the steps that depend on it.
 */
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
import { solveCaptcha } from "../support/captcha";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo, pushTo, signIn } from "../support/test-door";

const SIGN_IN =
  "/onboarding/manual-authentication?referrer=login&isLogin=true&autoFocusPassword=false";

interface SentMail {
  readonly to: string;
  readonly kind: string;
  readonly link: string;
}

/**
 * Asks the outbox repeatedly, because the mail may arrive some time after the click that sends it.
 * The first entry that matches both recipient and kind is taken, so it is the newest one only as
 * long as the outbox lists the latest mail first. If none turns up, the error names the kind and
 * the recipient.
 */
async function newestMail(to: string, kind: string): Promise<SentMail> {
  const mail = await eventually(
    async () => {
      const answer = await fetch(`${backendUrl()}test/outbox`);
      const { content } = (await answer.json()) as { content: SentMail[] };
      return content.find((entry) => entry.to === to && entry.kind === kind);
    },
    (found) => found !== undefined,
  );
  if (mail === undefined) {
    throw new Error(`No ${kind} mail to ${to}`);
  }
  return mail;
}

/** Stores configuration overrides, as the testing tools do, and starts the app again. */
async function withConfig(page: Page, values: Record<string, unknown>): Promise<void> {
  // The values are encoded twice: the inner call makes JSON of the object, the outer one makes a
  // JSON string of that text. So { a: true } is stored as "{\"a\":true}", outer quotes included.
  await page.evaluate(
    (stored) => {
      localStorage.setItem("CapacitorStorage.appConfigOverrides", stored);
    },
    JSON.stringify(JSON.stringify(values)),
  );
  await page.reload();
}

describe("a forgotten password", () => {
  const email = "sofia.lindqvist@example.com";
  const newPassword = "sofia-new-password-1";

  it("mails a link from the sign-in form whose page sets a new password", async () => {
    const page = await openPage("/", PHONE);
    await onboardingShown(page);
    await goTo(page, SIGN_IN);
    // The address is typed with a space on either side, while the text shown after sending and the
    // outbox lookup expect it without them, so the step covers trimming too.
    await page.getByLabel("Email or Username").fill(` ${email} `);
    await page.getByRole("button", { name: "Forgot password" }).click();
    const modal = page.getByRole("dialog");
    await modal.getByText("Is this the right email address?", { exact: false }).waitFor();
    await saveScreenshot(page, "password-reset-forgot-modal");
    await expectAccessible(page, "the forgot-password card");
    await modal.getByRole("button", { name: "Send Email" }).click();
    // The captcha stands between the send button and the mail, so it has to be solved before the
    // confirmation text can be awaited.
    await solveCaptcha(page);
    await page.getByText("Check your email!").waitFor();
    await page.getByText(`We’ve sent an email to ${email}.`, { exact: false }).waitFor();
    await saveScreenshot(page, "password-reset-check-your-email");

    const mail = await newestMail(email, "passwordReset");
    // The link opens in a second page. From here on the steps, the screenshots and the check for
    // uncaught errors concern that page, not the one that asked for the mail.
    const reset = await openPage(mail.link, PHONE);
    await reset.getByText("Reset your password").waitFor();
    // The page has the token; the address bar and the history no longer do.
    await reset.waitForURL((url) => url.pathname === "/auth/reset-password");
    // The wait above looks at the path alone, which can match while the query still holds the
    // token, so its absence is polled.
    await expect.poll(() => new URL(reset.url()).searchParams.has("token")).toBe(false);
    const input = reset.getByPlaceholder("New password");
    // Seven characters, one below the minimum of eight. The button is then marked through
    // aria-disabled, which is why the attribute is read.
    await input.fill("short12");
    const submit = reset.getByRole("button", { name: "Reset Password" });
    expect(await submit.getAttribute("aria-disabled")).toBe("true");
    await reset.getByText("Password must be at least 8 characters").waitFor();
    await saveScreenshot(reset, "password-reset-page-too-short");
    await input.fill(newPassword);
    await submit.click();
    await reset
      .getByText("Password has been updated successfully. You will be logged in now.")
      .waitFor();
    await saveScreenshot(reset, "password-reset-done");
    // Signs in at the backend directly, so the new password is proven stored there whatever the
    // page says. Inside this test the name signIn holds the answer and hides the imported helper.
    const signIn = await fetch(`${backendUrl()}auth/auth/signin/email`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email, password: newPassword }),
    });
    expect(signIn.status).toBe(200);
    expect(uncaughtErrorsOf(reset)).toEqual([]);
  });

  it("says a link the backend does not know is invalid, and the page stays", async () => {
    const page = await openPage(
      `/auth/reset-password?token=expired-token&email=${encodeURIComponent(email)}`,
      TABLET,
    );
    await page.getByText("Reset your password").waitFor();
    // Emptied again, the field says what it needs; only the button sends the reset.
    await page.getByPlaceholder("New password").fill("a");
    await page.getByPlaceholder("New password").fill("");
    await page.getByText("Password is required").waitFor();
    await page.getByPlaceholder("New password").fill("another-password-2");
    await page.getByRole("button", { name: "Reset Password" }).click();
    await page
      .getByText("The password reset link is invalid or has expired. Please request a new one.")
      .waitFor();
    await saveScreenshot(page, "password-reset-invalid-link-tablet");
    await expectAccessible(page, "the reset-password page");
    expect(await currentLocation(page)).toBe("/auth/reset-password");
  });
});

describe("the e-mail confirmation", () => {
  // The test needs this account unconfirmed at the start and confirms it halfway through. The
  // steps that expect the "not confirmed" card therefore have to come before the link is fetched.
  const email = "amelie.dupont@example.com";

  it("asks an unconfirmed account whether the address is still its own, then confirms it", async () => {
    const page = await openPage("/", PHONE);
    await onboardingShown(page);
    // Amélie reads the app in French.
    await signIn(page, "amelie.dupont");
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await pushTo(page, "/email-confirmation?emailConfirmationType=stillYourEmail");
    await page.getByText(`Salut ! ${email} est-elle toujours ton adresse e-mail ?`).waitFor();
    await saveScreenshot(page, "email-confirmation-still-your-email");
    await expectAccessible(page, "the e-mail nudge");
    await page.getByRole("button", { name: "Oui" }).click();
    await page.getByText("Oups, e-mail non confirmé").waitFor();
    await saveScreenshot(page, "email-confirmation-not-confirmed");
    await page.getByRole("button", { name: "Fermer" }).click();
    // The same title is awaited again further down. A card still on its way out would satisfy that
    // wait too early, so this one has to be gone first.
    await page.getByText("Oups, e-mail non confirmé").waitFor({ state: "detached" });

    // Opened directly: the general card, then the confirm link from the mail.
    await pushTo(page, "/email-confirmation");
    await page.getByText("Confirme ton adresse e-mail").waitFor();
    await saveScreenshot(page, "email-confirmation-general");
    await page.getByRole("button", { name: /confirmation/ }).click();
    await page.getByText("Oups, e-mail non confirmé").waitFor();
    await page.getByRole("button", { name: "Fermer" }).click();
    await page.getByText("Oups, e-mail non confirmé").waitFor({ state: "detached" });
    const mail = await newestMail(email, "emailConfirmation");
    // The mail's link is appended to the backend's auth prefix and fetched from the test, so the
    // app takes no part in the confirming itself. The status has to be 200 before the question is
    // asked again.
    expect((await fetch(`${backendUrl()}auth${mail.link}`)).status).toBe(200);

    await pushTo(page, "/email-confirmation?emailConfirmationType=stillYourEmail");
    await page.getByText(`Salut ! ${email} est-elle toujours ton adresse e-mail ?`).waitFor();
    await page.getByRole("button", { name: "Oui" }).click();
    await page.getByText(`Salut ! ${email} est-elle toujours ton adresse e-mail ?`).waitFor({
      state: "detached",
    });
    // count does not wait, so it is read only after the question has gone. Before the confirmation
    // the same answer, "Oui", led to this card.
    expect(await page.getByText("Oups, e-mail non confirmé").count()).toBe(0);
  });
});

describe("a referral code", () => {
  it("comes from a link while the onboarding shows, and the button opens it in the card", async () => {
    const page = await openPage("/", PHONE);
    await onboardingShown(page);
    await withConfig(page, { showReferralCodeButton: true });
    // A full load, as when a link is followed from outside the app, with the address resolved
    // against the page's own origin. The overrides survive it because they are in localStorage.
    await page.goto(new URL("/referral?referralCode=AMB-42", page.url()).toString());
    await page.getByText("Referral code applied").waitFor();
    await saveScreenshot(page, "referral-code-applied");
    await page.getByRole("button", { name: "Referral code" }).click();
    const input = page.getByPlaceholder("Enter your referral code");
    // The code was never typed; it has to come from the link opened earlier. The value is polled
    // because the field can be there before its content is.
    await expect.poll(() => input.inputValue()).toBe("AMB-42");
    await saveScreenshot(page, "referral-code-card");
    await expectAccessible(page, "the referral card");
  });
});

describe("the welcome comparison", () => {
  // Gives the position of the current dot among all dots in document order, counted from 0, or -1
  // when none is current. The states other, current, other give 1.
  const currentDot = (page: Page) =>
    page.evaluate(() => {
      const dots = [...document.querySelectorAll("[data-state=current], [data-state=other]")];
      return dots.findIndex((dot) => dot.getAttribute("data-state") === "current");
    });

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const)("turns its pages by itself on a %s", async (name, screen) => {
    const page = await openPage("/", screen);
    await onboardingShown(page);
    await withConfig(page, { showOnboardingGPTComparison: true });
    await page.getByRole("button", { name: "Get started" }).waitFor();
    await page.getByRole("region", { name: "Your daily study companion" }).waitFor();
    await saveScreenshot(page, `comparison-welcome-${name}`);
    // Nothing is clicked after the start, so the dot can only reach 1, and later 2, by the
    // comparison turning its own pages. Each turn gets up to ten seconds.
    await expect.poll(() => currentDot(page), { timeout: 10_000 }).toBe(1);
    await animationsSettled(page);
    await saveScreenshot(page, `comparison-ai-models-${name}`);
    await expect.poll(() => currentDot(page), { timeout: 10_000 }).toBe(2);
  });
});
