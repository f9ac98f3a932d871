import { StateNotifier } from "@brimora/registry";
import type { EventBus } from "../event-bus/event-bus";
import type { PageSection, QueryDirection } from "../model/page-section";
import type { ValueStream } from "../util/value-stream";
import { DirectionalPaginationState } from "./directional-pagination-state";
import { applyErrorRule } from "./holder-error";
import { RequestResponse, ResultSlot } from "./request-response";
import { cancelRunningLoad, cancelRunningLoads, type RunningLoad } from "./running-load";

/** The query of one page in a direction from a cursor. */
export function directionalPageQuery(cursor: string, direction: QueryDirection): string {
  const scroll = direction === "down" ? "DOWN" : "UP";
  return `cursor=${encodeURIComponent(cursor)}&scrollDirection=${scroll}`;
}

/** Which page a load asks for. */
export interface DirectionalPageRequest {
  readonly cursor: string;
  readonly direction: QueryDirection;
}

/** The holder of a list that pages by cursor in both directions from where it opened. */
export abstract class DirectionalPaginationStateBloc<T> extends StateNotifier<
  DirectionalPaginationState<T>
> {
  readonly eventBus: EventBus;
  readonly #pageLoads = new Map<string, RunningLoad>();
  protected cursorUp: string | null;
  protected cursorDown: string | null;

  constructor(eventBus: EventBus, initialCursor: string | null) {
    super(DirectionalPaginationState.initial());
    this.eventBus = eventBus;
    this.cursorUp = initialCursor;
    this.cursorDown = initialCursor;
    // A subclass's fields are set only once this constructor has returned.
    queueMicrotask(() => {
      if (this.mounted) {
        void this.refresh({ resetPagination: false });
      }
    });
  }

  protected abstract fetchPage(
    pageQuery: string,
    request: DirectionalPageRequest,
  ): ValueStream<PageSection<T>>;

  refresh(options: { readonly resetPagination?: boolean } = {}): Promise<RequestResponse> {
    if (!this.mounted) {
      return Promise.resolve(RequestResponse.error);
    }
    if (this.state.data === null && !this.state.isLoading) {
      this.state = DirectionalPaginationState.initial();
    }
    if (options.resetPagination ?? true) {
      this.cursorUp = null;
      this.cursorDown = null;
    }
    cancelRunningLoads(this.#pageLoads);
    return this.loadPage(this.cursorUp ?? "", "up", { isRefresh: true });
  }

  /** Callers ask only while the direction's last-page flag is false. */
  loadNextPage(direction: QueryDirection): Promise<RequestResponse> {
    const cursor = direction === "up" ? this.cursorUp : this.cursorDown;
    return this.loadPage(cursor ?? "", direction);
  }

  loadPage(
    cursor: string,
    direction: QueryDirection,
    options: { readonly isRefresh?: boolean } = {},
  ): Promise<RequestResponse> {
    if (!this.mounted) {
      return Promise.resolve(RequestResponse.error);
    }
    const slot = new ResultSlot();
    const isRefresh = options.isRefresh ?? false;
    const stream = this.fetchPage(directionalPageQuery(cursor, direction), { cursor, direction });
    const subscription = stream.listen({
      next: (section) => this.#mergePage(section, direction, slot, isRefresh),
      error: (error) =>
        applyErrorRule(error, slot, {
          eventBus: this.eventBus,
          hasValue: this.state.data !== null,
          showError: (exception) => {
            this.state = DirectionalPaginationState.exception(exception);
          },
        }),
      complete: () => slot.complete(RequestResponse.error),
    });
    // Both directions start from the opening item's cursor: the key holds the direction too.
    const loadKey = `${direction}:${cursor}`;
    cancelRunningLoad(this.#pageLoads.get(loadKey));
    this.#pageLoads.set(loadKey, { subscription, slot });
    return slot.promise;
  }

  override dispose(): void {
    cancelRunningLoads(this.#pageLoads);
    super.dispose();
  }

  #mergePage(
    section: PageSection<T>,
    direction: QueryDirection,
    slot: ResultSlot,
    isRefresh: boolean,
  ): void {
    // Only a load's first page moves the cursor: a live change of an older page must not
    // reopen a direction whose end was reached.
    if (slot.isOpen) {
      if (direction === "down") {
        this.cursorDown = section.nextCursor;
      } else {
        this.cursorUp = section.nextCursor;
      }
    }
    const startsOver = (isRefresh && slot.isOpen) || this.state.data === null;
    const base: ReadonlyMap<string, readonly T[]> = startsOver
      ? new Map()
      : (this.state.data ?? new Map());
    const key = section.pageKey(direction);
    const items = direction === "down" ? [...section.content].reverse() : section.content;
    // A page seen before changed live and keeps its place; a new newer page goes first.
    const pages =
      direction === "down" && !base.has(key)
        ? new Map([[key, items], ...base])
        : new Map(base).set(key, items);
    this.state = DirectionalPaginationState.pages(
      pages,
      this.cursorUp === null,
      this.cursorDown === null,
      section.totalElements,
    );
    slot.complete(RequestResponse.success);
  }
}
