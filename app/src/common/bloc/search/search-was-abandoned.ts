import { provider } from "@brimora/registry";
import { AnalyticsEvent } from "../../event/analytics-event";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { TrackingSearchSnippet } from "../../model/tracking/content-snippets";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { routeChangeProvider } from "../../service/route-change-provider";

/**
 * Whether leaving search now counts as abandoning it: armed when the results of a search show,
 * cleared by every tap that opens one of them.
 */
export class SearchWasAbandoned {
  #snippet: TrackingSearchSnippet | null = null;
  #isArmed = false;

  constructor(readonly eventBus: EventBus) {}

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

  /** Leaving armed search tells analytics the search was given up; it happens once. */
  popOrUnFocusSearch(): void {
    if (!this.#isArmed) {
      return;
    }
    this.eventBus.fire(
      new AnalyticsEvent({
        type: "searchAbandoned",
        value: this.#snippet?.term ?? null,
        snippets: new TrackingSnippets({ searchSnippet: this.#snippet }),
      }),
    );
    this.reset();
  }
}

/** "/search/quib-type/…" is a search path too. */
export const isSearchPath = (path: string | null) =>
  path !== null && (path.startsWith("/search") || path.startsWith("/nav-bar-search"));

export const searchWasAbandonedProvider = provider.autoDispose((ref) => {
  const tracker = new SearchWasAbandoned(ref.read(eventBusProvider));
  ref.listen(routeChangeProvider, (previous, next) => {
    if (previous !== next && isSearchPath(previous ?? null) && !isSearchPath(next)) {
      tracker.popOrUnFocusSearch();
    }
  });
  ref.onDispose(() => tracker.popOrUnFocusSearch());
  return tracker;
});
