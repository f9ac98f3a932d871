import { StateNotifier } from "@brimora/registry";
import type { EventBus } from "../event-bus/event-bus";
import type { BaseInterface } from "../interface/record-with-id";
import type { PageSection, PaginationType } from "../model/page-section";
import type { StreamSubscription, ValueStream } from "../util/value-stream";
import { applyErrorRule } from "./holder-error";
import { isLastPageOf, type PageMap, PaginationState } from "./pagination-state";
import { RequestResponse, ResultSlot } from "./request-response";
import {
  cancelRunningLoad,
  cancelRunningLoads,
  type RunningLoad,
  takeRunningLoads,
} from "./running-load";
import { delayBriefly, StreamSubscriptions } from "./stream-subscriptions";

/** The holder of a paged list: requests pages, merges them and applies item edits. */
export abstract class PaginationStateBloc<T extends BaseInterface> extends StateNotifier<
  PaginationState<T>
> {
  readonly eventBus: EventBus;
  readonly #subscriptions = new StreamSubscriptions();
  readonly #pageLoads = new Map<string, RunningLoad>();
  protected page = 0;
  protected nextCursor: string | null = null;
  protected paginationType: PaginationType | null = null;
  /** New at every refresh; subclasses may send it with their page requests. */
  protected requestUuid: string = crypto.randomUUID();

  constructor(eventBus: EventBus) {
    super(PaginationState.initial());
    this.eventBus = eventBus;
    // A subclass's fields are set only once this constructor has returned.
    queueMicrotask(() => {
      if (!this.mounted) {
        return;
      }
      void this.refresh({ resetPagination: false });
      this.setUpListeners();
    });
  }

  /** The pages for one query; the text is appended to the subclass's request. */
  protected abstract fetchPage(pageQuery: string): ValueStream<PageSection<T>>;

  /** Where subclasses subscribe to events; runs once the first page was asked for. */
  protected setUpListeners(): void {}

  addSubscription(subscription: StreamSubscription): void {
    this.#subscriptions.add(subscription);
  }

  get pageValue(): string {
    switch (this.paginationType) {
      case "offset":
        return String(this.page);
      case "keyset":
        return this.nextCursor ?? "";
      case null:
        return "";
      default:
        return this.paginationType satisfies never;
    }
  }

  /** The first request carries no paging parameter. */
  get pageQuery(): string {
    switch (this.paginationType) {
      case "offset":
        return `page=${this.pageValue}`;
      case "keyset":
        return `cursor=${encodeURIComponent(this.pageValue)}`;
      case null:
        return "";
      default:
        return this.paginationType satisfies never;
    }
  }

  /** Shown pages stay until the refresh's first page replaces them all. */
  refresh(options: { readonly resetPagination?: boolean } = {}): Promise<RequestResponse> {
    if (!this.mounted) {
      return Promise.resolve(RequestResponse.error);
    }
    if (this.state.data === null && !this.state.isLoading) {
      this.state = PaginationState.initial();
    }
    if (options.resetPagination ?? true) {
      this.page = 0;
      this.nextCursor = null;
      this.paginationType = null;
    }
    this.requestUuid = crypto.randomUUID();
    // A page still loading, such as the next one a list's end asked for, is not a failure: its
    // caller hears once the refreshed first page is in, and may then ask for the next again.
    const superseded = takeRunningLoads(this.#pageLoads);
    const result = this.loadPage({ isRefresh: true });
    void result.then(() => {
      for (const slot of superseded) {
        slot.complete(RequestResponse.superseded);
      }
    });
    return result;
  }

  loadPage(options: { readonly isRefresh?: boolean } = {}): Promise<RequestResponse> {
    if (!this.mounted) {
      return Promise.resolve(RequestResponse.error);
    }
    const slot = new ResultSlot();
    const key = this.pageValue;
    const isRefresh = options.isRefresh ?? false;
    // A later answer of the same load, such as one refined by more input, replaces the earlier.
    let answeredKey: string | null = null;
    const subscription = this.fetchPage(this.pageQuery).listen({
      next: (section) => {
        answeredKey = this.#mergePage(section, slot, isRefresh, answeredKey);
      },
      error: (error) =>
        applyErrorRule(error, slot, {
          eventBus: this.eventBus,
          hasValue: this.state.data !== null,
          showError: (exception) => {
            this.state = PaginationState.exception(exception);
          },
        }),
      complete: () => slot.complete(RequestResponse.error),
    });
    cancelRunningLoad(this.#pageLoads.get(key));
    this.#pageLoads.set(key, { subscription, slot });
    return slot.promise;
  }

  /** List views ask for it only while `isLastPage` is false. */
  loadNextPage(): Promise<RequestResponse> {
    if (this.paginationType !== "offset") {
      return this.loadPage();
    }
    this.page += 1;
    const asked = this.page;
    // A failed page is asked for again by the next call, not skipped.
    return this.loadPage().then((response) => {
      if (response.status === "error" && this.page === asked) {
        this.page -= 1;
      }
      return response;
    });
  }

  refreshAfterDelay(): Promise<RequestResponse | undefined> {
    return delayBriefly(() => this.refresh());
  }

  cancelLoads(): void {
    cancelRunningLoads(this.#pageLoads);
  }

  updateItem(record: T): void {
    const pages = this.state.data;
    if (pages === null) {
      return;
    }
    let changed = false;
    const edited = new Map<string, readonly T[]>();
    for (const [key, items] of pages) {
      const index = items.findIndex((item) => item.id === record.id);
      changed ||= index >= 0;
      edited.set(key, index < 0 ? items : items.map((item, i) => (i === index ? record : item)));
    }
    if (changed) {
      this.#publish(edited, this.state.isLastPage, this.state.totalElements);
    }
  }

  removeItem(id: T["id"]): void {
    const pages = this.state.data;
    if (pages === null) {
      return;
    }
    let removed = 0;
    const edited = new Map<string, readonly T[]>();
    for (const [key, items] of pages) {
      const index = items.findIndex((item) => item.id === id);
      if (index >= 0) {
        removed += 1;
      }
      edited.set(key, index < 0 ? items : items.filter((_, i) => i !== index));
    }
    if (removed > 0) {
      // An absent total stays absent, and a count never goes below 0.
      const total = this.state.totalElements;
      this.#publish(
        edited,
        this.state.isLastPage,
        total === null ? null : Math.max(0, total - removed),
      );
    }
  }

  appendItem(record: T): void {
    const pages = this.state.data;
    if (pages === null) {
      return;
    }
    const edited = new Map(pages);
    const lastKey = [...edited.keys()].at(-1) ?? "";
    edited.set(lastKey, [...(edited.get(lastKey) ?? []), record]);
    const total = this.state.totalElements;
    this.#publish(edited, this.state.isLastPage, total === null ? null : total + 1);
  }

  override dispose(): void {
    this.cancelLoads();
    this.#subscriptions.cancelAll();
    super.dispose();
  }

  /** Returns the key the answer was stored under. */
  #mergePage(
    section: PageSection<T>,
    slot: ResultSlot,
    isRefresh: boolean,
    replacing: string | null,
  ): string {
    this.paginationType = section.paginationType;
    this.nextCursor = section.nextCursor;
    const startsOver = (isRefresh && slot.isOpen) || this.state.data === null;
    const key = section.pageKey();
    const kept = [...(startsOver ? [] : (this.state.data ?? []))];
    const at = kept.findIndex(([pageKey]) => pageKey === replacing);
    const pages = new Map(
      at < 0 ? kept : kept.map((entry, i) => (i === at ? [key, section.content] : entry)),
    );
    pages.set(key, section.content);
    this.#publish(pages, isLastPageOf(section), section.totalElements);
    slot.complete(RequestResponse.success);
    return key;
  }

  #publish(pages: PageMap<T>, isLastPage: boolean, totalElements: number | null): void {
    this.state = PaginationState.pages(pages, isLastPage, totalElements);
  }
}
