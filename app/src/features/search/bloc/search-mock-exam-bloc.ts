/*
 * Pages through the mock exams of one search by calling the document search with a fixed type. The
 * provider builds a holder per search key, and the base class asks that holder for a page by its
 * page query. The totals kept in the state then feed the tracking snippet.
 */
import { notifierProvider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { searchTabSnippet } from "../../../common/bloc/search/search-tab-snippet";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { PageSection } from "../../../common/model/page-section";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import type { SearchResult } from "../../../common/model/search/search-result";
import type { TrackingSearchSnippet } from "../../../common/model/tracking/content-snippets";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The pages of the mock exams of a search: term and subjects only, whatever else is filtered. */
export class SearchMockExamBloc extends PaginationStateBloc<SearchResult> {
  constructor(
    eventBus: EventBus,
    private readonly searchApi: SearchApi,
    readonly attributes: SearchAttributes,
    readonly variantName: string,
  ) {
    super(eventBus);
  }

  /**
   * Built anew on each read, so the total is the one the state holds at that moment.
   */
  get trackingSnippet(): TrackingSearchSnippet {
    return searchTabSnippet(
      this.attributes,
      { requestUuid: this.requestUuid, totalElements: this.state.totalElements },
      "mockExam",
    );
  }

  /**
   * Grades and exam boards on the key are not passed on: a key with subject 101 and grade 7 asks
   * for subject 101 alone.
   */
  protected fetchPage(pageQuery: string): ValueStream<PageSection<SearchResult>> {
    const key = this.attributes;
    return streamOf(() =>
      this.searchApi.searchQuibs({
        query: key.searchTerm,
        origin: key.origin,
        variantName: this.variantName,
        subjectIds: key.subjectIds,
        pageQuery,
        quibTypeIdentifier: "MOCK_EXAM",
      }),
    );
  }
}

/**
 * The API and the variant name are watched, so a change in either builds a new holder; the event
 * bus is only read.
 */
export const mockExamSearchProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SearchAttributes) =>
    new SearchMockExamBloc(
      ref.read(eventBusProvider),
      ref.watch(searchApiProvider),
      attributes,
      watchAppConfig(ref, (config) => config.searchVariantName),
    ),
);
