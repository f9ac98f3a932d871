/*
 * Renders the Notes tab and the single-type page against a fake search backend and checks what
 * appears, which locations are pushed and which events are tracked. Each test builds its backend
 * with byType, a map from type id to a number of documents or a failure, and hands it to
 * renderSearch, whose returned app exposes the navigator, tracked events, provider container and
 * visibility. Answers arrive asynchronously, so a test first waits for text, a region or a
 * provider state before it asserts that something is absent. The location tests need no rendering
 * and parse the built string with URL.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../../../common/exception/api-exception";
import { QuibType } from "../../../../common/model/quib/quib-type";
import { SearchAttributes } from "../../../../common/model/search/search-keys";
import { SearchResult } from "../../../../common/model/search/search-result";
import { giveElementsAScreenSize } from "../../../../testing/element-size";
import { searchQuibTypesProvider } from "../../bloc/search-quib-types-bloc";
import { type FakeSearchBackend, numberedResults, renderSearch } from "../../testing/search-stack";
import { quibTypePageKey, SearchQuibTypePage } from "../search-quib-type/search-quib-type-page";
import { searchQuibTypeLocation } from "../search-v2/search-quib-type-location";
import { SearchQuibsTab } from "./search-quibs-tab";

/**
 * Starts as a no-op, and beforeEach replaces it with the function that undoes the faked element
 * size.
 */
let restoreSize: () => void = () => undefined;
beforeEach(() => {
  restoreSize = giveElementsAScreenSize(1200, 1200);
});
// Unmounts first, so the rendered tree is gone before element sizes change back.
afterEach(() => {
  cleanup();
  restoreSize();
});

const SUMMARIES = new QuibType("Summaries", 3);
const EXAMS = new QuibType("Past exams", 4);
const NOTES = new QuibType("Notes", 5);

const key = new SearchAttributes({
  searchTerm: "photosynthesis",
  origin: "navigationBar",
  searchUuid: "search-1",
  subjectIds: [102],
});

/** Each type answers with its own number of documents, named after it. */
const byType = (counts: Record<number, number | "failing">): FakeSearchBackend => ({
  // A count of 0 still lists the type, while an id left out of counts drops it. With { 3: 11, 4:
  // 10, 5: 0 } all three types are offered, but Notes answers with no documents.
  types: () => [SUMMARIES, EXAMS, NOTES].filter((type) => counts[type.id] !== undefined),
  search: (_term, options) => {
    // Just the first requested type decides the answer. A search without a type, or with one that
    // has no count, gets an empty result list.
    const [type] = options.quibTypes ?? [];
    const count = type === undefined ? 0 : counts[type.id];
    // The failure is returned as a value, not thrown, which is why the grid test below checks for
    // an Error instance.
    if (count === "failing") {
      return new ApiException({ type: "badRequest", rawType: "BadRequestError" });
    }
    return {
      results: numberedResults(count ?? 0, (index) => ({
        uuid: `${type?.id}-${index}`,
        title: `${type?.name} ${index}`,
      })),
      last: true,
    };
  },
});

describe("the Notes tab", () => {
  it("shows a carousel per type with results, and its page from 11 results on", async () => {
    const app = await renderSearch(<SearchQuibsTab searchKey={key} />, {
      backend: byType({ 3: 11, 4: 10, 5: 0 }),
    });
    // The test DOM lays out no widths, so a row builds from wherever it places its end.
    await screen.findByText("Summaries 10");
    // Indexes start at 0, so "Summaries 10" is the last of 11 documents and "Past exams 9" the
    // last of 10. Once both are on screen, the absence checks that follow are meaningful.
    await screen.findByText("Past exams 9");
    expect(screen.queryByRole("region", { name: "Notes" })).toBeNull();
    const summaries = screen.getByRole("region", { name: "Summaries" });
    const exams = screen.getByRole("region", { name: "Past exams" });
    expect(exams.textContent).not.toContain("See all");
    fireEvent.click(screen.getByRole("button", { name: "See all" }));
    // getByRole throws on more than one match, so this also proves that 11 results bring the
    // button and 10 do not.
    expect(summaries.contains(screen.getByRole("button", { name: "See all" }))).toBe(true);
    expect(app.navigator.pushed.map((push) => push.location)).toEqual([
      searchQuibTypeLocation(key.copyWith({ quibType: SUMMARIES }), 3),
    ]);
    expect(app.tracked.ofType("searchNotesTabImpression")).toHaveLength(1);
  });

  it("keeps a carousel with its error view when its first page fails", async () => {
    await renderSearch(<SearchQuibsTab searchKey={key} />, { backend: byType({ 3: "failing" }) });
    const carousel = await screen.findByRole("region", { name: "Summaries" });
    // Polled because the region can appear before the failed page has put its error text inside.
    await expect.poll(() => carousel.textContent).toContain("Loading error");
  });
});

describe("the type page's location", () => {
  it("keeps a term with path and query characters as one segment", () => {
    const location = searchQuibTypeLocation(
      new SearchAttributes({ searchTerm: "a/b?c#d", origin: "home", searchUuid: "s 1" }),
      3,
    );
    const url = new URL(location, "https://app");
    // The path is split before decoding, so an escaped slash inside the term cannot pass for a
    // separator. The empty first entry comes from the leading slash.
    expect(url.pathname.split("/").map(decodeURIComponent)).toEqual([
      "",
      "search",
      "quib-type",
      "3",
      "a/b?c#d",
    ]);
    // Spreading searchParams keeps their order, so the test pins the sequence of the parameters as
    // well as their values.
    expect([...url.searchParams]).toEqual([
      ["key", "placeholder"],
      ["origin", "home"],
      ["searchUuid", "s 1"],
    ]);
  });
});

describe("the type page", () => {
  // The page and the provider key are built from the same props, so the state a test polls belongs
  // to the search the page was given.
  const pageProps = (quibTypeId: number) => ({
    quibTypeId,
    query: "photosynthesis",
    subjectId: 102,
    origin: "navigationBar" as const,
    searchUuid: "search-1",
  });
  const page = (quibTypeId: number) => <SearchQuibTypePage {...pageProps(quibTypeId)} />;

  it("stays blank while the types load", async () => {
    const app = await renderSearch(page(3), {
      backend: { ...byType({ 3: 2 }), types: () => "pending" },
    });
    const types = searchQuibTypesProvider(quibTypePageKey(pageProps(3)));
    // Waiting for the loading state ties the blank body to it, not to a moment before the request
    // began.
    await expect.poll(() => app.container.read(types).isLoading).toBe(true);
    expect(document.body.textContent).toBe("");
  });

  it("stays blank for a type the search no longer finds", async () => {
    const app = await renderSearch(page(3), { backend: byType({ 4: 2 }) });
    const types = searchQuibTypesProvider(quibTypePageKey(pageProps(3)));
    // The single item is Past exams, so the types have loaded and the page for id 3 has no match.
    await expect.poll(() => app.container.read(types).data?.items.length).toBe(1);
    expect(document.body.textContent).toBe("");
  });

  it("shows the type's documents in a grid, leaving out results without one", async () => {
    const backend = byType({ 3: 2 });
    const app = await renderSearch(page(3), {
      backend: {
        ...backend,
        // Puts a result without a document ahead of the two real ones. A failed or absent answer
        // becomes an empty list, so the spread has results to read.
        search: (term, options) => {
          const given = backend.search?.(term, options);
          return given instanceof Error || given === undefined
            ? { results: [] }
            : { results: [new SearchResult({ score: 1 }), ...given.results] };
        },
      },
    });
    await screen.findByRole("heading", { name: "Summaries" });
    await screen.findByText("Summaries 1");
    app.visibility.report(1);
    const positions = app.tracked
      .ofType("quibImpression")
      .map((event) => event.options.snippets?.searchSnippet?.resultPosition);
    // Positions count the shown documents: had the leading result without a document been counted,
    // they would be 1 and 2.
    expect(positions).toEqual([0, 1]);
  });
});
