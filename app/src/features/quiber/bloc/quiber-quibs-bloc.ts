/*
 * Loads an author's Quibs page by page and reloads them after a search or after one of that
 * author's Quibs changed. search and the update listener do not fetch directly: both start a timer
 * whose callback calls refresh, and fetchPage then sends the current title. dispose stops what is
 * still waiting.
 */
import { notifierProvider } from "@brimora/registry";
import { quiberApiProvider, type RuzivirApi } from "../../../common/api/quiber/ruzivir-api";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { PageSection } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** How long the search waits after the last keystroke. */
export const QUIB_SEARCH_DEBOUNCE_MS = 300;

/** An author's Quibs, most popular first, optionally narrowed by a title search. */
export class QuiberQuibsBloc extends PaginationStateBloc<Quib> {
  readonly orderBy = "popularity";
  /**
   * Null until the first search; clearing the field leaves an empty string, not null.
   */
  title: string | null = null;
  #searchTimer: ReturnType<typeof setTimeout> | null = null;
  readonly #reloadTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    eventBus: EventBus,
    readonly api: RuzivirApi,
    readonly quiberUuid: string,
    /** The backend takes a while to show a changed Quib's state. */
    readonly reloadDelayMs: number,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Quib>> {
    return streamOf(() => this.api.getQuibs(this.quiberUuid, pageQuery, this.title));
  }

  protected override setUpListeners(): void {
    // One reload is scheduled at set-up as well, since the first answer may still show an old
    // state. It uses private members, which exist only once super() has returned, so the base
    // constructor must not call this method.
    this.#refreshLater();
    this.addSubscription(
      this.eventBus.listen(QuibUpdateEvent, (event) => {
        if (event.quiberUuid === this.quiberUuid) {
          this.#refreshLater();
        }
      }),
    );
  }

  search(text: string): void {
    // Set at once, so a reload that runs within the wait already uses the new title. With "a" at 0
    // and "al" at 200 ms, one search goes out, at 500 ms.
    this.title = text;
    if (this.#searchTimer !== null) {
      clearTimeout(this.#searchTimer);
    }
    this.#searchTimer = setTimeout(() => {
      this.#searchTimer = null;
      void this.refresh();
    }, QUIB_SEARCH_DEBOUNCE_MS);
  }

  #refreshLater(): void {
    const timer = setTimeout(() => {
      this.#reloadTimers.delete(timer);
      void this.refresh();
    }, this.reloadDelayMs);
    this.#reloadTimers.add(timer);
  }

  override dispose(): void {
    // The timer callbacks do not check mounted, so timers left running would refresh a disposed
    // bloc.
    if (this.#searchTimer !== null) {
      clearTimeout(this.#searchTimer);
    }
    for (const timer of this.#reloadTimers) {
      clearTimeout(timer);
    }
    super.dispose();
  }
}

export const quiberQuibsProvider = notifierProvider.autoDispose.family(
  (ref, quiberUuid: string) =>
    new QuiberQuibsBloc(
      ref.watch(eventBusProvider),
      ref.watch(quiberApiProvider),
      quiberUuid,
      readAppConfig(ref, (config) => config.quibStatusCacheInvalidationDelayMS),
    ),
);
