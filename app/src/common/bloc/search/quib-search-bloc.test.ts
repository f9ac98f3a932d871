/*
 * Checks the document search from its key to the pages it hands to the top results. The holder
 * cases run a real QuibSearchBloc against fakeApi, which answers from a list of page specs and
 * records the requests in asked, while pages meant for the top results land in handed. The last
 * case goes through the providers instead, from the topic search to the marks in
 * topQuibsBlocProvider. Loads are asynchronous, so these cases wait with loaded or expect.poll
 * before they look.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import {
  type QuibSearchOptions,
  type SearchApi,
  searchApiProvider,
} from "../../api/search/search-api";
import { EventBus } from "../../event-bus/event-bus";
import { ExamBoard } from "../../model/catalogue/exam-board";
import { quibJson } from "../../model/quib/quib.fixtures";
import { QuibType } from "../../model/quib/quib-type";
import { SearchAttributes } from "../../model/search/search-keys";
import { NO_SEARCH_EXTRAS, SearchPagination } from "../../model/search/search-pagination";
import { SearchResult } from "../../model/search/search-result";
import {
  paramsOfKey,
  QuibSearchBloc,
  quibSearchInitialSubjectTopicProvider,
  type TopQuibsHandOver,
} from "./quib-search-bloc";
import { topQuibsBlocProvider } from "./top-quibs-bloc";

const AQA = new ExamBoard("b-aqa", "Assessment and Qualifications Alliance", "AQA");
const OCR = new ExamBoard("b-ocr", "Oxford, Cambridge and RSA", "OCR");

/**
 * Builds a new key on each call with the same defaults, so two keys differ only in the fields a
 * case names.
 */
const key = (fields: Partial<ConstructorParameters<typeof SearchAttributes>[0]> = {}) =>
  new SearchAttributes({ searchTerm: "cells", origin: "home", searchUuid: "s-1", ...fields });

describe("the search key", () => {
  // Equality goes by value: two separate keys with start time 1 are equal, and 1 against 2 makes
  // the same term a different search.
  it("tells two submits of one term apart by their start time", () => {
    expect(key({ searchStartedAt: 1 }).equals(key({ searchStartedAt: 1 }))).toBe(true);
    expect(key({ searchStartedAt: 1 }).equals(key({ searchStartedAt: 2 }))).toBe(false);
  });

  it("copies with the four narrowing fields and keeps the rest", () => {
    const base = key({ subjectIds: [102], examBoards: [AQA], searchStartedAt: 5 });
    const copy = base.copyWith({ includeTopQuibs: true, quibFormats: ["flashcards"] });
    expect(copy.includeTopQuibs).toBe(true);
    expect(copy.quibFormats).toEqual(["flashcards"]);
    // An empty copy must equal its source, which shows that the fields not mentioned are carried
    // over.
    expect(copy.copyWith({}).equals(copy)).toBe(true);
    expect(copy.subjectIds).toEqual([102]);
    expect(copy.searchStartedAt).toBe(5);
  });

  // The snippet has room for a single format, so two selected formats are told as null instead of
  // picking one.
  it.each([
    ["one format as its wire text", { quibFormats: ["practiceSet"] as const }, "PRACTICE_SET"],
    ["two formats as none", { quibFormats: ["pdf", "video"] as const }, null],
  ])("tells %s in its snippet", (_case, fields, format) => {
    const snippet = key({
      ...fields,
      examBoards: [OCR, AQA],
      subjectIds: [7, 8],
    }).toSearchSnippet();
    // Boards and subjects are handled differently from formats: the first of each list is told,
    // OCR and 7 here.
    expect(snippet).toMatchObject({
      term: "cells",
      uuid: "s-1",
      subjectId: 7,
      origin: "home",
      quibFormatFilter: format,
      examBoardFilter: "OCR",
    });
  });
});

/**
 * What one fake response looks like. Without keyset it is an offset page, and without exact the
 * count of exact results is null.
 */
interface PageSpec {
  readonly exact?: number;
  readonly keyset?: boolean;
  readonly last?: boolean;
}

function fakeApi(pages: PageSpec[]) {
  const asked: QuibSearchOptions[] = [];
  const api = {
    searchQuibs: (options: QuibSearchOptions) => {
      // The number of earlier requests is the index of the spec, so specs are used in call order.
      // Calls beyond the list get an empty spec.
      const spec = pages[asked.length] ?? {};
      asked.push(options);
      // Counted after the push, so it starts at 1 and names the answer: the first response holds
      // q-1-a and q-1-b. Between them sits a result without a quib, which must not reach the top
      // results. Offset page numbers start at 0 and follow the calls, not the requested page, so a
      // third call gets page 2 even when it is a refresh.
      const n = asked.length;
      return Promise.resolve(
        new SearchPagination(
          {
            content: [
              SearchResult.fromJson({ score: 2, quib: quibJson({ uuid: `q-${n}-a` }) }),
              new SearchResult({ score: 1 }),
              SearchResult.fromJson({ score: 1, quib: quibJson({ uuid: `q-${n}-b` }) }),
            ],
            last: spec.last ?? false,
            totalElements: 30,
            paginationType: spec.keyset === true ? "keyset" : "offset",
            page: spec.keyset === true ? null : asked.length - 1,
            nextCursor: spec.keyset === true ? `c-${n}` : null,
          },
          {
            ...NO_SEARCH_EXTRAS,
            numberOfExactResults: spec.exact ?? null,
            knowledgeAreaName: `area-${n}`,
            searchTermAnalysed: `analysed-${n}`,
          },
        ),
      );
    },
  } as unknown as SearchApi;
  // The fake implements searchQuibs alone, so a bloc that called another api method would fail
  // here.
  return { api, asked };
}

function bloc(
  pages: PageSpec[],
  options: { readonly attributes?: SearchAttributes; readonly filterBoards?: string[] } = {},
) {
  const { api, asked } = fakeApi(pages);
  const handed: TopQuibsHandOver[] = [];
  // The search starts without a further call, so cases go straight to loaded(1). The amount of 2
  // is the cap for the counts handed over.
  const holder = new QuibSearchBloc(
    {
      eventBus: new EventBus(),
      api,
      filterExamBoardUuids: () => options.filterBoards ?? [],
      onTopQuibsPage: (page) => handed.push(page),
    },
    paramsOfKey(options.attributes ?? key({ includeTopQuibs: true }), {
      variantName: "v",
      topQuibsAmount: 2,
    }),
  );
  // The request count is awaited first, because isLoading can still be false from the load before.
  // The count includes every request so far, not just those since the last wait.
  const loaded = async (count: number) => {
    await expect.poll(() => asked.length).toBe(count);
    await expect.poll(() => holder.state.isLoading).toBe(false);
  };
  return { holder, asked, handed, loaded };
}

describe("the document search holder", () => {
  it("sends a new request uuid at each refresh and keeps it for later pages", async () => {
    const { holder, asked, loaded } = bloc([{}, {}, {}]);
    await loaded(1);
    await holder.loadNextPage();
    await holder.refresh();
    await loaded(3);
    // The first two requests belong to one run of the search and share a uuid; the refresh starts
    // again at the first page with another.
    const [first, second, third] = asked.map((options) => options.searchRequestUuid);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(asked.map((options) => options.pageQuery)).toEqual(["", "page=1", ""]);
  });

  // Both rows offer the same filter boards. The key's own list replaces them when it isn't empty;
  // the two are not merged.
  it.each([
    ["the filter's boards when the key has none", [], ["b-aqa", "b-ocr"]],
    ["the key's own boards before the filter's", [OCR], ["b-ocr"]],
  ])("searches in %s", async (_case, boards, expected) => {
    const { asked, loaded } = bloc([{}], {
      attributes: key({ examBoards: boards }),
      filterBoards: ["b-aqa", "b-ocr"],
    });
    await loaded(1);
    expect(asked[0]?.examBoardsUuids).toEqual(expected);
  });

  it("hands the top results offset page 0 only, with the exact count capped by the amount", async () => {
    const { holder, handed, loaded } = bloc([{ exact: 5 }, { exact: 5 }]);
    await loaded(1);
    await holder.loadNextPage();
    // Five exact results capped by the amount of 2 give a count of 2. The second response is
    // offset page 1 and adds nothing to handed.
    expect(handed).toEqual([{ quibs: [expect.anything(), expect.anything()], count: 2 }]);
    expect(handed[0]?.quibs.map((quib) => quib.uuid)).toEqual(["q-1-a", "q-1-b"]);
  });

  it("hands every cursor page over, and a count of 0 without exact results", async () => {
    const { holder, handed, loaded } = bloc([{ keyset: true, exact: 1 }, { keyset: true }]);
    await loaded(1);
    await holder.loadNextPage();
    // The first page has one exact result, below the cap of 2, and gives 1. The second reports
    // none, and its null becomes 0.
    await expect.poll(() => handed.map((page) => page.count)).toEqual([1, 0]);
  });

  it("never hands a key that does not feed the top results", async () => {
    const { holder, handed, loaded } = bloc([{ exact: 3 }], { attributes: key() });
    await loaded(1);
    // The default key doesn't include the top results, so the amount is 0 although 2 was passed
    // in.
    expect(holder.search.topQuibsAmount).toBe(0);
    expect(handed).toEqual([]);
  });

  it("keeps the last page's fields and tells them in its snippet", async () => {
    const { holder, loaded } = bloc([{ exact: 4 }, { exact: 6 }], {
      attributes: key({
        includeTopQuibs: true,
        quibFormats: ["practiceSet", "pdf"],
        quibType: new QuibType("Exam", 2),
        searchTermSubjectId: 102,
      }),
    });
    await loaded(1);
    await holder.loadNextPage();
    expect(holder.lastPage.knowledgeAreaName).toBe("area-2");
    // The values come from the second response, so the exact count is 6, not 4, and it isn't
    // capped by the amount. Of the two formats the first is told, in contrast to the key's own
    // snippet.
    expect(holder.trackingSnippet).toMatchObject({
      term: "cells",
      termAnalysed: "analysed-2",
      uuid: "s-1",
      subjectId: 102,
      numberOfResults: 30,
      numberOfExactResults: 6,
      type: "quib",
      quibTypeFilter: "Exam",
      quibFormatFilter: "practiceSet",
      knowledgeAreaName: "area-2",
    });
  });
});

describe("the topic search", () => {
  it("marks the top results of its first page", async () => {
    const { api, asked } = fakeApi([{ exact: 5 }]);
    const container = new ProviderContainer({
      overrides: [searchApiProvider.overrideWithValue(api), appConfigOverride()],
    });
    // No bloc is built by hand here: listening to the topic provider below starts the search, and
    // the marks are read from this separate provider.
    container.listen(topQuibsBlocProvider, () => undefined);
    const item = {
      searchTerm: "cells",
      quiberUuid: null,
      subjectIds: [],
      limit: 40,
      useFallback: false,
    };
    container.listen(quibSearchInitialSubjectTopicProvider(item), () => undefined);
    await expect.poll(() => [...container.read(topQuibsBlocProvider)]).toEqual(["q-1-a", "q-1-b"]);
    // The limit and the fallback flag come from the item, while the origin is added on the way to
    // the api.
    expect(asked[0]).toMatchObject({ origin: "topic", limit: 40, useFallback: false });
  });
});
