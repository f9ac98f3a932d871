/*
 * Takes seeded and newly made accounts through the settings: password, e-mail, privacy and help,
 * parent access, deletion and payout. signedInAs opens a ready session, openSettings leads to the
 * page, and signInAnswer asks the backend whether a change really took hold. The tests on Paul's
 * account depend on their order: the first one replaces his password, and the later ones sign in
 * with the new one.
 */
import { localSecrets } from "@brimora/local-backend";
import type { Page, Request } from "playwright-core";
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
import { newStudent } from "../support/new-student";
import { onboardingShown } from "../support/onboarding";
import { IN_APP_NOTIFICATION_TYPES, quietStart } from "../support/quiet-start";
import { signIn } from "../support/test-door";

// Seeded pupils no other browser test signs in: their changes here touch no other test.
const PAUL = "paul.richter";
const THEO = "theo.laurent";
const NEW_PASSWORD = "paul-new-password-1";
/**
 * Has to be the id of lena.kraus: the payout test silences the notifications by this id but signs
 * in by the username.
 */
const LENA_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * What is left out falls back in signedInAs: the size to the phone's, the password to whatever
 * signIn uses without one. Without config nothing is written to the overrides.
 */
interface OpenOptions {
  readonly width?: number;
  readonly height?: number;
  readonly password?: string;
  readonly config?: Record<string, unknown>;
}

/**
 * The order matters. localStorage can only be written once the app's origin is open, and the
 * overrides and the session have to be in place before the reload, which starts the app with both.
 * The main navigation is the sign that the start is over.
 */
async function signedInAs(username: string, options: OpenOptions = {}): Promise<Page> {
  const page = await openPage("/", {
    width: options.width ?? PHONE.width,
    height: options.height ?? PHONE.height,
  });
  await onboardingShown(page);
  if (options.config !== undefined) {
    // Encoded twice, so that the stored value is a JSON string which itself contains the JSON of
    // the overrides.
    await page.evaluate(
      (stored) => {
        localStorage.setItem("CapacitorStorage.appConfigOverrides", stored);
      },
      JSON.stringify(JSON.stringify(options.config)),
    );
  }
  await signIn(page, username, options.password);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** From the bottom bar's own profile to its settings. */
async function openSettings(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name: "Profile" })
    .click();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  // This entry is on the settings page, so seeing it means the page has opened and its tiles can
  // be clicked.
  await page.getByText("Privacy & help").waitFor();
}

// A tile by its role: a page closed a moment ago stays mounted, hidden, while it animates out,
// and its header may still show the tile's name.
const entry = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
// The eye button beside a password field carries the field's name too.
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).and(page.locator("input"));

/**
 * Stacked pages can each have a Back button in the document. The last one is taken as belonging to
 * the page on top, where the first could belong to a page underneath.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).last().click();
}

/**
 * Gives null when the backend accepts the credentials and the error's type when it refuses them.
 * It goes past the page, so the session open in the browser is not touched.
 */
async function signInAnswer(username: string, password: string): Promise<string | null> {
  const answer = await fetch(`${backendUrl()}auth/auth/signin/username`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username, password }),
  });
  return answer.ok ? null : ((await answer.json()) as { error: { type: string } }).error.type;
}

describe("the account settings", () => {
  it("change the password after a wrong previous one, and log out to the start", async () => {
    const page = await signedInAs(PAUL);
    await openSettings(page);
    await saveScreenshot(page, "settings-page");
    await expectAccessible(page, "the settings page");

    await entry(page, "Change password").click();
    const previous = field(page, "Previous password");
    const next = field(page, "New password");
    await previous.fill("not-my-password");
    await next.fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "Save" }).click();
    await page
      .getByText("The current password you entered is incorrect. Please try again.")
      .waitFor();
    await saveScreenshot(page, "settings-password-wrong");
    // Only the previous password is filled in again; the new one is still in its field after the
    // refused save.
    await previous.fill(localSecrets.demoAccountPassword);
    // Enter in the last field saves, as the button does.
    await next.press("Enter");
    await page.getByText("Your password has been successfully changed").waitFor();
    expect(await signInAnswer(PAUL, NEW_PASSWORD)).toBeNull();

    // The wait is set up before the click, because the request may go out at once and would be
    // missed by a later wait.
    const revoke = page.waitForRequest((request: Request) =>
      request.url().endsWith("oauth/logout"),
    );
    await entry(page, "Logout").click();
    // The logout request still has to carry the access token, so the app may not drop the token
    // before sending it.
    expect((await revoke).headers().authorization).toMatch(/^Bearer /);
    await onboardingShown(page);
    // Starting again from storage shows that the session was really removed and not merely hidden
    // by the onboarding.
    await page.reload();
    await onboardingShown(page);
    await saveScreenshot(page, "settings-logged-out");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("sign in again with the new password, on a tablet", async () => {
    const page = await signedInAs(PAUL, { password: NEW_PASSWORD, ...TABLET });
    await openSettings(page);
    await saveScreenshot(page, "settings-page-tablet");
  });

  it("change the e-mail after a wrong password", async () => {
    const page = await signedInAs(THEO);
    await openSettings(page);
    await entry(page, "Change email").click();
    await field(page, "New email").fill("theo.laurent@example.com");
    const current = field(page, "Enter your current password here");
    await current.fill("not-my-password");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Invalid access details").waitFor();
    await saveScreenshot(page, "settings-email-wrong-password");
    // As with the password form, the refused save leaves the new address in its field, so only the
    // password is replaced.
    await current.fill(localSecrets.demoAccountPassword);
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Your email address has been successfully changed").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "settings-email-changed");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("show privacy and help, and give a parent access once", async () => {
    const page = await signedInAs(PAUL, {
      password: NEW_PASSWORD,
      config: { showAiChatParentAccess: true },
    });
    await openSettings(page);
    await entry(page, "Privacy & help").click();
    await page.getByText("Third-party licenses").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "settings-privacy-help");
    await expectAccessible(page, "the privacy and help page");
    await back(page);

    // An address of this try's own: one that a failed try already gave access would make its
    // retry's first save a duplicate.
    const parent = `paul.parent.${crypto.randomUUID().slice(0, 8)}@example.school`;
    await entry(page, "Askora Parent Access").click();
    const address = page.getByRole("textbox", { name: "Parent's Email Address" });
    await address.fill(` ${parent} `);
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText(/You successfully gave your parent access/).waitFor();
    await entry(page, "Askora Parent Access").click();
    // The first save had spaces around the address and this one has none. The duplicate message
    // therefore also shows that both are taken as the same address. The locator is looked up anew
    // at each use, so it finds the field of the reopened form.
    await address.fill(parent);
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("You already gave access to this email address.").waitFor();
    await saveScreenshot(page, "settings-parent-access-duplicate");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("deletes an account through the reason sheet", async () => {
    // An account of this try's own: a try that got as far as the deletion leaves none to retry.
    const student = await newStudent("deleted.account");
    const page = await signedInAs(student);
    await openSettings(page);
    await entry(page, "Privacy & help").click();
    await entry(page, "Delete account").click();
    // A reason is picked first; the Delete button that follows is matched exactly, since the tile
    // "Delete account" contains the same word.
    await page.getByText("Too little content").click();
    await saveScreenshot(page, "settings-delete-reason");
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await onboardingShown(page);
    // Asked of the backend, so it shows that the account itself no longer signs in, not just that
    // the page lost its session.
    expect(await signInAnswer(student, localSecrets.demoAccountPassword)).toBe(
      "InvalidCredentialsError",
    );
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("show an author the credit and the signed bookings on a %s", async (name, size) => {
    // Her seeded notifications would open a start-up card over the settings button.
    await quietStart(LENA_UUID, IN_APP_NOTIFICATION_TYPES);
    const page = await signedInAs("lena.kraus", size);
    await openSettings(page);
    await entry(page, "Check your payout").click();
    await page.getByText("Your credit").waitFor();
    // Her account is British, so her money is in pounds.
    await page.getByText("£12.34").waitFor();
    // This amount may stand in more than one booking, and waiting on a locator with several
    // matches throws, so the first is named.
    await page.getByText("-£50.00").first().waitFor();
    await page.getByText("+£50.00").waitFor();
    await page.getByText("Unknown").waitFor();
    await saveScreenshot(page, `settings-payout-${name}`);
    await expectAccessible(page, "the payout page");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
