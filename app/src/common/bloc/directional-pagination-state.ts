/*
 * Models what a list paging both ways can show: loading, failed, or loaded pages with an end flag
 * for each direction. The private constructor leaves three factories as the way in, so data and an
 * exception are not set together. A reader passes callbacks to one method, which picks the branch
 * and hands over the pages flattened.
 */
import type { CustomException } from "../exception/custom-exception";
import type { PageMap } from "./pagination-state";

export interface DirectionalPaginationCallbacks<T, R> {
  readonly data: (
    items: readonly T[],
    isLastPageUp: boolean,
    isLastPageDown: boolean,
    totalElements: number | null,
  ) => R;
  readonly exception: (error: CustomException) => R;
  readonly loading: () => R;
}

/** A list paged up and down from a starting item, top of the list first. */
export class DirectionalPaginationState<T> {
  /**
   * Loading carries no items, so one instance serves every T. Both end flags are true, which keeps
   * a caller that checks them from asking for more before a first page.
   */
  static readonly #initial = new DirectionalPaginationState<never>(
    true,
    null,
    true,
    true,
    null,
    null,
  );

  private constructor(
    readonly isLoading: boolean,
    readonly data: PageMap<T> | null,
    readonly isLastPageUp: boolean,
    readonly isLastPageDown: boolean,
    readonly exception: CustomException | null,
    readonly totalElements: number | null,
  ) {}

  static initial<T>(): DirectionalPaginationState<T> {
    return DirectionalPaginationState.#initial;
  }

  static exception<T>(error: CustomException): DirectionalPaginationState<T> {
    return new DirectionalPaginationState<T>(false, null, true, true, error, null);
  }

  static pages<T>(
    data: PageMap<T>,
    isLastPageUp: boolean,
    isLastPageDown: boolean,
    totalElements: number | null,
  ): DirectionalPaginationState<T> {
    return new DirectionalPaginationState(
      false,
      data,
      isLastPageUp,
      isLastPageDown,
      null,
      totalElements,
    );
  }

  /**
   * Joins pages in the map's insertion order, so whoever builds the map must put the top page
   * first. Loaded but empty gives [], not null.
   */
  get items(): readonly T[] | null {
    return this.data === null ? null : [...this.data.values()].flat();
  }

  map<R>(callbacks: DirectionalPaginationCallbacks<T, R>): R {
    if (this.data === null) {
      return this.exception === null ? callbacks.loading() : callbacks.exception(this.exception);
    }
    return callbacks.data(
      this.items ?? [],
      this.isLastPageUp,
      this.isLastPageDown,
      this.totalElements,
    );
  }
}
