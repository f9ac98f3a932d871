/*
 * Checks that the quiz sets offered for a search fit its term, at phone and desktop size. One page
 * runs through three terms: two that must bring notes but no quiz set, then one that must bring
 * its set. searchFor returns only after the backend has answered for quiz sets, which gives the
 * zero counts that follow their meaning.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, signInAndReload } from "../support/test-door";

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/** The first page of the quiz sets' search, once the app has asked for it. */
function quizSetsAnswered(page: Page) {
  // Only the address is tested, not the status. A request that asks for PDF as well as
  // PRACTICE_SET is passed over, so a mixed search does not end the wait.
  return page.waitForResponse(
    (response) =>
      response.url().includes("/search/quibs?") &&
      response.url().includes("quibFormat=PRACTICE_SET") &&
      !response.url().includes("quibFormat=PDF"),
  );
}

async function searchFor(page: Page, term: string): Promise<void> {
  const field = page.getByRole("textbox", { name: "Search any topic..." });
  await field.waitFor({ timeout: 20_000 });
  await field.focus();
  await field.fill(term);
  // Listening starts before Enter, since waitForResponse sees only later responses: a quick answer
  // could otherwise be missed and the wait would time out.
  const answered = quizSetsAnswered(page);
  await field.press("Enter");
  await answered;
}

describe("the quiz sets of a search", () => {
  it.each(SIZES)(
    "on a %s: photosynthesis and mitosis list their notes and no unrelated quiz set, trigonometry its set",
    async (name, size) => {
      const page = await openPage("/", size);
      // Set before signInAndReload, so the app that starts after the sign-in meets both flags.
      await scopeRemoteConfig(page, {
        showQuizCarousel: "true",
        showPracticeSetSearchFilter: "true",
      });
      await signInAndReload(page, "lena.kraus");
      await goTo(page, "/nav-bar-search");
      const quizTab = page.getByRole("button", { name: "Quizzes", exact: true });
      const topSets = page.getByRole("region", { name: "Top Quiz Sets" });
      for (const [term, note] of [
        ["photosynthesis", "Photosynthesis: light and dark reactions"],
        ["mitosis", "Cell division: mitosis and meiosis"],
      ] as const) {
        await searchFor(page, term);
        // The top results show the term's notes, and no box of quiz sets above them.
        await page
          .getByRole("button", { name: new RegExp(`^${note}`) })
          .first()
          .waitFor();
        // count() does not wait, so the zero is read only after the answer has come and the note
        // is on screen.
        expect(await topSets.count()).toBe(0);
        await quizTab.click();
        await page
          .getByRole("region", { name: "We couldn't find anything for your search!" })
          .waitFor();
        expect(await page.getByText("Trigonometry practice set").count()).toBe(0);
        await animationsSettled(page);
        await saveScreenshot(page, `search-relevance-${term}-quizzes-${name}`);
        // The next round looks for its note among the top results, so the page has to leave the
        // Quizzes tab.
        await page.getByRole("button", { name: "Top", exact: true }).click();
      }
      await searchFor(page, "trigonometry");
      await topSets.getByRole("button", { name: /Trigonometry practice set/ }).waitFor();
      await quizTab.click();
      // waitFor fails when a locator matches several elements; last() settles on one.
      await page
        .getByRole("button", { name: /^Trigonometry practice set/ })
        .last()
        .waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `search-relevance-trigonometry-quizzes-${name}`);
      await expectAccessible(page, `the quiz sets for trigonometry on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
