import { notifierProvider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../api/search/search-api";
import { watchAppConfig } from "../../app-config/read-app-config";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { PageSection } from "../../model/page-section";
import type { QuibFormat } from "../../model/quib/quib-enums";
import type { QuibTopicSearchItem } from "../../model/search/search-keys";
import type { SearchResult } from "../../model/search/search-result";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationStateBloc } from "../pagination-state-bloc";

const TOPIC_FORMATS: readonly QuibFormat[] = ["flashcards", "pdf", "practiceSet"];

/** The pages of one document search. */
export class QuibSearchBloc extends PaginationStateBloc<SearchResult> {
  constructor(
    eventBus: EventBus,
    private readonly api: SearchApi,
    private readonly search: {
      readonly searchTerm: string;
      readonly origin: string;
      readonly variantName: string;
      readonly subjectIds: readonly number[];
      readonly quibFormats: readonly QuibFormat[];
      readonly quiberUuid: string | null;
      readonly limit: number | null;
      readonly useFallback: boolean;
    },
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<SearchResult>> {
    const search = this.search;
    return streamOf(() =>
      this.api.searchQuibs({
        query: search.searchTerm,
        origin: search.origin,
        variantName: search.variantName,
        subjectIds: search.subjectIds,
        pageQuery,
        quibFormats: search.quibFormats,
        quibers: search.quiberUuid === null ? [] : [search.quiberUuid],
        limit: search.limit,
        searchRequestUuid: this.requestUuid,
        useFallback: search.useFallback,
      }),
    );
  }
}

/** A document search for a topic, over flashcards, PDFs and practice sets. */
export const quibSearchInitialSubjectTopicProvider = notifierProvider.autoDispose.family(
  (ref, item: QuibTopicSearchItem) =>
    new QuibSearchBloc(ref.read(eventBusProvider), ref.watch(searchApiProvider), {
      searchTerm: item.searchTerm,
      origin: "topic",
      variantName: watchAppConfig(ref, (config) => config.searchVariantName),
      subjectIds: item.subjectIds,
      quibFormats: TOPIC_FORMATS,
      quiberUuid: item.quiberUuid,
      limit: item.limit,
      useFallback: item.useFallback,
    }),
);
