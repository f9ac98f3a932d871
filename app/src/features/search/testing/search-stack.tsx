/*
 * Renders search views for tests, with the backend replaced by functions that the test supplies.
 * renderSearch builds a fake search API and a history in memory, gives both to a real
 * SearchSuggestionModel and installs everything as provider overrides. It returns the rendered app
 * together with the records of what was searched, tracked and navigated. A question the test gives
 * no function for gets a default answer, so a test states only what it is about.
 */
import type { Override } from "@brimora/registry";
import type { ReactNode } from "react";
import { adsAssetsApiProvider } from "../../../common/api/ads/ads-assets-api";
import {
  type PopularSearchTermApi,
  popularSearchTermApiProvider,
} from "../../../common/api/search/popular-search-term-api";
import {
  type QuibSearchOptions,
  type SearchApi,
  searchApiProvider,
} from "../../../common/api/search/search-api";
import { type UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import type { TaxonomyTopicMinimal } from "../../../common/model/exam/taxonomy-topic-minimal";
import { Content, PageSection } from "../../../common/model/page-section";
import { quibJson } from "../../../common/model/quib/quib.fixtures";
import type { QuibType } from "../../../common/model/quib/quib-type";
import { SearchContentTypeWithScore } from "../../../common/model/search/search-content-type";
import {
  NO_SEARCH_EXTRAS,
  SearchPagination,
  type SearchPaginationExtras,
} from "../../../common/model/search/search-pagination";
import { SearchPair } from "../../../common/model/search/search-pair";
import { SearchResult } from "../../../common/model/search/search-result";
import type { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import type { User } from "../../../common/model/user/user";
import type { HistoryItem } from "../../../common/repository/search/history-item";
import type { SearchHistoryLocalRepository } from "../../../common/repository/search/search-history-local-repository";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  SearchSuggestionModel,
  searchSuggestionModelProvider,
} from "../model/search-suggestion-model";

/** Documents numbered from 0: "Result 0", "Result 1" … */
export function numberedResults(count: number, extra: (index: number) => object = () => ({})) {
  // Scores fall by one from 100, so three results score 100, 99 and 98 and stand in falling order.
  // The extra fields are spread last and can therefore replace the uuid or the title.
  return Array.from({ length: count }, (_, index) =>
    SearchResult.fromJson({
      score: 100 - index,
      quib: quibJson({ uuid: `result-${index}`, title: `Result ${index}`, ...extra(index) }),
    }),
  );
}

/**
 * One page of answers. Without last it counts as the final page, and extras left out are taken
 * from NO_SEARCH_EXTRAS.
 */
export interface SearchAnswer {
  readonly results: readonly SearchResult[];
  readonly extras?: Partial<SearchPaginationExtras>;
  readonly last?: boolean;
}

export interface FakeSearchBackend {
  /** The answer to a document search; an error fails it. */
  readonly search?: (term: string, options: QuibSearchOptions) => SearchAnswer | Error;
  /** The document types of a search; never answering keeps them loading. */
  readonly types?: (term: string) => readonly QuibType[] | Error | "pending";
  /** The related terms of a term; an error fails them. */
  readonly related?: (term: string) => readonly string[] | Error;
  /** The ranked content types of a term; Top and Notes by default. */
  readonly contentTypes?: (term: string) => SearchContentTypeWithScore | Error;
  /** The server's suggestions while typing; none by default. */
  readonly suggestions?: (term: string) => readonly SearchSuggestion[];
  /** The topic gateway's topics of a term; none by default. */
  readonly topics?: (term: string) => readonly TaxonomyTopicMinimal[];
}

/** A search API answering from the given functions, and what it was asked. */
export function fakeSearchApi(backend: FakeSearchBackend) {
  // The bare terms of the document searches, in the order asked; searches holds the full options
  // of the same calls at the same index.
  const searched: string[] = [];
  // Each ask of the document search and of the content types, as asked.
  const searches: QuibSearchOptions[] = [];
  const typesAsked: { readonly searchTerm: string; readonly searchUuid: string | null }[] = [];
  // A backend function fails a call by returning an Error, which becomes a rejected promise here.
  // The comma in the type parameter keeps the parser from reading it as a JSX tag.
  const answer = <T,>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  // The cast is needed because only some methods are given; calling one that is not listed throws
  // a TypeError.
  const api = {
    searchQuibs: (options: QuibSearchOptions) => {
      // Noted before the backend function runs, so searches that fail are recorded too.
      searched.push(options.query);
      searches.push(options);
      // Without a function the search finds nothing. The total is the number of results in this
      // one answer, also when last is false: three results give a total of 3.
      const given = backend.search?.(options.query, options) ?? { results: [] };
      return answer(
        given instanceof Error
          ? given
          : new SearchPagination(
              {
                content: given.results,
                last: given.last ?? true,
                totalElements: given.results.length,
                paginationType: "offset",
                page: 0,
              },
              { ...NO_SEARCH_EXTRAS, ...given.extras },
            ),
      );
    },
    getQuibTypes: ({ searchTerm }: { searchTerm: string }) => {
      const given = backend.types?.(searchTerm) ?? [];
      // This promise never settles, which holds a view in its loading state for as long as the
      // test runs.
      return given === "pending"
        ? new Promise(() => undefined)
        : answer(given instanceof Error ? given : new Content(given));
    },
    getContentTypes: ({
      searchTerm,
      searchUuid,
    }: {
      searchTerm: string;
      searchUuid: string | null;
    }) => {
      // The uuid is kept beside the term, so a test can check which search the ask belonged to,
      // even when the answer is an error.
      typesAsked.push({ searchTerm, searchUuid });
      return answer(
        backend.contentTypes?.(searchTerm) ?? new SearchContentTypeWithScore(["top", "pdf"], []),
      );
    },
    getSuggestions: (term: string) =>
      answer(new PageSection<SearchSuggestion>({ content: backend.suggestions?.(term) ?? [] })),
    getTopicGateway: (term: string) => answer(new Content(backend.topics?.(term) ?? [])),
    getRelated: (term: string) => {
      // The test chooses only the terms; each is paired with the same number.
      const given = backend.related?.(term) ?? [];
      return answer(
        given instanceof Error ? given : new Content(given.map((t) => new SearchPair(t, 5))),
      );
    },
  } as unknown as SearchApi;
  return { api, searched, searches, typesAsked };
}

/** The history kept in memory, per scope. */
export function memorySearchHistory() {
  // The scope itself is the key, with null as the key of the history without a subject.
  const scopes = new Map<string | null, HistoryItem[]>();
  const repository = {
    // Reading and saving both copy the list, so changing an array afterwards does not alter what
    // is stored. A scope never saved reads as empty.
    read: (scope: string | null) => [...(scopes.get(scope) ?? [])],
    // The list replaces the earlier one at once, so a test can read it back without polling.
    save: (items: readonly HistoryItem[], scope: string | null) => {
      scopes.set(scope, [...items]);
    },
  } as unknown as SearchHistoryLocalRepository;
  // Gives the terms stored now, across all scopes, and not a log of the calls: saving "a" and then
  // "a", "b" in one scope gives "a", "b".
  const saves = () => [...scopes.values()].flat().map((item) => item.searchTerm);
  return { repository, scopes, saves };
}

/** Renders search views over a fake search backend, recording analytics and navigation. */
export async function renderSearch(
  ui: ReactNode,
  options: {
    readonly backend?: FakeSearchBackend;
    readonly config?: Record<string, unknown>;
    /**
     * Left out or null, the profile override gets null.
     */
    readonly user?: User | null;
    /**
     * These come after the built-in overrides in the list.
     */
    readonly overrides?: readonly Override[];
  } = {},
) {
  // The same API object also goes into the suggestion model below, so searches and suggestions
  // answer from one backend.
  const { api, searched, searches, typesAsked } = fakeSearchApi(options.backend ?? {});
  // Starts empty at each render and is created here, so a test reaches it only through the
  // returned object.
  const history = memorySearchHistory();
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const navigator = recordingNavigator();
  const app = await renderWithRegistry(navigator.wrap(ui), {
    overrides: [
      searchApiProvider.overrideWithValue(api),
      usersApiProvider.overrideWithValue({
        // User searches, popular terms and ads assets are not part of FakeSearchBackend and answer
        // empty; a test that needs some has to bring its own override.
        searchUsers: () =>
          Promise.resolve(
            new SearchPagination(
              { content: [], last: true, totalElements: 0, paginationType: "offset", page: 0 },
              NO_SEARCH_EXTRAS,
            ),
          ),
      } as unknown as UsersApi),
      popularSearchTermApiProvider.overrideWithValue({
        getPopularTerms: () => Promise.resolve(new Content([])),
      } as unknown as PopularSearchTermApi),
      userUuidProvider.overrideWith(() => "u-1"),
      adsAssetsApiProvider.overrideWithValue({
        getAssets: () => Promise.resolve(new PageSection({ content: [] })),
      } as never),
      searchSuggestionModelProvider.overrideWithValue(
        new SearchSuggestionModel(history.repository, api),
      ),
      appConfigOverride(options.config),
      profileOverride(options.user ?? null),
      visibility.override,
      ...analytics.overrides,
      ...(options.overrides ?? []),
    ],
  });
  // The app's own fields are spread first, so a field named below wins over one of the same name.
  return {
    ...app,
    searched,
    searches,
    typesAsked,
    history,
    tracked: analytics,
    visibility,
    navigator,
  };
}
