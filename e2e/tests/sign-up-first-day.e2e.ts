/*
 * Signs a new pupil up through the real screens and checks what her first day shows: the subjects
 * she picked and a streak of one. Both tests run at phone and desktop size and start with the same
 * walk, which leaves the support question open; they differ in how they answer it. The walk stores
 * its page in a variable of the module, which the tests and the check after each of them share, so
 * the tests have to run one after another.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown, signUp } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo } from "../support/test-door";

/**
 * Each entry gives the label for titles and screenshots, the screen size and the pupil's name. The
 * const assertion keeps them as tuples, so the tests get each value with its own type.
 */
const SIZES = [
  ["phone", PHONE, "Ines Varga"],
  ["desktop", DESKTOP, "Jule Marten"],
] as const;
const DAY_ONE = "Practicing daily grows your streak, but skipping a day resets it!";
const SUPPORT_QUESTION = "In which subject do you need support?";

let page: Page;

// Checked here rather than in each test, so an uncaught error on the page fails a test whose own
// steps all passed.
afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});
afterAll(closeOpenPages);

/**
 * Signs a new pupil up who needs help in Biology and Chemistry, then walks the steps after the
 * sign-up: the streak goal, the first streak day and the subject she needs support in.
 */
async function signedUpWalkingTheFirstSteps(
  size: { readonly width: number; readonly height: number },
  name: string,
): Promise<void> {
  page = await openPage("/", size);
  // For this page only: the walk after sign-up would take the other tests' sign-ups too.
  await scopeRemoteConfig(page, {
    enableOnboardingPostAuthStateNotifierRefactoring: "true",
    onboardingPostAuthFunnelSequence: '["streakCommitment", "streakDayOne", "issueSubject"]',
  });
  await onboardingShown(page);
  // The third argument is passed as undefined only to reach the fourth, the subjects.
  await signUp(page, name, undefined, ["Biology", "Chemistry"]);
  // The steps from here on come in the order of the sequence configured above. The first one gets
  // 20 seconds because it appears only once the sign-up has gone through.
  await page.getByRole("button", { name: "I'm committed" }).click({ timeout: 20_000 });
  await page.getByText(DAY_ONE).waitFor();
  await page.getByRole("heading", { name: "Day Streak" }).waitFor();
  await page.getByRole("button", { name: "Let's go!" }).click();
  await page.getByText(SUPPORT_QUESTION).waitFor();
}

describe("a new pupil's first day", () => {
  it.each(SIZES)(
    "keeps both subjects she picked at sign-up beside the one she needs support in, on a %s",
    async (width, size, name) => {
      await signedUpWalkingTheFirstSteps(size, name);
      // Picks a subject she already chose at sign-up, so the answer must neither double as a
      // replacement for the list nor push Biology out of it.
      await page.getByRole("checkbox", { name: "Chemistry", exact: true }).click();
      await page.getByRole("button", { name: "Continue" }).click();
      // The question has to be gone before the test goes elsewhere, or the move could cut the step
      // off before it has finished.
      await page.getByText(SUPPORT_QUESTION).waitFor({ state: "detached" });
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await goTo(page, "/explore");
      // Narrowed to this module, so a button of the same name elsewhere on the screen cannot
      // satisfy the check.
      const subjects = page.locator('[data-home-module="USER_SUBJECTS"]');
      await subjects.getByRole("button", { name: "Chemistry" }).waitFor();
      await subjects.getByRole("button", { name: "Biology" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `first-day-subjects-${width}`);
      await expectAccessible(page, `the first screen's subjects on a ${width}`);
    },
  );

  it.each(SIZES)(
    "counts the day she signed up as her first streak day, on a %s",
    async (width, size, name) => {
      await signedUpWalkingTheFirstSteps(size, name);
      // Continues without picking a subject: the streak does not depend on the answer.
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await goTo(page, "/explore");
      // Without an exact match, any button with a 1 somewhere in its name would do. The button's
      // name is the streak count itself.
      await page.getByRole("button", { name: "1", exact: true }).click();
      const card = page.getByRole("dialog");
      await card.getByText("Day Streak").waitFor();
      await card.getByText("1", { exact: true }).first().waitFor();
      // Read only after the 1 is shown, because count() does not wait; a 0 standing beside it
      // would mean that the day is not counted everywhere on the card.
      expect(await card.getByText("0", { exact: true }).count()).toBe(0);
      await animationsSettled(page);
      await saveScreenshot(page, `first-day-streak-${width}`);
      await expectAccessible(page, `the first day's streak card on a ${width}`);
    },
  );
});
