/*
 * Holds an immutable snapshot of a paged list, and every change yields another snapshot instead of
 * altering the current one. Loaded pages sit in a map by key, and the flat item list is derived
 * from that map on reading. Loading and failure count only while no pages exist; once there is
 * data, readers are given the data. A holder can publish finished page maps, or pages can be
 * merged into the state itself, which then also tracks the position for the next query.
 */
import type { CustomException } from "../exception/custom-exception";
import type { PageSection, PaginationType } from "../model/page-section";

/** The loaded pages by key, in the order they were first stored. */
export type PageMap<T> = ReadonlyMap<string, readonly T[]>;

interface PaginationFields<T> {
  readonly isLoading: boolean;
  readonly data: PageMap<T> | null;
  readonly isLastPage: boolean;
  readonly exception: CustomException | null;
  readonly totalElements: number | null;
  readonly page: number;
  readonly nextCursor: string | null;
  readonly paginationType: PaginationType | null;
}

export interface PaginationCallbacks<T, R> {
  readonly data: (items: readonly T[], isLastPage: boolean, totalElements: number | null) => R;
  readonly exception: (error: CustomException) => R;
  readonly loading: () => R;
}

/** The state of a paged list: the pages so far, the last-page flag, the total and the error. */
export class PaginationState<T> implements PaginationFields<T> {
  /**
   * The page starts at -1 so that the first addPage makes it 0 and nextPageQuery then asks for
   * page 1. isLastPage is true, so a list view has no reason to ask for a next page before the
   * first has arrived.
   */
  static readonly #initial = new PaginationState<never>({
    isLoading: true,
    data: null,
    isLastPage: true,
    exception: null,
    totalElements: null,
    page: -1,
    nextCursor: null,
    paginationType: null,
  });
  static readonly #finishedEmpty = new PaginationState<never>({
    isLoading: false,
    data: new Map(),
    isLastPage: true,
    exception: null,
    totalElements: 0,
    page: 0,
    nextCursor: null,
    paginationType: null,
  });

  readonly isLoading: boolean;
  readonly data: PageMap<T> | null;
  readonly isLastPage: boolean;
  readonly exception: CustomException | null;
  readonly totalElements: number | null;
  readonly page: number;
  readonly nextCursor: string | null;
  readonly paginationType: PaginationType | null;

  constructor(fields: PaginationFields<T>) {
    this.isLoading = fields.isLoading;
    this.data = fields.data;
    this.isLastPage = fields.isLastPage;
    this.exception = fields.exception;
    this.totalElements = fields.totalElements;
    this.page = fields.page;
    this.nextCursor = fields.nextCursor;
    this.paginationType = fields.paginationType;
  }

  static initial<T>(): PaginationState<T> {
    return PaginationState.#initial;
  }

  /** An empty list that is known to be complete. */
  static finishedEmpty<T>(): PaginationState<T> {
    return PaginationState.#finishedEmpty;
  }

  static exception<T>(error: CustomException): PaginationState<T> {
    // The spread keeps data null, which is what lets map reach its exception branch.
    return new PaginationState<T>({
      ...PaginationState.#initial,
      isLoading: false,
      exception: error,
    });
  }

  /** A data state as the holder publishes it. */
  static pages<T>(data: PageMap<T>, isLastPage: boolean, totalElements: number | null) {
    // The position fields get neutral values because the holder tracks page and cursor itself;
    // nextPageQuery on such a state returns an empty record.
    return new PaginationState<T>({
      isLoading: false,
      data,
      isLastPage,
      exception: null,
      totalElements,
      page: 0,
      nextCursor: null,
      paginationType: null,
    });
  }

  /**
   * Builds a new array on each read, in page order; null means nothing was loaded, while an empty
   * array means a loaded list without items.
   */
  get items(): readonly T[] | null {
    return this.data === null ? null : [...this.data.values()].flat();
  }

  /**
   * Data wins over an exception, and with neither the loading callback runs, whatever isLoading
   * says.
   */
  map<R>(callbacks: PaginationCallbacks<T, R>): R {
    if (this.data === null) {
      return this.exception === null ? callbacks.loading() : callbacks.exception(this.exception);
    }
    return callbacks.data(this.items ?? [], this.isLastPage, this.totalElements);
  }

  /**
   * Leaving out totalElements keeps the total, while an explicit null clears it: from 12, an empty
   * options object gives 12 and a null total gives null.
   */
  copyWithPages(data: PageMap<T>, options: { readonly totalElements?: number | null } = {}) {
    return new PaginationState<T>({
      ...this,
      data,
      totalElements:
        options.totalElements === undefined ? this.totalElements : options.totalElements,
    });
  }

  /** Edits the first matching item; the pages collapse into one page under the empty key. */
  updateFirstWhere(update: (item: T) => T, test: (item: T) => boolean): PaginationState<T> {
    const all = [...(this.items ?? [])];
    // Without a match the index is -1, the lookup gives undefined and the same instance is
    // returned. With pages [a, b] and [c], a match on c gives one page [a, b, updated c].
    const index = all.findIndex(test);
    const found = all[index];
    if (found === undefined) {
      return this;
    }
    all[index] = update(found);
    return this.copyWithPages(new Map([["", all]]));
  }

  /**
   * Pages already loaded outlive a failure: the error is then dropped and the same instance
   * returned.
   */
  withError(error: CustomException): PaginationState<T> {
    return this.data === null ? PaginationState.exception(error) : this;
  }

  /** Merges one page without a holder. */
  addPage(section: PageSection<T>, reset: boolean): PaginationState<T> {
    // Copying the map leaves the earlier state untouched. A key already present has its content
    // replaced in place, and a new key goes to the end.
    const pages = new Map(reset || this.data === null ? [] : this.data);
    pages.set(section.pageKey(), section.content);
    return new PaginationState<T>({
      isLoading: false,
      data: pages,
      isLastPage: isLastPageOf(section),
      exception: null,
      totalElements: section.totalElements,
      page: this.page + 1,
      nextCursor: section.nextCursor,
      paginationType: section.paginationType,
    });
  }

  /** The query of the page after the last merged one. */
  nextPageQuery(): Readonly<Record<string, string>> {
    switch (this.paginationType) {
      case "offset":
        return { page: String(this.page + 1) };
      case "keyset":
        return { cursor: this.nextCursor ?? "" };
      case null:
        return {};
      default:
        return this.paginationType satisfies never;
    }
  }
}

/**
 * Offset sections carry their own flag; otherwise a missing next cursor marks the end.
 */
export function isLastPageOf(section: PageSection<unknown>): boolean {
  return section.paginationType === "offset" ? section.last : section.nextCursor === null;
}
