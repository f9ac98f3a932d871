/*
 * Opens the streak card of a pupil whose streak is lost, at phone and at desktop size, and checks
 * its German wording, its accessibility and the bubbles of its days. The test keeps its page in a
 * variable of the module, because the hook that runs afterwards reads that page's uncaught errors
 * before it closes what is open. Sign-in comes before the push to the card, and a bubble must
 * already be open when the second day is tapped.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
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
import { onboardingShown } from "../support/onboarding";
import { pushTo, signInAs } from "../support/test-door";

/** A pupil who reads German and lost a 9-day streak two days ago; this file's own. */
const KAI = "8f3d6b21-4c7e-4a95-b0d8-2e6f9a1c7b54";
/**
 * The third entry turns touch on, so the phone case runs with it and the desktop case without.
 */
const SIZES = [
  ["phone", PHONE, true],
  ["desktop", DESKTOP, false],
] as const;
// What the card would say in English, none of which may show beside the German.
const ENGLISH = [/Day Streak/, /See you on/, /Continue/];

let page: Page;

afterEach(async () => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
  await closeOpenPages();
});

describe("the streak card", () => {
  it.each(SIZES)(
    "shows a lost streak in the student's language, one day at a time, on a %s",
    async (name, size, touch) => {
      page = await openPage("/", { ...size, touch });
      await onboardingShown(page);
      await signInAs(page, KAI);
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await pushTo(page, "/user-streak-card");
      const card = page.getByRole("dialog");
      await card.getByText("Tage in Folge").waitFor();
      await card.getByRole("button", { name: /^Bis / }).waitFor();
      // The text of separate elements can come back on separate lines; joined by spaces, a pattern
      // such as /Day Streak/ also matches words that are split over two lines.
      const text = (await card.innerText()).replaceAll("\n", " ");
      for (const english of ENGLISH) {
        expect(text).not.toMatch(english);
      }
      await animationsSettled(page);
      await saveScreenshot(page, `streak-lost-${name}`);
      await expectAccessible(page, `a lost streak in German on a ${name}`);

      // A tap on another day closes the open bubble without reaching the day; the next tap
      // opens that day's bubble.
      const days = card.getByRole("button", {
        name: /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag)$/,
      });
      await days.first().click();
      await page.getByRole("tooltip").waitFor();
      const second = await days.nth(1).boundingBox();
      if (second === null) throw new Error("the second day is not shown");
      // A raw mouse click at the middle of the day, since a locator's click would wait until the
      // day itself could receive it, and the open bubble is meant to take this one.
      await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
      await page.getByRole("tooltip").waitFor({ state: "detached" });
      await days.nth(1).click();
      await expect.poll(() => page.getByRole("tooltip").count()).toBe(1);
      await animationsSettled(page);
      await saveScreenshot(page, `streak-tooltip-${name}`);
      await expectAccessible(page, `a day's tooltip on a ${name}`);
    },
  );
});
