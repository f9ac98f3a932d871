import { provider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { BaseModel } from "../../../common/model/base-model";
import { Content, type PageSection } from "../../../common/model/page-section";
import { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import { HistoryItem } from "../../../common/repository/search/history-item";
import {
  type SearchHistoryLocalRepository,
  searchHistoryLocalRepositoryProvider,
} from "../../../common/repository/search/search-history-local-repository";
import type { ValueStream } from "../../../common/util/value-stream";

/** The history keeps what was searched in the last two weeks. */
export const HISTORY_KEPT_MS = 14 * 24 * 60 * 60 * 1000;

const fold = (text: string) => text.trim().toLowerCase();

/**
 * The suggestions while typing: the backend's and the device's history, one cache keyed by
 * text, so an added or forgotten term shows in every open list at once.
 */
export class SearchSuggestionModel extends BaseModel<string, SearchSuggestion> {
  constructor(
    readonly repository: SearchHistoryLocalRepository,
    readonly searchApi: SearchApi,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  loadSuggestions(
    query: string,
    subjectIds: readonly number[],
    variantName: string,
  ): ValueStream<PageSection<SearchSuggestion>> {
    return this.watchContent(() => this.searchApi.getSuggestions(query, subjectIds, variantName));
  }

  /** Oldest first; the terms holding the query anywhere, in any letter case. */
  loadHistory(scope: string | null, query: string): ValueStream<Content<SearchSuggestion>> {
    return this.watchContent(() => {
      const items = this.#recent(scope, { saveWhenDropped: true });
      const wanted = query.toLowerCase();
      return Promise.resolve(
        new Content(
          items
            .filter((item) => item.searchTerm.toLowerCase().includes(wanted))
            .map((item) => new SearchSuggestion(item.searchTerm, "history")),
        ),
      );
    });
  }

  /** The exact term moves to the end with the current time; a term in other letters stays. */
  addHistory(scope: string | null, term: string): void {
    const items = this.#recent(scope, { saveWhenDropped: false }).filter(
      (item) => item.searchTerm !== term,
    );
    this.repository.save([...items, new HistoryItem(term, this.now())], scope);
    this.add(new SearchSuggestion(term, "history"), { position: "start" });
  }

  /** Forgets the term in any letter case and with blanks around it, in every open list too. */
  removeHistory(scope: string | null, term: string): void {
    const items = this.repository
      .read(scope)
      .filter((item) => fold(item.searchTerm) !== fold(term));
    this.repository.save(items, scope);
    this.remove(new SearchSuggestion(term, "history"));
  }

  /** The stored items without those from before the cutoff; an item exactly at it stays. */
  #recent(scope: string | null, options: { readonly saveWhenDropped: boolean }): HistoryItem[] {
    const items = this.repository.read(scope);
    const cutoff = this.now().getTime() - HISTORY_KEPT_MS;
    const kept = items.filter((item) => item.dateValue.getTime() >= cutoff);
    if (options.saveWhenDropped && kept.length < items.length) {
      this.repository.save(kept, scope);
    }
    return kept;
  }
}

export const searchSuggestionModelProvider = provider(
  (ref) =>
    new SearchSuggestionModel(
      ref.watch(searchHistoryLocalRepositoryProvider),
      ref.watch(searchApiProvider),
    ),
);
