/*
 * Checks how loaded search results are split into a main list, top documents, boosted videos and a
 * divider position. The first group calls the pure processSearchResults, with a string of letters
 * standing for the result list and each letter's position giving the document's uuid. The later
 * groups go through the providers of a ProviderContainer. Their fake API keeps its promise open in
 * pending.answer, so the test decides when the page arrives.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { searchApiProvider } from "../../../common/api/search/search-api";
import { quibJson } from "../../../common/model/quib/quib.fixtures";
import { SearchAttributes } from "../../../common/model/search/search-keys";
import { NO_SEARCH_EXTRAS, SearchPagination } from "../../../common/model/search/search-pagination";
import { SearchResult } from "../../../common/model/search/search-result";
import { appConfigOverride } from "../../../testing/app-config-override";
import { showSearchMathBannerProvider } from "../ui/search-math-banner/bloc/show-search-math-banner";
import {
  processedSearchResultsKey,
  processedSearchResultsProvider,
} from "./processed-search-results";
import { type ProcessingInputs, processSearchResults } from "./processed-search-results-rules";

/** "v" a video, "t" a text document, "a" a hit without a document. */
const results = (kinds: string) =>
  [...kinds].map((kind, i) =>
    kind === "a"
      ? new SearchResult({ score: 1 })
      : SearchResult.fromJson({
          quib: quibJson({ uuid: `q${i}`, quibFormat: kind === "v" ? "VIDEO" : "PDF" }),
        }),
  );

/**
 * The defaults allow a divider but give no exact count, so none is placed until a case sets one.
 * The changes are spread last and override the defaults.
 */
const inputs = (kinds: string, changes: Partial<ProcessingInputs> = {}): ProcessingInputs => ({
  results: results(kinds),
  separate: true,
  numberOfExactResults: null,
  topQuibUuids: new Set(),
  variantShowsTopQuibs: false,
  boostVideos: false,
  ...changes,
});

const ids = (list: readonly SearchResult[]) => list.map((result) => result.id);

describe("processing the loaded results", () => {
  it("boosts the videos among the first five only", () => {
    // Videos sit at 0, 2 and 5, and the window covers positions 0 to 4. So q0 and q2 are lifted
    // out, while q5 stays in the list although it is a video.
    const processed = processSearchResults(inputs("vtvttv", { boostVideos: true }));
    expect(ids(processed.boostedVideos)).toEqual(["q0", "q2"]);
    expect(ids(processed.results)).toEqual(["q1", "q3", "q4", "q5"]);
    expect(processSearchResults(inputs("vtvttv")).boostedVideos).toEqual([]);
  });

  // The expected number is a position in the shown list. For "tatttt" with three exact, the third
  // document is at index 3, so the divider goes to 4. With q1 a top document, 3 − 1 = 2 documents
  // are counted: once q1 is taken out these are q0 and q2, and if it stays they are q0 and q1, so
  // both cases give 2. Five exact of five would put the divider at the end, hence −1.
  it.each<[string, string, Partial<ProcessingInputs>, number]>([
    ["three exact of five", "ttttt", { numberOfExactResults: 3 }, 3],
    ["every result exact", "ttttt", { numberOfExactResults: 5 }, -1],
    ["no exact count", "ttttt", {}, -1],
    ["no exact result", "ttttt", { numberOfExactResults: 0 }, -1],
    ["the flag off", "ttttt", { numberOfExactResults: 3, separate: false }, -1],
    // Author hits keep their place but are not counted.
    ["an author hit among them", "tatttt", { numberOfExactResults: 3 }, 4],
    [
      "a top document taken out",
      "ttttt",
      { numberOfExactResults: 3, topQuibUuids: new Set(["q1"]), variantShowsTopQuibs: true },
      2,
    ],
    [
      "a top document left in by the variant",
      "ttttt",
      { numberOfExactResults: 3, topQuibUuids: new Set(["q1"]) },
      2,
    ],
  ])("places the divider with %s", (_case, kinds, changes, index) => {
    expect(processSearchResults(inputs(kinds, changes)).lessExactDividerIndex).toBe(index);
  });

  it("shows the top documents in their own section only for the drawing variants", () => {
    const top = { topQuibUuids: new Set(["q1"]) };
    const drawn = processSearchResults(inputs("ttt", { ...top, variantShowsTopQuibs: true }));
    expect(drawn.showTopQuibResults).toBe(true);
    expect(ids(drawn.topQuibResults)).toEqual(["q1"]);
    expect(ids(drawn.results)).toEqual(["q0", "q2"]);
    // The same top document is found here, but without a section of its own it has to stay in the
    // main list, or it would be shown nowhere.
    const baseline = processSearchResults(inputs("ttt", top));
    expect(baseline.showTopQuibResults).toBe(false);
    expect(ids(baseline.results)).toEqual(["q0", "q1", "q2"]);
  });
});

describe("the math banner", () => {
  const key = new SearchAttributes({ searchTerm: "vectors", origin: "home", searchStartedAt: 1 });

  // The area is matched whatever its letter case, and a page that names none brings no banner.
  it.each([
    ["mathematics", true],
    ["MATHEMATICS", true],
    ["PHYSICS", false],
    [null, false],
  ])("shows for the knowledge area %s once a page loaded", async (area, shows) => {
    const pending: { answer?: (page: SearchPagination<SearchResult>) => void } = {};
    const api = {
      // Stays open until the test resolves it through pending.answer.
      searchQuibs: () =>
        new Promise<SearchPagination<SearchResult>>((resolve) => {
          pending.answer = resolve;
        }),
    } as unknown as SearchApi;
    const container = new ProviderContainer({
      overrides: [searchApiProvider.overrideWithValue(api), appConfigOverride()],
    });
    const values: boolean[] = [];
    container.listen(showSearchMathBannerProvider(key), (_previous, next) => values.push(next), {
      fireImmediately: true,
    });
    // The immediate first value is recorded while the page is still outstanding, so the banner
    // starts hidden.
    expect(values).toEqual([false]);
    // The resolver exists only after the search was requested. Without this wait the optional call
    // below could do nothing, and the page would never arrive.
    await expect.poll(() => pending.answer).toBeDefined();
    pending.answer?.(
      new SearchPagination({ content: [] }, { ...NO_SEARCH_EXTRAS, knowledgeAreaName: area }),
    );
    await expect.poll(() => values.at(-1)).toBe(shows);
  });
});

describe("the processed results of a loaded list", () => {
  it("keeps the list when the search state changes under the same key", async () => {
    const key = new SearchAttributes({ searchTerm: "cells", origin: "home", searchStartedAt: 2 });
    const pending: { answer?: (page: SearchPagination<SearchResult>) => void } = {};
    const api = {
      searchQuibs: () =>
        new Promise<SearchPagination<SearchResult>>((resolve) => {
          pending.answer = resolve;
        }),
    } as unknown as SearchApi;
    const container = new ProviderContainer({
      overrides: [searchApiProvider.overrideWithValue(api), appConfigOverride()],
    });
    // The key carries only a number for this list, and the provider finds the list through a weak
    // reference. This variable, used again for the page below, keeps the list reachable.
    const loaded = results("tt");
    const entry = processedSearchResultsProvider(processedSearchResultsKey(key, loaded));
    const shown: number[] = [];
    container.listen(entry, (_previous, next) => shown.push(next.results.length), {
      fireImmediately: true,
    });
    await expect.poll(() => pending.answer).toBeDefined();
    // The page's arrival rebuilds the entry of the same key.
    pending.answer?.(new SearchPagination({ content: loaded }));
    // A second value proves that the entry was rebuilt; the first came from fireImmediately.
    await expect.poll(() => shown.length).toBeGreaterThan(1);
    // A lost list would show up as a count of 0, because the provider falls back to an empty one.
    expect(shown.every((count) => count === 2)).toBe(true);
  });
});
