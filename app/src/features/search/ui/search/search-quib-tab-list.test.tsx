/*
 * Checks the results list at two levels. The layout rules are called directly with handmade
 * layouts and results, which pins the grouping arithmetic without rendering. The list itself is
 * then rendered on a test backend, and the order of its headings shows where the blocks landed
 * between the cards. Much of what the list shows comes after its first frame, so the rendered
 * cases wait for a text before they look at order or absence.
 */
import type { Override } from "@brimora/registry";
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TrackingSnippetsProvider } from "../../../../common/analytics/tracking-snippets-provider";
import { subjectProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { RequestResponse } from "../../../../common/bloc/request-response";
import { subjectDaysQuestionTrackerProvider } from "../../../../common/bloc/subject-days/subject-days-question-tracker";
import { Subject } from "../../../../common/model/catalogue/subject";
import { quibJson } from "../../../../common/model/quib/quib.fixtures";
import { SearchAttributes } from "../../../../common/model/search/search-keys";
import { SearchResult } from "../../../../common/model/search/search-result";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { giveElementsAScreenSize } from "../../../../testing/element-size";
import { fixed } from "../../../../testing/fixed-bloc";
import { numberedResults, renderSearch } from "../../testing/search-stack";
import { SearchQuibTabList } from "./search-quib-tab-list";
import {
  cardPlacement,
  leadResultIndex,
  subjectDaysQuestionFits,
  type TabListLayout,
} from "./search-quib-tab-list-rules";

/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup failed
 * before replacing it.
 */
let restoreSize: () => void = () => undefined;
beforeEach(() => {
  // Tall enough for the longest list here: ten cards at the list's guess of 240 each take 2400 of
  // the 8000.
  restoreSize = giveElementsAScreenSize(390, 8000);
});
afterEach(() => {
  // Unmounts first, so the components leave while the elements still have their test size.
  cleanup();
  restoreSize();
});

/**
 * The base the cases below vary: ten cards and a single block, above index 3, which makes the
 * groups 0 to 2 and 3 to 9.
 */
const TEN: TabListLayout = {
  resultCount: 10,
  leadIndex: 0,
  relatedSearchesPosition: 3,
  lessExactDividerIndex: -1,
  showSubjectDaysQuestion: false,
  examGeneratorPosition: null,
  careerAreaPosition: null,
};

const placements = (layout: TabListLayout) =>
  Array.from({ length: layout.resultCount }, (_, index) => cardPlacement(index, layout));
/**
 * Turns the placements into the indices that have the flag, so a case can state its groups as two
 * short lists of starts and ends.
 */
const indicesWhere = (layout: TabListLayout, pick: "isFirst" | "isLast") =>
  placements(layout).flatMap((placement, index) => (placement[pick] ? [index] : []));

describe("the groups of result cards", () => {
  // Each case gives the layout, the indices that open a group and those that close one. A divider
  // at 2 next to related searches at 3 leaves card 2 alone, so it stands in both lists. The
  // position 3.5 is cut to 3, and 12 lies past the last card, so it splits nothing.
  it.each([
    ["related searches at 3", TEN, [0, 3], [2, 9]],
    ["related searches hidden", { ...TEN, relatedSearchesPosition: null }, [0], [9]],
    [
      "a divider at 2 and related searches at 3",
      { ...TEN, lessExactDividerIndex: 2 },
      [0, 2, 3],
      [1, 2, 9],
    ],
    ["a fractional position", { ...TEN, relatedSearchesPosition: 3.5 }, [0, 3], [2, 9]],
    ["a block past the end", { ...TEN, relatedSearchesPosition: 12 }, [0], [9]],
    ["the mock exam at 2", { ...TEN, examGeneratorPosition: 2 }, [0, 2, 3], [1, 2, 9]],
    ["the career card at 5", { ...TEN, careerAreaPosition: 5 }, [0, 3, 5], [2, 4, 9]],
  ])("start and end around %s", (_case, layout, first, last) => {
    expect(indicesWhere(layout, "isFirst")).toEqual(first);
    expect(indicesWhere(layout, "isLast")).toEqual(last);
    // Without the question each card has a divider unless it closes its group: ten cards in two
    // groups make eight dividers.
    expect(placements(layout).filter((placement) => placement.showDivider)).toHaveLength(
      layout.resultCount - last.length,
    );
  });

  // The question stands at position 1, right below the lead card, so that card loses its divider
  // although its group goes on. The second card neither opens nor closes a group and keeps its
  // own.
  it("leaves the divider off the lead card under the subject-days question", () => {
    const [lead, second] = placements({ ...TEN, showSubjectDaysQuestion: true });
    expect(lead).toEqual({ isFirst: true, isLast: false, showDivider: false });
    expect(second?.showDivider).toBe(true);
  });

  it("leads with the first result that has a document", () => {
    // The result without a document takes index 0, so the lead moves to index 1. With no document
    // at all the index falls back to 0, which is why callers still have to check the quib they
    // find there.
    const results = [new SearchResult({ score: 1 }), ...numberedResults(2)];
    expect(leadResultIndex(results)).toBe(1);
    expect(leadResultIndex([new SearchResult({})])).toBe(0);
  });
});

/**
 * Used both as the subject in the results' data and as the source of the overridden subject, so
 * the card, the question and its tracker agree on the id.
 */
const BIOLOGY = { id: 102, name: "Biology", countryCode: "GB" };

describe("room for the subject-days question", () => {
  const withSubject = numberedResults(3, () => ({ subjects: [BIOLOGY] }));
  // The last two values of each case are the divider index and the expected answer. The limit is
  // 3: a divider at 2 leaves no room, one at 3 does, and −1 means there is no divider at all.
  it.each([
    ["a lead without a document", [new SearchResult({ score: 1 })], false, -1, false],
    ["a lead without a subject", numberedResults(3), false, -1, false],
    ["the no-exact-matches notice", withSubject, true, -1, false],
    ["a divider at 2", withSubject, false, 2, false],
    ["a divider at 3", withSubject, false, 3, true],
    ["no divider", withSubject, false, -1, true],
  ])("with %s: %s", (_case, results, noticeShown, lessExactDividerIndex, fits) => {
    expect(subjectDaysQuestionFits({ results, noticeShown, lessExactDividerIndex })).toBe(fits);
  });
});

const key = new SearchAttributes({
  searchTerm: "photosynthesis",
  origin: "navigationBar",
  searchUuid: "search-1",
});

/**
 * Renders the list with its results as the only page. The exact count goes in twice, as the prop
 * that decides the notice and through the backend for the divider; feeding just one of them would
 * let the two disagree. The snippets provider is needed as well, since a card adds its position
 * and score only to a search snippet it finds above it.
 */
async function showList(
  results: readonly SearchResult[],
  options: {
    related?: string[];
    config?: Record<string, unknown>;
    exact?: number | null;
    overrides?: readonly Override[];
  } = {},
) {
  const listFor = (attributes: SearchAttributes) => (
    <TrackingSnippetsProvider
      snippets={
        new TrackingSnippets({
          searchSnippet: { term: "photosynthesis", uuid: attributes.searchUuid ?? "" },
        })
      }
    >
      <SearchQuibTabList
        loadedResults={results}
        isLastPage
        onLoadMore={() => Promise.resolve(RequestResponse.success)}
        onRelatedSearchSelected={() => undefined}
        attributes={attributes}
        numberOfExactResults={options.exact ?? null}
      />
    </TrackingSnippetsProvider>
  );
  const app = await renderSearch(listFor(key), {
    backend: {
      // The list's own processing reads the exact count of the search's last page.
      search: () => ({ results, extras: { numberOfExactResults: options.exact ?? null } }),
      related: () => options.related ?? ["chlorophyll", "light reaction", "stomata"],
    },
    config: options.config,
    overrides: options.overrides,
  });
  return {
    ...app,
    // Renders the same results into the mounted tree under other attributes, so the state and refs
    // of the previous search are still there, as when a user searches again.
    showSearch: (attributes: SearchAttributes) =>
      app.rerender(app.navigator.wrap(listFor(attributes))),
  };
}

/** The texts of the list in reading order: cards by title, blocks by their heading. */
const order = () =>
  [...document.querySelectorAll("[data-part=quib-search-card] h3, section > h3, h3")].map(
    (element) => element.textContent ?? "",
  );

describe("the results list", () => {
  it("places the related searches above result 3", async () => {
    await showList(numberedResults(10));
    await screen.findByText("Others searched for");
    // The set keeps each text once, at its first place, so a heading found twice does not shift
    // its neighbours. The titles count from zero: Result 3 is the card at index 3.
    const texts = [...new Set(order())];
    expect(texts.indexOf("Others searched for")).toBe(texts.indexOf("Result 3") - 1);
  });

  it("places the similar-results header at the divider and leaves out blocks past the end", async () => {
    // The priority puts the related searches at 5 or later, past the four results, so they are
    // left out. The exact count of 2 keeps the notice away, so the notice cannot be the reason
    // they are missing.
    await showList(numberedResults(4), {
      config: { searchRelatedSearchesPriority: 5, visuallySeparatExactSearchResults: true },
      exact: 2,
    });
    await screen.findByText("Similar Results");
    const texts = [...new Set(order())];
    expect(texts.indexOf("Similar Results")).toBe(texts.indexOf("Result 2") - 1);
    expect(screen.queryByText("Others searched for")).toBeNull();
  });

  it("shows the notice instead of the related searches when nothing matches exactly", async () => {
    // The count of 0 brings up the notice only together with this setting; with the setting off
    // the list would show the related searches as usual.
    await showList(numberedResults(5), {
      config: { visuallySeparatExactSearchResults: true },
      exact: 0,
    });
    await screen.findByText("Nothing found");
    expect(screen.queryByText("Others searched for")).toBeNull();
  });

  it("marks paid results sponsored and reports each card's position and score", async () => {
    const results = [
      ...numberedResults(1),
      SearchResult.fromJson({
        score: 7,
        isPaidQuib: true,
        quib: quibJson({ uuid: "paid", title: "Paid result" }),
      }),
    ];
    const app = await showList(results);
    await screen.findByText("Paid result");
    expect(screen.getAllByText("Sponsored")).toHaveLength(1);
    app.visibility.report(1);
    const impressions = app.tracked
      .ofType("quibImpression")
      .map((event) => [
        event.options.snippets?.searchSnippet?.resultPosition,
        event.options.snippets?.searchSnippet?.resultScore,
        event.options.value,
      ]);
    // Each row holds position, score and the sponsored flag as text. The position is the index in
    // the results, so the paid one reports 1 along with its own score of 7.
    expect(impressions).toEqual([
      [0, 100, "false"],
      [1, 7, "true"],
    ]);
  });

  it("asks the subject-days question above the second result when its rules allow", async () => {
    // The question needs a subject on the lead result as well as the setting. The subject is
    // overridden because the question's text names it.
    await showList(
      numberedResults(4, () => ({ subjects: [BIOLOGY] })),
      {
        config: { isContextualCheckEnabledOnSearch: true },
        overrides: [
          subjectProvider(BIOLOGY.id).overrideWith((ref) =>
            fixed(ref, () => Subject.fromJson(BIOLOGY)),
          ),
        ],
      },
    );
    // Waits, as the list decides on the question in an idle moment after it has been drawn, not in
    // its first render.
    const question = await screen.findByText("Which day do you have Biology?");
    const texts = [...new Set(order())];
    expect(texts.indexOf(question.textContent ?? "")).toBe(texts.indexOf("Result 1") - 1);
  });

  it("forgets the subject's chosen days when a new search asks again", async () => {
    const app = await showList(
      numberedResults(4, () => ({ subjects: [BIOLOGY] })),
      {
        config: { isContextualCheckEnabledOnSearch: true },
        overrides: [
          subjectProvider(BIOLOGY.id).overrideWith((ref) =>
            fixed(ref, () => Subject.fromJson(BIOLOGY)),
          ),
        ],
      },
    );
    await screen.findByText("Which day do you have Biology?");
    // A function rather than a value, so each check reads the tracker's state at that moment.
    const tracker = () => app.container.read(subjectDaysQuestionTrackerProvider(BIOLOGY.id));
    app.container.read(subjectDaysQuestionTrackerProvider(BIOLOGY.id).notifier).toggleDay(2);
    expect(tracker().selectedDays).toEqual([2]);
    // Only the search's uuid differs. The decision is made once per uuid, so this alone makes the
    // list decide again and clear the stored days first.
    app.showSearch(
      new SearchAttributes({
        searchTerm: "photosynthesis",
        origin: "navigationBar",
        searchUuid: "search-2",
      }),
    );
    // The reset runs in an idle moment after the new render, so the cleared state has to be waited
    // for.
    await waitFor(() => expect(tracker()).toMatchObject({ answered: false, selectedDays: [] }));
  });

  it("shows the full empty state without results", async () => {
    // An empty list returns before any block is placed, so the full empty state stands in for the
    // whole list.
    await showList([]);
    await screen.findByText("We couldn't find anything for your search!");
  });
});
