/*
 * Checks how the home screen receives an account that has just been made: with a greeting on a
 * phone, with quick actions instead on a desktop, and in French for a French account. Two tests
 * sign up through the app, while the third makes its account at the backend and then signs in. All
 * of them go to the home screen after the main navigation has appeared, which shows that the
 * sign-in is complete.
 */
import { localSecrets } from "@brimora/local-backend";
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
import { onboardingShown, signUp } from "../support/onboarding";
import { goTo, signIn } from "../support/test-door";

/** The greeting at the head of the home screen, once the feed has one. */
const greetingOf = (page: Page) => page.getByTestId("home-greeting").innerText();

describe("a new student's first home screen", () => {
  it("on a phone: welcomes her right after her sign-up, not back", async () => {
    const page = await openPage("/", PHONE);
    await onboardingShown(page);
    await signUp(page, "Maya Lindqvist");
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await goTo(page, "/explore");
    // Polled because the greeting may arrive after the screen does. It uses the first word of the
    // name given at sign-up, not the full name.
    await expect.poll(() => greetingOf(page)).toBe("Hi Maya 👋, welcome to Brimora!");
    await animationsSettled(page);
    await saveScreenshot(page, "first-visit-greeting-phone");
    await expectAccessible(page, "a new student's home on a phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a desktop: opens her home on the quick actions, with no greeting", async () => {
    const page = await openPage("/", DESKTOP);
    await onboardingShown(page);
    await signUp(page, "Ada Okafor");
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await goTo(page, "/explore");
    await page.getByTestId("home-header-actions").waitFor();
    await page.getByTestId("home-module-list").waitFor();
    // The actions and the module list are awaited first, so the missing greeting is read from a
    // loaded home and not from an empty one.
    expect(await page.getByTestId("home-greeting").count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, "first-visit-greeting-desktop");
    await expectAccessible(page, "a new student's home on a desktop");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("welcomes a French student in French", async () => {
    // Eight characters of a random UUID make the name new on each run, so the sign-up doesn't meet
    // an account left by an earlier one.
    const username = `camille.${crypto.randomUUID().slice(0, 8)}`;
    const signedUp = await fetch(`${backendUrl()}auth/auth/signup/username`, {
      method: "POST",
      body: JSON.stringify({
        username,
        name: "Camille Martin",
        password: localSecrets.demoAccountPassword,
        countryCode: "FR",
        interfaceLanguageCode: "fr",
      }),
    });
    expect(signedUp.status).toBe(201);
    // The browser's locale is French too, because the onboarding shows before anyone is signed in
    // and is expected in French.
    const page = await openPage("/", { ...PHONE, locale: "fr-FR" });
    await onboardingShown(page, "fr");
    await signIn(page, username);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await goTo(page, "/explore");
    // The whole string is compared, including the space before the closing exclamation mark.
    await expect.poll(() => greetingOf(page)).toBe("Salut Camille 👋, bienvenue sur Brimora !");
    await animationsSettled(page);
    await saveScreenshot(page, "first-visit-greeting-french-phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
