import type { CustomException } from "../exception/custom-exception";
import { sameValue } from "../util/same-value";
import { type WhenResultOptions, whenResult } from "./loaded-result";

export interface StateCallbacks<T, R> {
  readonly data: (value: T) => R;
  readonly exception: (error: CustomException) => R;
  readonly loading: () => R;
}

/** The state of one loaded value: loading, the value, or why it failed. */
export class RefreshState<T> {
  static readonly #loading = new RefreshState<never>(null, true, null);

  private constructor(
    readonly data: T | null,
    readonly isLoading: boolean,
    readonly exception: CustomException | null,
  ) {}

  static of<T>(data: T): RefreshState<T> {
    return new RefreshState(data, false, null);
  }

  /** One shared state: the default first state of every holder. */
  static loading<T>(): RefreshState<T> {
    return RefreshState.#loading;
  }

  static exception<T>(error: CustomException): RefreshState<T> {
    return new RefreshState<T>(null, false, error);
  }

  /** Only for tests of `map`'s precedence: holders never build a value with an error. */
  static unchecked<T>(data: T | null, isLoading: boolean, error: CustomException | null) {
    return new RefreshState(data, isLoading, error);
  }

  /** A value wins over an error, and an error over the loading flag. */
  map<R>(callbacks: StateCallbacks<T, R>): R {
    if (this.data !== null) {
      return callbacks.data(this.data);
    }
    if (this.exception !== null) {
      return callbacks.exception(this.exception);
    }
    return callbacks.loading();
  }

  whenResult(onData: (value: T) => void, options: WhenResultOptions = {}): void {
    whenResult(this, onData, options);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RefreshState &&
      sameValue(other.data, this.data) &&
      other.isLoading === this.isLoading &&
      sameValue(other.exception, this.exception)
    );
  }
}
