/*
 * Pastes an overlong text into the text box of the quiz and mock exam makers, on a phone and on a
 * desktop, and checks that it is cut to the limit with a message. It then shortens the text and
 * pastes again to show that the message goes and stays away at exactly the limit. The page is kept
 * in a variable shared by the test, the paste helper and the check after each test.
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
import { newStudent } from "../support/new-student";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn } from "../support/test-door";

/**
 * Used for the expected message as well as for the expected cut, so the two cannot drift apart.
 */
const LIMIT = 225;
const TOO_LONG = `maximum ${LIMIT} characters are allowed`;
// Notes a good deal longer than the text box takes.
const NOTES =
  "Photosynthesis turns light, water and carbon dioxide into glucose and oxygen. ".repeat(5);
const MAKERS = [
  ["quiz", "/quiz-creation-flow", "Create new quiz set"],
  ["mock exam", "/exam-generation?referrer=home", "Create mock exam"],
] as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/**
 * Assigned at the start of each run; the check after a test reads the page that run opened.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});
afterAll(closeOpenPages);

/**
 * Goes through the real clipboard and the paste shortcut, so the field receives a paste and not a
 * plain fill. The page needs its clipboard permissions by then, and the text lands at the caret.
 */
async function pasteInto(field: ReturnType<Page["getByRole"]>, text: string): Promise<void> {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.focus();
  await page.keyboard.press("ControlOrMeta+V");
}

describe("notes pasted into a maker's text box", () => {
  // Two makers at two sizes give four runs. Maker and size name come first in each row because the
  // title fills its two placeholders in that order.
  it.each(
    MAKERS.flatMap(([maker, location, heading]) =>
      SIZES.map(([name, size]) => [maker, name, location, heading, size] as const),
    ),
  )(
    "of the %s maker are cut to the limit, and the student is told, on a %s",
    async (maker, name, location, heading, size) => {
      page = await openPage("/", size);
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      await onboardingShown(page);
      await signIn(page, await newStudent("paste"));
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await pushTo(page, location);
      await page.getByText(heading).first().waitFor();
      await page.getByRole("button", { name: "Text", exact: true }).click();
      await page.getByRole("heading", { name: "Add text" }).waitFor();
      const field = page.getByRole("textbox");
      await pasteInto(field, NOTES);
      // The notes are 78 characters repeated five times, 390 in all, so the last 165 are cut off.
      await expect.poll(() => field.inputValue()).toBe(NOTES.slice(0, LIMIT));
      await page.getByText(TOO_LONG).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `pasted-notes-too-long-${maker.replace(" ", "-")}-${name}`);
      await expectAccessible(page, `notes cut in the ${maker} maker on a ${name}`);

      // Made shorter, the text fits again and the message goes.
      await field.press("End");
      // Takes the text from 225 characters to 224, one below the limit.
      await field.press("Backspace");
      await page.getByText(TOO_LONG).waitFor({ state: "detached" });
      // A short paste that fits says nothing.
      await pasteInto(field, "x");
      // The pasted letter brings 224 back to 225: a text of exactly the limit still fits and gives
      // no message.
      await expect.poll(() => field.inputValue()).toHaveLength(LIMIT);
      expect(await page.getByText(TOO_LONG).count()).toBe(0);
    },
  );
});
