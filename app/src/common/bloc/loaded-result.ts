import type { Listenable } from "@brimora/registry";
import type { CustomException } from "../exception/custom-exception";

/** A state that may hold a loaded value or the error its load ended in. */
export interface LoadedResult<T> {
  readonly data: T | null;
  readonly exception: CustomException | null;
}

export interface WhenResultOptions {
  readonly exception?: (error: CustomException) => void;
}

/** Calls `onData` with the value, else `exception` with the error; a value wins over an error. */
export function whenResult<T>(
  state: LoadedResult<T>,
  onData: (value: T) => void,
  options: WhenResultOptions = {},
): void {
  if (state.data !== null) {
    onData(state.data);
  } else if (state.exception !== null) {
    options.exception?.(state.exception);
  }
}

/** What the listen helpers need of a registry reference. */
export interface ListeningRef {
  listen<V>(p: Listenable<V>, cb: (prev: V | undefined, next: V) => void): unknown;
}

/** Reacts once to every new value or error of a holder's state. */
export function listenLoadedResults<T>(
  ref: ListeningRef,
  provider: Listenable<LoadedResult<T>>,
  onData: (value: T) => void,
  options: { readonly onError?: (error: CustomException) => void } = {},
): void {
  ref.listen(provider, (_previous, next) =>
    whenResult(next, onData, options.onError === undefined ? {} : { exception: options.onError }),
  );
}
