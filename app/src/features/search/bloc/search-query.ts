import { notifierProvider, StateNotifier } from "@brimora/registry";

/** The trimmed text of the search field; kept while the app runs. */
export class SearchQueryNotifier extends StateNotifier<string> {
  constructor() {
    super("");
  }

  setQuery(text: string): void {
    const trimmed = text.trim();
    if (trimmed !== this.state) {
      this.state = trimmed;
    }
  }
}

export const searchQueryProvider = notifierProvider(() => new SearchQueryNotifier());
