/*
 * Keeps the suggestions for the typed text up to date. The provider builds one bloc for the
 * filter's subjects and the variant name, then passes each new query to it; the bloc stores the
 * query and refreshes, and the load reads it from there.
 */
import { notifierProvider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type Content, PageSection } from "../../../common/model/page-section";
import type { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import {
  type SearchSuggestionModel,
  searchSuggestionModelProvider,
} from "../model/search-suggestion-model";
import { searchQueryProvider } from "./search-query";

/**
 * Marked as the last page, so an empty query looks like a finished answer with nothing in it.
 */
const EMPTY_PAGE = new PageSection<SearchSuggestion>({
  content: [],
  last: true,
  totalElements: 0,
  paginationType: "offset",
  page: 0,
});

/** The backend's suggestions for the typed text; each new text replaces the running request. */
export class SearchSuggestionsBloc extends RefreshStateBloc<Content<SearchSuggestion>> {
  constructor(
    eventBus: EventBus,
    readonly model: SearchSuggestionModel,
    private query: string,
    readonly subjectIds: readonly number[],
    readonly variantName: string,
  ) {
    super(eventBus);
  }

  /**
   * The query must be stored before the refresh, because load takes no argument and reads the
   * field.
   */
  setQuery(query: string): void {
    this.query = query;
    void this.refresh();
  }

  protected load(): ValueStream<Content<SearchSuggestion>> {
    // An empty query is answered here, without a call to the model.
    if (this.query === "") {
      return streamOf(() => Promise.resolve(EMPTY_PAGE));
    }
    return this.model.loadSuggestions(this.query, this.subjectIds, this.variantName);
  }
}

/**
 * The selector maps to a new array each time, so comparing by reference would rebuild the bloc on
 * every filter change. Order counts: 101, 102 differs from 102, 101.
 */
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

export const searchSuggestionsProvider = notifierProvider.autoDispose((ref) => {
  const subjectIds = ref.watch(
    searchFilterStateProvider.select(
      (state) => state.subjects.map((subject) => subject.id),
      sameIds,
    ),
  );
  // The query is read once and not watched: watching it would build a new bloc for every typed
  // text.
  const bloc = new SearchSuggestionsBloc(
    ref.read(eventBusProvider),
    ref.watch(searchSuggestionModelProvider),
    ref.read(searchQueryProvider),
    subjectIds,
    watchAppConfig(ref, (config) => config.suggestionsVariantName),
  );
  // Later texts go to the same bloc, which can then replace its running request.
  ref.listen(searchQueryProvider, (_previous, next) => bloc.setQuery(next));
  return bloc;
});
