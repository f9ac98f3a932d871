import { notifierProvider, type Ref } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../api/search/search-api";
import { watchAppConfig } from "../../app-config/read-app-config";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { PageSection } from "../../model/page-section";
import type { Quib } from "../../model/quib/quib";
import type { QuibFormat } from "../../model/quib/quib-enums";
import type { QuibType } from "../../model/quib/quib-type";
import type { QuibTopicSearchItem, SearchAttributes } from "../../model/search/search-keys";
import {
  NO_SEARCH_EXTRAS,
  type SearchPaginationExtras,
} from "../../model/search/search-pagination";
import type { SearchResult } from "../../model/search/search-result";
import type { TrackingSearchSnippet } from "../../model/tracking/content-snippets";
import { mapStream, streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationStateBloc } from "../pagination-state-bloc";
import { searchFilterStateProvider } from "./search-filter-state";
import { topQuibsBlocProvider } from "./top-quibs-bloc";

const TOPIC_FORMATS: readonly QuibFormat[] = ["flashcards", "pdf", "practiceSet"];

/** A first page's documents for the top results, with how many of them may be marked. */
export interface TopQuibsHandOver {
  readonly quibs: readonly Quib[];
  readonly count: number;
}

export interface QuibSearchParams {
  readonly searchTerm: string;
  /** The name of the search's origin. */
  readonly origin: string;
  readonly variantName: string;
  readonly subjectIds: readonly number[];
  readonly quibFormats: readonly QuibFormat[];
  readonly quibType: QuibType | null;
  readonly quiberUuid: string | null;
  /** Empty: the search filter's boards, read at each load. */
  readonly examBoardUuids: readonly string[];
  readonly limit: number | null;
  readonly applyDidYouMean: boolean | null;
  readonly searchUuid: string | null;
  readonly gradeIds: readonly number[];
  readonly schoolUuids: readonly string[];
  readonly majorUuids: readonly string[];
  readonly courseUuids: readonly string[];
  /** 0: this search feeds no top results. */
  readonly topQuibsAmount: number;
  readonly searchTermSubjectId: number | null;
  readonly useFallback: boolean;
}

export interface QuibSearchDeps {
  readonly eventBus: EventBus;
  readonly api: SearchApi;
  readonly filterExamBoardUuids: () => readonly string[];
  readonly onTopQuibsPage: (page: TopQuibsHandOver) => void;
}

/** The pages of one document search, with what the last page told of the whole search. */
export class QuibSearchBloc extends PaginationStateBloc<SearchResult> {
  #lastPage: SearchPaginationExtras = NO_SEARCH_EXTRAS;

  constructor(
    private readonly deps: QuibSearchDeps,
    readonly search: QuibSearchParams,
  ) {
    super(deps.eventBus);
  }

  /** The fields of the last page received; empty until the first arrives. */
  get lastPage(): SearchPaginationExtras {
    return this.#lastPage;
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<SearchResult>> {
    const search = this.search;
    // Cursor pages leave the counter at 0, so each of them feeds the top results.
    const feedsTop = search.topQuibsAmount !== 0 && this.page === 0;
    const examBoards =
      search.examBoardUuids.length > 0 ? search.examBoardUuids : this.deps.filterExamBoardUuids();
    const answer = streamOf(() =>
      this.deps.api.searchQuibs({
        query: search.searchTerm,
        origin: search.origin,
        variantName: search.variantName,
        subjectIds: search.subjectIds,
        pageQuery,
        quibTypes: search.quibType === null ? [] : [search.quibType],
        examBoardsUuids: examBoards,
        quibFormats: search.quibFormats,
        quibers: search.quiberUuid === null ? [] : [search.quiberUuid],
        limit: search.limit,
        searchUuid: search.searchUuid,
        searchRequestUuid: this.requestUuid,
        grades: search.gradeIds,
        schools: search.schoolUuids,
        majors: search.majorUuids,
        courses: search.courseUuids,
        applyDidYouMean: search.applyDidYouMean,
        searchTermSubjectId: search.searchTermSubjectId,
        useFallback: search.useFallback,
      }),
    );
    return mapStream(answer, (page) => {
      this.#lastPage = page.extras;
      if (feedsTop) {
        this.deps.onTopQuibsPage({
          quibs: page.content.flatMap((result) => (result.quib === null ? [] : [result.quib])),
          count: Math.min(page.extras.numberOfExactResults ?? 0, search.topQuibsAmount),
        });
      }
      return page;
    });
  }

  /** The first format goes by its member name here, unlike the search key's snippet. */
  get trackingSnippet(): TrackingSearchSnippet {
    const last = this.#lastPage;
    return {
      term: this.search.searchTerm,
      termAnalysed: last.searchTermAnalysed,
      termAnalysedWithStopwords: last.searchTermAnalysedWithStopwords,
      uuid: this.search.searchUuid,
      requestUuid: this.requestUuid,
      subjectId: this.search.searchTermSubjectId,
      numberOfResults: this.state.totalElements,
      numberOfExactResults: last.numberOfExactResults,
      type: "quib",
      quibTypeFilter: this.search.quibType?.name ?? null,
      quibFormatFilter: this.search.quibFormats[0] ?? null,
      examBoardFilter: this.search.examBoardUuids[0] ?? null,
      areResultsDifferentThanBaseline: last.isExperimentsDifferentThanBaseline,
      termDetectedLanguageCode: last.searchTermDetectedLanguageCode,
      knowledgeItemUuids: last.knowledgeItemUuids,
      knowledgeAreaName: last.knowledgeAreaName,
    };
  }
}

/** Marks a handed page in the top results, whose holder checks its own amount again. */
export function handToTopQuibs(ref: Ref): (page: TopQuibsHandOver) => void {
  // A cursor page always counts as a first page.
  return (page) =>
    ref.read(topQuibsBlocProvider.notifier).markPage({
      quibs: page.quibs,
      pageCounter: 0,
      numberOfExactResults: page.count,
    });
}

/** What a search key asks of the document search; the caller adds the variant and top amount. */
export function paramsOfKey(
  key: SearchAttributes,
  config: { readonly variantName: string; readonly topQuibsAmount: number },
): QuibSearchParams {
  return {
    searchTerm: key.searchTerm,
    origin: key.origin,
    variantName: config.variantName,
    subjectIds: key.subjectIds,
    quibFormats: key.quibFormats,
    quibType: key.quibType,
    quiberUuid: key.quiberUuid,
    examBoardUuids: key.examBoards.map((board) => board.uuid),
    limit: null,
    applyDidYouMean: key.applyDidYouMean,
    searchUuid: key.searchUuid,
    gradeIds: key.gradeIds,
    schoolUuids: key.schoolUuids,
    majorUuids: key.majorUuids,
    courseUuids: key.courseUuids,
    topQuibsAmount: key.includeTopQuibs ? config.topQuibsAmount : 0,
    searchTermSubjectId: key.searchTermSubjectId,
    useFallback: true,
  };
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** A document search for a topic, over flashcards, PDFs and practice sets. */
export const quibSearchInitialSubjectTopicProvider = notifierProvider.autoDispose.family(
  (ref, item: QuibTopicSearchItem) => {
    // Only these four lists of the filter make a new search; its boards are read at each load.
    const filter = ref.watch(
      searchFilterStateProvider.select(
        (state) => ({
          gradeIds: state.grades.map((grade) => grade.id),
          schoolUuids: state.schools.map((school) => school.uuid),
          majorUuids: state.majors.map((major) => major.uuid),
          courseUuids: state.courses.map((course) => course.uuid),
        }),
        (a, b) =>
          sameIds(a.gradeIds.map(String), b.gradeIds.map(String)) &&
          sameIds(a.schoolUuids, b.schoolUuids) &&
          sameIds(a.majorUuids, b.majorUuids) &&
          sameIds(a.courseUuids, b.courseUuids),
      ),
    );
    return new QuibSearchBloc(
      {
        eventBus: ref.read(eventBusProvider),
        api: ref.watch(searchApiProvider),
        filterExamBoardUuids: () =>
          ref.read(searchFilterStateProvider).examBoards.map((board) => board.uuid),
        onTopQuibsPage: handToTopQuibs(ref),
      },
      {
        searchTerm: item.searchTerm,
        origin: "topic",
        variantName: watchAppConfig(ref, (config) => config.searchVariantName),
        subjectIds: item.subjectIds,
        quibFormats: TOPIC_FORMATS,
        quibType: null,
        quiberUuid: item.quiberUuid,
        examBoardUuids: [],
        limit: item.limit,
        applyDidYouMean: false,
        searchUuid: null,
        ...filter,
        topQuibsAmount: watchAppConfig(ref, (config) => config.topQuibsAmount),
        searchTermSubjectId: null,
        useFallback: item.useFallback,
      },
    );
  },
);
