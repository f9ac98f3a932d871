import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown, signInThroughTheScreens } from "../support/onboarding";
import { signIn, signInAndReload } from "../support/test-door";

// A student no other file signs in: each test here signs her in afresh and out again.
const STUDENT = "edda.lindgren@example.com";
const STUDENT_NAME = "edda.lindgren";
const DEV = { site: "dev-app" } as const;
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
// The development server compiles each module on its first request, which on a busy machine
// takes a while.
const FIRST_START_MS = 90_000;

async function signedInThroughTheScreens(page: Page): Promise<void> {
  await signInThroughTheScreens(page, STUDENT, FIRST_START_MS);
  await page
    .getByRole("navigation", { name: MAIN_NAVIGATION })
    .waitFor({ timeout: FIRST_START_MS });
}

async function openSettings(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: MAIN_NAVIGATION })
    .getByRole("button", { name: "Profile" })
    .click();
  await page
    .getByRole("button", { name: "Settings", exact: true })
    .click({ timeout: FIRST_START_MS });
  await page.getByText("Privacy & help").waitFor({ timeout: FIRST_START_MS });
}

/** The signed-out start: the greeting of the device's last account, with its way back in. */
async function signedOut(page: Page): Promise<void> {
  await page.getByText("Great to see you again!").waitFor({ timeout: FIRST_START_MS });
  await page.getByRole("button", { name: "Continue" }).waitFor();
}

/** Raw error texts on the page: a toast's or any other; a catalogue's message is none. */
async function rawErrorTexts(page: Page): Promise<string[]> {
  const texts = [
    ...(await page.getByRole("status").allInnerTexts()),
    await page.locator("body").innerText(),
  ];
  return texts.filter((text) => /\w(Error|Exception)\b/.test(text));
}

describe("signing out under npm start", { timeout: 4 * FIRST_START_MS }, () => {
  it.each(SCREENS)("on a %s: goes straight to the sign-in, quietly", async (name, screen) => {
    const page = await openPage("/", { ...DEV, ...screen });
    await signedInThroughTheScreens(page);
    await openSettings(page);
    await page.getByText("Logout", { exact: true }).click();
    await signedOut(page);
    await animationsSettled(page);
    await saveScreenshot(page, `signing-out-dev-${name}`);
    await expectAccessible(page, `the sign-in after signing out under npm start on a ${name}`);
    expect(await rawErrorTexts(page)).toEqual([]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

const REFUSED = { status: 401, json: { error: { type: "UnauthorizedError" } } } as const;

/**
 * Holds the career partners the start asks for to suggest one; the returned call answers them
 * as a session that has ended, and so is its renewal.
 */
function holdPartnerSuggestion(page: Page): Promise<() => Promise<void>> {
  return new Promise((resolve) => {
    void page.route("**/careers/partners?isSuggested=true", (held) => {
      resolve(async () => {
        await page.route("**/oauth/token", (route) => route.fulfill(REFUSED));
        await held.fulfill(REFUSED);
      });
    });
  });
}

type Trouble = "a request on its way" | "two taps" | "the backend down";

async function signOutWith(page: Page, trouble: Trouble): Promise<void> {
  const logout = page.getByText("Logout", { exact: true });
  switch (trouble) {
    case "a request on its way": {
      const held = holdPartnerSuggestion(page);
      await signIn(page, STUDENT_NAME);
      const letGo = await held;
      await openSettings(page);
      // The revocation waits until the held request has met the ended session.
      await page.route("**/oauth/logout", async (route) => {
        const refused = page.waitForResponse((answer) => answer.url().endsWith("oauth/token"));
        await letGo();
        await refused;
        await route.continue();
      });
      await logout.click();
      return;
    }
    case "two taps":
      await signInAndReload(page, STUDENT_NAME);
      await openSettings(page);
      await logout.dblclick();
      return;
    case "the backend down":
      await signInAndReload(page, STUDENT_NAME);
      await openSettings(page);
      await page.route(`${backendUrl()}**`, (route) => route.abort("connectionrefused"));
      await logout.click();
      return;
    default:
      trouble satisfies never;
  }
}

describe("signing out in trouble", () => {
  it.each([
    ["a request on its way", PHONE],
    ["two taps", PHONE],
    ["the backend down", PHONE],
    ["a request on its way", DESKTOP],
    ["two taps", DESKTOP],
    ["the backend down", DESKTOP],
  ] as const)("with %s, at %o, ends on the sign-in", async (trouble, screen) => {
    const page = await openPage("/", screen);
    await onboardingShown(page);
    await signOutWith(page, trouble);
    await onboardingShown(page);
    await animationsSettled(page);
    await saveScreenshot(page, `signing-out-with-${trouble.replaceAll(" ", "-")}-${screen.width}`);
    expect(await rawErrorTexts(page)).toEqual([]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
