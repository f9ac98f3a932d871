/*
 * Lists the past search terms of one scope that contain the typed text, and reloads them when the
 * text changes or a folder is created. The provider builds a bloc for the current scope, and later
 * text reaches it through setQuery. Reading and writing the terms is left to the suggestion model.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import { FolderCreateEvent } from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Content } from "../../../common/model/page-section";
import type { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import type { ValueStream } from "../../../common/util/value-stream";
import {
  type SearchSuggestionModel,
  searchSuggestionModelProvider,
} from "../model/search-suggestion-model";
import { searchQueryProvider } from "./search-query";

/** The history entries of one scope (the filter's first subject) that match the typed query. */
export class SearchSuggestionsHistoryBloc extends RefreshStateBloc<Content<SearchSuggestion>> {
  constructor(
    eventBus: EventBus,
    readonly model: SearchSuggestionModel,
    private query: string,
    readonly scope: string | null,
  ) {
    super(eventBus);
  }

  protected override setUpListeners(): void {
    // A folder named like a past search makes that search look answered; it leaves the history.
    this.addSubscription(
      this.eventBus.listen(FolderCreateEvent, (event) => {
        // The model compares names trimmed and in lower case, so a folder "Cells" also takes out
        // "cells", but only in this bloc's scope.
        this.remove(event.folder.name);
        void this.refresh();
      }),
    );
  }

  setQuery(query: string): void {
    // load reads this field, so it has to be set before the reload starts.
    this.query = query;
    void this.refresh();
  }

  addHistory(term: string): void {
    this.model.addHistory(this.scope, term);
  }

  remove(term: string): void {
    this.model.removeHistory(this.scope, term);
  }

  protected load(): ValueStream<Content<SearchSuggestion>> {
    return this.model.loadHistory(this.scope, this.query);
  }
}

export const searchSuggestionsHistoryProvider = notifierProvider.autoDispose((ref) => {
  const scope = ref.watch(
    searchFilterStateProvider.select((state) => {
      // Only the first chosen subject counts: subjects 7 and 9 give the scope "7", and no subject
      // gives null.
      const first = state.subjects[0];
      return first === undefined ? null : String(first.id);
    }),
  );
  const bloc = new SearchSuggestionsHistoryBloc(
    ref.read(eventBusProvider),
    ref.watch(searchSuggestionModelProvider),
    ref.read(searchQueryProvider),
    scope,
  );
  // The query is read once for the start value and listened to from here on, so new text goes to
  // setQuery.
  ref.listen(searchQueryProvider, (_previous, next) => bloc.setQuery(next));
  return bloc;
});
