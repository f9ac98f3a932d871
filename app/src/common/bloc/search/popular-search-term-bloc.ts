/*
 * Provides the popular search terms for a given list of subjects. The family provider builds a
 * bloc from that list, the api and the event bus; the bloc adds just the request itself and leaves
 * the rest to RefreshStateBloc.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type PopularSearchTermApi,
  popularSearchTermApiProvider,
} from "../../api/search/popular-search-term-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Content } from "../../model/page-section";
import type { PopularSearchTerm } from "../../model/search/search-suggestion";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The popular terms of a list of subjects, loaded once and kept. */
export class PopularSearchTermBloc extends RefreshStateBloc<Content<PopularSearchTerm>> {
  constructor(
    eventBus: EventBus,
    private readonly api: PopularSearchTermApi,
    private readonly subjectIds: readonly number[],
  ) {
    // api and subjectIds are assigned only after super returns, so load must not run inside the
    // base constructor.
    super(eventBus);
  }

  protected load(): ValueStream<Content<PopularSearchTerm>> {
    return streamOf(() => this.api.getPopularTerms(this.subjectIds));
  }
}

export const popularSearchTermsByListOfSubjectsProvider = notifierProvider.family(
  (ref, subjectIds: readonly number[]) =>
    new PopularSearchTermBloc(
      ref.read(eventBusProvider),
      ref.watch(popularSearchTermApiProvider),
      subjectIds,
    ),
);
