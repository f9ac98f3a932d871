import { AsyncValue } from "./async-value";
import type { ProviderKind } from "./listenable";
import { StateController, type StateNotifier } from "./state-notifier";

/** A push source a stream provider can follow, such as an observable. */
export interface Subscribable<T> {
  subscribe(observer: {
    next: (value: T) => void;
    error?: (error: unknown) => void;
    complete?: () => void;
  }): { unsubscribe(): void };
}

/** What an entry exposes for one build, and how to undo that build's subscriptions. */
export interface Mounted {
  readonly main: unknown;
  readonly aux: unknown;
  readonly teardown: (() => void) | undefined;
}

type Emit = (main: unknown) => void;

/** Wraps what a build step returned in the shape its kind exposes. */
export function mountBuilt(kind: ProviderKind, built: unknown, emit: Emit): Mounted {
  switch (kind) {
    case "plain":
      return { main: built, aux: undefined, teardown: undefined };
    case "state":
      return mountNotifier(new StateController(built), emit, true);
    case "notifier":
      return mountNotifier(built as StateNotifier<unknown>, emit, true);
    case "future":
      return mountFuture(built as Promise<unknown>, emit);
    case "stream":
      return mountStream(built as AsyncIterable<unknown> | Subscribable<unknown>, emit);
    default:
      return kind satisfies never;
  }
}

/**
 * Wraps an override's fixed value. A notifier given this way belongs to the
 * caller, so it is not disposed with the entry; async kinds take the
 * `AsyncValue` itself.
 */
export function mountValue(kind: ProviderKind, value: unknown, emit: Emit): Mounted {
  switch (kind) {
    case "plain":
    case "state":
      return mountBuilt(kind, value, emit);
    case "notifier":
      return mountNotifier(value as StateNotifier<unknown>, emit, false);
    case "future":
      return { main: value, aux: futureOf(value as AsyncValue<unknown>), teardown: undefined };
    case "stream":
      return { main: value, aux: undefined, teardown: undefined };
    default:
      return kind satisfies never;
  }
}

function mountNotifier(notifier: StateNotifier<unknown>, emit: Emit, owned: boolean): Mounted {
  const stop = notifier.addListener(emit);
  return {
    main: notifier.state,
    aux: notifier,
    teardown: () => {
      stop();
      if (owned) {
        notifier.dispose();
      }
    },
  };
}

function mountFuture(promise: Promise<unknown>, emit: Emit): Mounted {
  // A rebuilt entry must not take the result of the promise it replaced.
  let live = true;
  promise.then(
    (value) => live && emit(AsyncValue.data(value)),
    (error: unknown) => live && emit(AsyncValue.error(error)),
  );
  return {
    main: AsyncValue.loading(),
    aux: promise,
    teardown: () => {
      live = false;
    },
  };
}

function futureOf(value: AsyncValue<unknown>): Promise<unknown> {
  switch (value.status) {
    case "loading":
      return new Promise(() => {});
    case "data":
      return Promise.resolve(value.value);
    case "error": {
      const rejected = Promise.reject(value.error);
      rejected.catch(() => {});
      return rejected;
    }
    default:
      return value satisfies never;
  }
}

function mountStream(source: AsyncIterable<unknown> | Subscribable<unknown>, emit: Emit): Mounted {
  let live = true;
  // A source may emit while subscribing; that value is the entry's first.
  let first: unknown = AsyncValue.loading();
  let started = false;
  const push = (value: AsyncValue<unknown>) => {
    if (!live) {
      return;
    }
    if (started) {
      emit(value);
    } else {
      first = value;
    }
  };
  const stop = follow(source, push, () => live);
  started = true;
  return {
    main: first,
    aux: undefined,
    teardown: () => {
      live = false;
      stop();
    },
  };
}

function follow(
  source: AsyncIterable<unknown> | Subscribable<unknown>,
  push: (value: AsyncValue<unknown>) => void,
  isLive: () => boolean,
): () => void {
  if ("subscribe" in source) {
    const subscription = source.subscribe({
      next: (value) => push(AsyncValue.data(value)),
      error: (error) => push(AsyncValue.error(error)),
    });
    return () => subscription.unsubscribe();
  }
  const iterator = source[Symbol.asyncIterator]();
  const pump = async () => {
    try {
      for (let step = await iterator.next(); isLive() && step.done !== true; ) {
        push(AsyncValue.data(step.value));
        step = await iterator.next();
      }
    } catch (error) {
      push(AsyncValue.error(error));
    }
  };
  void pump();
  return () => {
    Promise.resolve(iterator.return?.()).catch(() => {});
  };
}
