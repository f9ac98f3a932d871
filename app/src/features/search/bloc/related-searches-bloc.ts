/*
 * Loads the searches related to one term and exposes them as a refreshable state. The term is
 * fixed for a bloc's life, so another term means another entry of the provider family.
 */
import { notifierProvider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Content } from "../../../common/model/page-section";
import type { SearchPair } from "../../../common/model/search/search-pair";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** What others searched along with a term; loaded once per term. */
export class RelatedSearchesBloc extends RefreshStateBloc<Content<SearchPair>> {
  constructor(
    eventBus: EventBus,
    private readonly api: SearchApi,
    readonly searchTerm: string,
  ) {
    super(eventBus);
  }

  /**
   * Hands over a function, so the request is started by streamOf and not by this line.
   */
  protected load(): ValueStream<Content<SearchPair>> {
    return streamOf(() => this.api.getRelated(this.searchTerm));
  }
}

/**
 * The API is watched, so replacing it builds a new bloc; the event bus is only read.
 */
export const relatedSearchesProvider = notifierProvider.autoDispose.family(
  (ref, searchTerm: string) =>
    new RelatedSearchesBloc(ref.read(eventBusProvider), ref.watch(searchApiProvider), searchTerm),
);
