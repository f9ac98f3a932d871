import { provider } from "@brimora/registry";
import type { TrackingSearchSnippet } from "../../model/tracking/content-snippets";

/**
 * Whether leaving search now counts as abandoning it: armed when the results of a search show,
 * cleared by every tap that opens one of them.
 */
export class SearchWasAbandoned {
  #snippet: TrackingSearchSnippet | null = null;
  #isArmed = false;

  get isArmed(): boolean {
    return this.#isArmed;
  }

  get snippet(): TrackingSearchSnippet | null {
    return this.#snippet;
  }

  arm(snippet: TrackingSearchSnippet): void {
    this.#snippet = snippet;
    this.#isArmed = true;
  }

  reset(): boolean {
    this.#isArmed = false;
    return false;
  }
}

export const searchWasAbandonedProvider = provider.autoDispose(() => new SearchWasAbandoned());
