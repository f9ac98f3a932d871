/*
 * Loads topic pages for two uses: the popular topics of a subject and the topics matching a search
 * term. A provider family makes one holder per subject id or term, and each holder's load turns a
 * single API call into the stream its base class consumes. Subject holders are disposed when
 * unwatched, while term holders stay. What a provider watches decides when its holder is replaced;
 * the event bus is just read, so it doesn't replace a term holder.
 */
import { notifierProvider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { ContentStateMixin, type HolderRef } from "../../../common/bloc/state-mixins";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { TaxonomyTopicMinimal } from "../../../common/model/exam/taxonomy-topic-minimal";
import type { Content } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type TaxonomyApi, taxonomyApiProvider } from "../api/taxonomy-api";

/** The popular topics of one subject. */
export class TaxonomyTopicsForSubjectPopularBloc extends ContentStateMixin<TaxonomyTopicMinimal> {
  /**
   * subjectId is assigned after super returns, so the base constructor must not call load itself:
   * the id would still be undefined.
   */
  constructor(
    ref: HolderRef,
    readonly subjectId: number,
  ) {
    super(ref);
  }

  /**
   * Reads the API anew on each load and uses this holder's id, so a reload asks for the same
   * subject.
   */
  protected load(): ValueStream<Content<TaxonomyTopicMinimal>> {
    const api = this.mixinRef.read(taxonomyApiProvider);
    return streamOf(() => api.getPopularTopicsForSubject(this.subjectId));
  }
}

export const taxonomyTopicsForSubjectPopularBlocProvider = notifierProvider.autoDispose.family(
  (ref, subjectId: number) => {
    // The result is unused on purpose: watching ties the holder to the API, so a replaced API
    // makes a new holder, while load merely reads it.
    ref.watch(taxonomyApiProvider);
    return new TaxonomyTopicsForSubjectPopularBloc(ref, subjectId);
  },
);

/** The topics a search term touches, from the search's gateway or the taxonomy. */
export class TaxonomyTopicsForSearchTermBloc extends RefreshStateBloc<
  Content<TaxonomyTopicMinimal>
> {
  /**
   * The switch is a fixed value for the holder's life. The provider watches it and builds a new
   * holder when it changes, so topics from the two sources never share one holder.
   */
  constructor(
    readonly taxonomyApi: TaxonomyApi,
    readonly searchApi: SearchApi,
    eventBus: EventBus,
    readonly searchTerm: string,
    readonly showTopicGatewayV2: boolean,
  ) {
    super(eventBus);
  }

  /**
   * Picks the source inside the callback: "algebra" goes to getTopicGateway when the switch is on
   * and to searchPopularDomains when it is off.
   */
  protected load(): ValueStream<Content<TaxonomyTopicMinimal>> {
    return streamOf(() =>
      this.showTopicGatewayV2
        ? this.searchApi.getTopicGateway(this.searchTerm)
        : this.taxonomyApi.searchPopularDomains(this.searchTerm),
    );
  }
}

// Kept for the app's run: the same term searched again shows its topics at once.
export const taxonomyTopicsForSearchTermProvider = notifierProvider.family(
  (ref, searchTerm: string) =>
    new TaxonomyTopicsForSearchTermBloc(
      ref.watch(taxonomyApiProvider),
      ref.watch(searchApiProvider),
      ref.read(eventBusProvider),
      searchTerm,
      watchAppConfig(ref, (config) => config.showTopicGatewayV2),
    ),
);
