/** The state of an asynchronous entry: still loading, a value, or the failure. */
export type AsyncValue<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown };

const LOADING: AsyncValue<never> = Object.freeze({ status: "loading" });

/**
 * Builders for {@link AsyncValue}: `AsyncValue.loading()`, `AsyncValue.data(v)`,
 * `AsyncValue.error(e)`. `loading()` always returns the same object, so
 * repeated loading states compare equal.
 */
export const AsyncValue = {
  loading: (): AsyncValue<never> => LOADING,
  data: <T>(value: T): AsyncValue<T> => ({ status: "data", value }),
  error: (error: unknown): AsyncValue<never> => ({ status: "error", error }),
};
