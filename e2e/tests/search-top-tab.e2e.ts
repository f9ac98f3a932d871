/*
 * Checks the Top tab of a search, the Notes tab and the page of one document type, all on the
 * components page. openTopTab puts the term, subject and tab into the address, stores overrides if
 * a test has some, and returns when the results heading is up. Tests then compare places on screen
 * through topOf, and wait for analytics events before they require an exact number of them. A link
 * that leaves the components page ends in a "No page at" text with the address, from which the
 * tests read where it led.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { picturesDecoded } from "../support/pictures";

const PHILOSOPHY = 302;

const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/** How many events of one name the page sent that mention a text. */
async function eventsWith(page: Page, name: string, text: string): Promise<number> {
  // The text is put in quotes, so it has to be a whole JSON string: "photosynthesis" does not
  // match an event that holds only "photosynthesis in plants".
  return (await eventsOf(page, name)).filter((item) =>
    JSON.stringify(item.event).includes(`"${text}"`),
  ).length;
}

const resultsViewsOf = (page: Page, term: string) => eventsWith(page, "search_results_page", term);

/**
 * The heading proves that the page has taken the term, not that its results are in, so callers
 * wait for the cards they need.
 */
async function openTopTab(
  term: string,
  size: { readonly width: number; readonly height: number },
  options: {
    readonly config?: Readonly<Record<string, unknown>>;
    readonly subject?: number;
    /**
     * Left out, the address names no tab and the page opens on the top results.
     */
    readonly tab?: "notes";
  } = {},
): Promise<Page> {
  // Compared with undefined rather than tested for truth, so a subject of 0 would still be sent.
  const subject = options.subject === undefined ? "" : `&subject=${options.subject}`;
  const tab = options.tab === undefined ? "" : `&tab=${options.tab}`;
  const page = await openPage(
    `/?section=search-top-tab&term=${encodeURIComponent(term)}${subject}${tab}`,
    { ...size, site: "components-page" },
  );
  // Stored once the page is open, because localStorage belongs to the page's origin. The reload
  // keeps the address, so term, subject and tab stay the same.
  if (options.config !== undefined) {
    // A tester's overrides, kept by this browser only.
    await page.evaluate(
      (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
      JSON.stringify(JSON.stringify(options.config)),
    );
    await page.reload();
  }
  await page.getByRole("heading", { name: `Results for ${term}` }).waitFor();
  return page;
}

const cards = (page: Page) => page.locator("[data-part=quib-search-card]");

/** Where the element's top stands once it is laid out: cards that arrive later move the rest. */
async function topOf(locator: ReturnType<Page["locator"]>): Promise<number> {
  // boundingBox gives null while the element is not visible, so the poll repeats until there is a
  // number. The variable stands outside the callback so that the accepted value is returned
  // without measuring again. Tops count from the viewport's edge: two of them compare only if the
  // page has not scrolled in between.
  let top: number | null = null;
  await expect
    .poll(async () => {
      top = (await locator.boundingBox())?.y ?? null;
      return top;
    })
    .not.toBeNull();
  // The fallback satisfies the type, as the poll has already ruled null out. NaN would fail a
  // comparison in either direction.
  return top ?? Number.NaN;
}

describe("the top tab of a search", () => {
  it.each(SCREENS)(
    "on a %s, lists the results with related searches above the fourth",
    async (name, size) => {
      const page = await openTopTab("photosynthesis", size);
      const related = page.getByRole("region", { name: "Others searched for" });
      await related.getByRole("button", { name: "chlorophyll" }).waitFor();
      await cards(page).nth(3).waitFor();
      // nth counts from zero, so the region has to start below the third card, nth(2), and above
      // the fourth, nth(3). The measuring comes before scrollIntoViewIfNeeded, which may shift the
      // tops.
      const relatedTop = await topOf(related);
      expect(relatedTop).toBeGreaterThan(await topOf(cards(page).nth(2)));
      expect(relatedTop).toBeLessThan(await topOf(cards(page).nth(3)));
      await saveScreenshot(page, `search-top-tab-${name}`);
      await related.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `search-top-tab-${name}-related`);
      await expectAccessible(page, `the top tab of a search on a ${name}`);
      const views = await eventually(
        () => resultsViewsOf(page, "photosynthesis"),
        (count) => count > 0,
      );
      // The wait ends at the first count above zero; this line rejects a search reported twice.
      expect(views).toBe(1);

      await related.getByRole("button", { name: "chlorophyll" }).click();
      await page.getByRole("heading", { name: "Results for chlorophyll" }).waitFor();
      await page.getByRole("button", { name: "Filters" }).click();
      await page.getByText(/^No page at \/search-filters-page/).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("offers the corrected term of a misspelt search and searches it", async () => {
    const page = await openTopTab("fotosynthesis", PHONE);
    const corrected = page.getByRole("button", { name: "Show results for photosynthesis" });
    await corrected.waitFor();
    await page.getByRole("button", { name: "Search instead for fotosynthesis" }).waitFor();
    // The result cards fade in; the contrast check reads them once they stand still and show
    // their pictures.
    await animationsSettled(page);
    await picturesDecoded(page);
    await saveScreenshot(page, "search-top-tab-did-you-mean");
    await expectAccessible(page, "the did-you-mean of a search");
    await corrected.click();
    await page.getByRole("heading", { name: "Results for photosynthesis" }).waitFor();
    await cards(page).first().waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SCREENS)("on a %s, leads a maths search with the scanner banner", async (name, size) => {
    const page = await openTopTab("quadratic formula", size);
    const banner = page.getByRole("button", { name: /^Math solver/ });
    await banner.waitFor();
    await saveScreenshot(page, `search-top-tab-math-banner-${name}`);
    await expectAccessible(page, `the math banner on a ${name}`);
    await banner.click();
    // The `.*` lets the referrer stand anywhere in the query, but it has to be there.
    await page.getByText(/^No page at \/ai-chat\/camera\?.*referrer=searchMathBanner/).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("leads with the boosted videos when configured", async () => {
    const page = await openTopTab("photosynthesis", PHONE, {
      config: { boostVideosInSearch: true },
    });
    const video = page.locator("[data-part=boosted-video-card]").first();
    await video.waitFor();
    // A smaller top is higher up, so the first boosted video has to stand above the first ordinary
    // card.
    expect(await topOf(video)).toBeLessThan(await topOf(cards(page).first()));
    await saveScreenshot(page, "search-top-tab-boosted-videos");
    await expectAccessible(page, "boosted videos at the head of the results");
  });

  it.each(SCREENS)(
    "on a %s, shows the full empty state for a term without results",
    async (name, size) => {
      // Philosophy has no documents, so even the fallback finds none.
      const page = await openTopTab("zqxwvy plorf", size, { subject: PHILOSOPHY });
      await page.getByText("We couldn't find anything for your search!").waitFor();
      for (const hint of [
        "Check your spelling",
        "Shorten your search term",
        "Use a broader search term",
        "Remove all filters",
      ]) {
        await page.getByText(hint).waitFor();
      }
      // Read after the four hints have appeared, since count() does not wait and would also find
      // nothing on an empty page.
      expect(await page.getByText("Try another exam board").count()).toBe(0);
      await saveScreenshot(page, `search-top-tab-empty-${name}`);
      await expectAccessible(page, `the empty state of a search on a ${name}`);
    },
  );
});

describe("the other views of a search's results", () => {
  it.each(SCREENS)(
    "on a %s, lists a carousel per document type and opens a type's page",
    async (name, size) => {
      const page = await openTopTab("quadratic formula", size, { tab: "notes" });
      const summaries = page.getByRole("region", { name: "Summary" });
      await summaries
        .getByRole("button", { name: /quadratic/i })
        .first()
        .waitFor();
      await page.getByRole("region", { name: "Flashcards" }).waitFor();
      await saveScreenshot(page, `search-notes-tab-${name}`);
      await expectAccessible(page, `the Notes tab on a ${name}`);
      await summaries.getByRole("button", { name: "See all" }).click();
      await page.getByRole("heading", { name: "Summary" }).waitFor();
      await page
        .getByRole("button", { name: /quadratic/i })
        .first()
        .waitFor();
      await saveScreenshot(page, `search-quib-type-page-${name}`);
      await expectAccessible(page, `the document type page on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  // The number is how many results the type page may get; null leaves the backend's answer whole.
  it.each([
    ["short", 3],
    ["long", null],
  ] as const)(
    "keeps the type page's header and gradient on screen with a %s list",
    async (name, cut) => {
      const page = await openTopTab("quadratic formula", PHONE, { tab: "notes" });
      const summaries = page.getByRole("region", { name: "Summary" });
      await summaries.getByRole("button", { name: "See all" }).waitFor();
      if (cut !== null) {
        // Set up only after the Notes tab shows "See all", so it is there in time for the type
        // page's request. The real answer is fetched and shortened, which keeps real tiles in the
        // list.
        await page.route("**/search/quibs?*", async (route) => {
          const answer = await (await route.fetch()).json();
          // `last: true` goes with the cut: it marks this page of results as the final one, so the
          // list has no reason to ask for more.
          await route.fulfill({
            json: { ...answer, content: answer.content.slice(0, cut), last: true },
          });
        });
      }
      await summaries.getByRole("button", { name: "See all" }).click();
      const heading = page.getByRole("heading", { name: "Summary" });
      await heading.waitFor();
      // Picks the scaffold that holds the "Summary" heading. The tiles are then looked up inside
      // it, so buttons elsewhere on the page do not count.
      const scaffold = page.locator("[data-part=scaffold-gradient]").filter({ has: heading });
      const tiles = scaffold.getByRole("button", { name: /quadratic/i });
      await tiles.first().waitFor();
      const gradient = await scaffold.boundingBox();
      // The gradient has to fill the phone's full height even when three tiles do not.
      expect(gradient?.height).toBe(PHONE.height);
      const headerTop = (await heading.boundingBox())?.y;
      // The wheel scrolls what lies under the mouse, so the pointer is moved over a tile first.
      await tiles.first().hover();
      await page.mouse.wheel(0, 20_000);
      await tiles.last().waitFor();
      // The last tile inside the viewport shows that the list has scrolled to its end. Only then
      // is the heading's top compared with the one taken before scrolling.
      await expect
        .poll(async () => (await tiles.last().boundingBox())?.y ?? 0)
        .toBeLessThan(PHONE.height);
      expect((await heading.boundingBox())?.y).toBe(headerTop);
      await saveScreenshot(page, `search-quib-type-page-${name}-list`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("asks the subject-days question above the second result and tells the chosen days", async () => {
    const page = await openTopTab("photosynthesis", PHONE, {
      config: { isContextualCheckEnabledOnSearch: true },
    });
    const question = page.getByRole("region", { name: "Which day do you have Biology?" });
    await question.waitFor();
    // The question belongs between the first card, nth(0), and the second, nth(1).
    const questionTop = await topOf(question);
    expect(questionTop).toBeGreaterThan(await topOf(cards(page).nth(0)));
    expect(questionTop).toBeLessThan(await topOf(cards(page).nth(1)));
    await question.getByRole("button", { name: "Mo" }).click();
    await question.getByRole("button", { name: "We" }).click();
    await saveScreenshot(page, "search-subject-days-question");
    await expectAccessible(page, "the subject-days question among the results");
    // Both days travel as the one string "1,3", which eventsWith looks for in quotes. An event
    // with the first day alone, "1", is not counted, so the two clicks have to give exactly one
    // match.
    const sent = await eventually(
      () => eventsWith(page, "timetable_subject_days_select", "1,3"),
      (count) => count > 0,
    );
    expect(sent).toBe(1);
  });
});
