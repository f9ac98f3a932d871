/*
 * Checks the top tab from two sides. Most cases render SearchTopTab through showTab, on a backend
 * that gives one fixed answer or error, and then look at the screen, the tracked events, the saved
 * history and the abandoned-search state. The table at the end calls topTabHeadBlocks directly, so
 * the order of the blocks is checked without rendering.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import { ApiException } from "../../../../common/exception/api-exception";
import { SearchAttributes } from "../../../../common/model/search/search-keys";
import { giveElementsAScreenSize } from "../../../../testing/element-size";
import { numberedResults, renderSearch, type SearchAnswer } from "../../testing/search-stack";
import { SearchTopTab } from "./search-top-tab";
import { topTabHeadBlocks } from "./search-top-tab-content";

/**
 * Starts as a no-op so that the clean-up can call it even if the set-up failed before replacing
 * it.
 */
let restoreSize: () => void = () => undefined;
beforeEach(() => {
  // The list builds only what is near the screen, so elements need a size here; the large height
  // leaves room for the header and the rows together.
  restoreSize = giveElementsAScreenSize(390, 4000);
});
afterEach(() => {
  // Unmounts first, while elements still have the size they were rendered with.
  cleanup();
  restoreSize();
});

/**
 * Calls with the same arguments give separate objects with equal fields, which the rebuild case
 * below relies on.
 */
const keyOf = (searchTerm: string, searchUuid = "search-1") =>
  new SearchAttributes({ searchTerm, origin: "navigationBar", searchUuid, searchStartedAt: 1 });

async function showTab(
  answer: SearchAnswer | Error,
  config: Record<string, unknown> = {},
  key = keyOf("photosynthesis"),
) {
  const onDidYouMeanSelect = vi.fn();
  const tab = (searchKey: SearchAttributes) => (
    <SearchTopTab
      searchKey={searchKey}
      onRelatedSearchSelected={() => undefined}
      onDidYouMeanSelect={onDidYouMeanSelect}
    />
  );
  // The answer is the same for each search of a test, a retry included.
  const app = await renderSearch(tab(key), { backend: { search: () => answer }, config });
  // The listener does nothing with the changes; it keeps the provider in use, so the state the tab
  // arms is the one the test reads back.
  app.container.listen(searchWasAbandonedProvider, () => undefined);
  return {
    ...app,
    onDidYouMeanSelect,
    // Wraps the new tab in the same navigator, so React updates the mounted tab and its refs, with
    // the terms already recorded, carry over.
    rerenderTab: (next: SearchAttributes) => app.rerender(app.navigator.wrap(tab(next))),
  };
}

describe("the top tab", () => {
  it.each([
    ["without exam boards", {}, 4],
    ["with exam boards", { showExamBoards: true }, 5],
  ])("shows only the empty state for no results %s", async (_case, config, rows) => {
    // The answer names both terms on purpose: without results the whole content is replaced by the
    // empty state, so even a complete did-you-mean must not appear.
    const app = await showTab(
      {
        results: [],
        extras: { correctedSearchTerm: "photosynthesis", originalSearchTerm: "fotosynthesis" },
      },
      config,
    );
    await screen.findByText("We couldn't find anything for your search!");
    expect(screen.getAllByRole("listitem")).toHaveLength(rows);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText(/Show results for/)).toBeNull();
    // The screen tracker mounts only with results and the recording effect returns early without
    // them, so both logs stay empty.
    expect(app.tracked.ofType("searchResultsPage")).toEqual([]);
    expect(app.history.saves()).toEqual([]);
  });

  it("counts the results view once per term, arms the abandoned search and records the term once", async () => {
    const app = await showTab({ results: numberedResults(3) });
    await screen.findByText("Result 0");
    // Reads the log anew on each call, which lets it be polled, and cuts each event down to its
    // type, value and search term.
    const views = () =>
      app.tracked.tracked
        .filter((event) => ["searchResultsPage", "searchTopTabImpression"].includes(event.type))
        .map((event) => [
          event.type,
          event.options.value,
          event.options.snippets?.searchSnippet?.term,
        ]);
    await expect.poll(views).toEqual([
      ["searchResultsPage", "photosynthesis", "photosynthesis"],
      ["searchTopTabImpression", null, "photosynthesis"],
    ]);
    expect(app.container.read(searchWasAbandonedProvider).isArmed).toBe(true);
    // Polled because the term is recorded through runAfterBuild, which may come after the results
    // appear.
    await expect.poll(() => app.history.saves()).toEqual(["photosynthesis"]);

    // A rebuild with an equal key neither counts nor records again.
    app.rerenderTab(keyOf("photosynthesis"));
    await screen.findByText("Result 0");
    expect(views()).toHaveLength(2);
    expect(app.history.saves()).toEqual(["photosynthesis"]);
  });

  it("shows the error view with a retry and neither counts nor records a failed search", async () => {
    const app = await showTab(new ApiException({ type: "badRequest", rawType: "BadRequestError" }));
    fireEvent.click(await screen.findByRole("button", { name: "try again" }));
    // One entry is the first load and the other the retry. The retry fails as well, so the checks
    // below cover two failed searches.
    await expect.poll(() => app.searched).toEqual(["photosynthesis", "photosynthesis"]);
    expect(app.tracked.ofType("searchResultsPage")).toEqual([]);
    expect(app.history.saves()).toEqual([]);
    expect(app.container.read(searchWasAbandonedProvider).isArmed).toBe(false);
  });

  it("offers the corrected term as plain text and searches it on a tap", async () => {
    const app = await showTab({
      results: numberedResults(2),
      extras: {
        correctedSearchTerm: '<img src=x onerror="alert(1)"><em>photosynthesis</em>',
        originalSearchTerm: "fotosynthesis",
      },
    });
    // The tags around the word are gone from the button's name, while the word itself stays.
    const corrected = await screen.findByRole("button", {
      name: "Show results for photosynthesis",
    });
    expect(document.querySelector("img[src=x], em")).toBeNull();
    // Reports the block as visible before the taps, so its impression comes first in the expected
    // events.
    app.visibility.report(1);
    fireEvent.click(corrected);
    fireEvent.click(screen.getByRole("button", { name: "Search instead for fotosynthesis" }));
    // The callback receives the corrected term without its tags, as the term goes straight into a
    // new search.
    expect(app.onDidYouMeanSelect.mock.calls).toEqual([["photosynthesis"], ["fotosynthesis"]]);
    expect(
      app.tracked.tracked
        .filter((event) => event.type.startsWith("searchDidYouMean"))
        .map((event) => [event.type, event.options.value]),
    ).toEqual([
      ["searchDidYouMeanImpression", "photosynthesis"],
      ["searchDidYouMeanCorrectedClick", "photosynthesis"],
      ["searchDidYouMeanOriginalSearchTermClick", "fotosynthesis"],
    ]);
  });

  it("shows no did-you-mean for a corrected term without the entered one", async () => {
    await showTab({
      results: numberedResults(2),
      extras: { correctedSearchTerm: "photosynthesis" },
    });
    // Waits for the results first; while they load, the absence checked next would hold for any
    // answer.
    await screen.findByText("Result 0");
    expect(screen.queryByText(/Show results for/)).toBeNull();
  });

  it("puts the math banner first for a mathematics search", async () => {
    // The mathematics subject arrives with the answer; the search key made by keyOf names none.
    const app = await showTab({
      results: numberedResults(2),
      extras: { knowledgeAreaName: "Mathematics" },
    });
    fireEvent.click(await screen.findByRole("button", { name: /^Math solver/ }));
    // The pushed location is a path, which URL parses only against a base; the host plays no part
    // in the checks.
    const [opened] = app.navigator.pushed.map((push) => new URL(push.location, "https://app"));
    expect(opened?.pathname).toBe("/ai-chat/camera");
    expect(opened?.searchParams.get("referrer")).toBe("searchMathBanner");
    expect(opened?.searchParams.get("entrypoint")).toBe("searchMathBanner");
  });
});

describe("the blocks above the results", () => {
  // Each row starts from all false and switches on only what it is about.
  const none = {
    showMathBanner: false,
    hasDidYouMean: false,
    nudgeConfigured: false,
    showPracticeSets: false,
    showTopics: false,
  };
  it.each([
    ["nothing by default", none, []],
    ["the nudge when configured", { ...none, nudgeConfigured: true }, ["nudge"]],
    [
      "the did-you-mean instead of the nudge",
      { ...none, hasDidYouMean: true, nudgeConfigured: true },
      ["didYouMean"],
    ],
    [
      "the banner first",
      { ...none, showMathBanner: true, nudgeConfigured: true },
      ["mathBanner", "nudge"],
    ],
    [
      "the quiz sets between the banner and the did-you-mean",
      {
        ...none,
        showMathBanner: true,
        hasDidYouMean: true,
        nudgeConfigured: true,
        showPracticeSets: true,
      },
      ["mathBanner", "practiceSets", "didYouMean"],
    ],
    [
      "the topics after the quiz sets, before the did-you-mean",
      { ...none, hasDidYouMean: true, showPracticeSets: true, showTopics: true },
      ["practiceSets", "topics", "didYouMean"],
    ],
  ])("shows %s", (_case, state, blocks) => {
    // toEqual compares arrays by position, so a right set of blocks in the wrong order fails too.
    expect(topTabHeadBlocks(state)).toEqual(blocks);
  });
});
