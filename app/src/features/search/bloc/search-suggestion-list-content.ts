import { provider } from "@brimora/registry";
import type { SearchSuggestion } from "../../../common/model/search/search-suggestion";

const INSTANT_RESULTS = 3;

export interface SearchSuggestionListContent {
  readonly history: readonly SearchSuggestion[];
  readonly instantResults: readonly SearchSuggestion[];
  readonly autocomplete: readonly SearchSuggestion[];
}

/**
 * What the list shows while typing: the history as it is, and the server's suggestions without
 * the history's texts (in any case), the first three with a document as instant results.
 */
export function suggestionListContent(
  history: readonly SearchSuggestion[],
  server: readonly SearchSuggestion[],
): SearchSuggestionListContent {
  const known = new Set(history.map((entry) => entry.text.toLowerCase()));
  const instantResults: SearchSuggestion[] = [];
  const autocomplete: SearchSuggestion[] = [];
  for (const suggestion of server) {
    if (known.has(suggestion.text.toLowerCase())) {
      continue;
    }
    if (suggestion.quib !== null && instantResults.length < INSTANT_RESULTS) {
      instantResults.push(suggestion);
    } else {
      autocomplete.push(suggestion);
    }
  }
  return { history, instantResults, autocomplete };
}

/** The popular terms left beside a history of `historyCount` entries. */
export const popularBudget = (historyCount: number) => Math.max(0, 9 - historyCount);

/** Keyed by the two lists by value, so an unchanged answer reuses its merge. */
export const searchSuggestionListContentProvider = provider.autoDispose.family(
  (
    _ref,
    key: {
      readonly history: readonly SearchSuggestion[];
      readonly server: readonly SearchSuggestion[];
    },
  ) => suggestionListContent(key.history, key.server),
);
