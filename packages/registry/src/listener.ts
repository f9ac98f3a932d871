import type { Listenable } from "./listenable";

/** Marks "no value yet": a listener before its first read, a dependency before its read returns. */
export const NONE: unique symbol = Symbol("none");

/** What a listener needs from the entry it listens to. */
export interface ListenedEntry {
  value(channel: "value" | "aux"): unknown;
  addListener(listener: EntryListener): void;
  removeListener(listener: EntryListener): void;
  releaseIfUnused(): void;
}

export interface EntryListener {
  check(): void;
  close(): void;
}

/** A listener on one entry; queued when the entry or anything it depends on changes. */
export class Listener<V> implements EntryListener {
  readonly #entry: ListenedEntry;
  readonly #listenable: Listenable<V>;
  readonly #cb: (prev: V | undefined, next: V) => void;
  readonly #onError: (error: unknown) => void;
  readonly #onClose: () => void;
  #last: V | typeof NONE = NONE;
  #closed = false;

  constructor(
    entry: ListenedEntry,
    listenable: Listenable<V>,
    cb: (prev: V | undefined, next: V) => void,
    onError: (error: unknown) => void,
    onClose: () => void,
  ) {
    this.#entry = entry;
    this.#listenable = listenable;
    this.#cb = cb;
    this.#onError = onError;
    this.#onClose = onClose;
    entry.addListener(this);
  }

  current(): V {
    return this.#listenable.pick(this.#entry.value(this.#listenable.base.channel));
  }

  /** Takes the first value; throws what the first read throws. */
  start(fireImmediately: boolean): void {
    const value = this.current();
    this.#last = value;
    if (fireImmediately) {
      this.#cb(undefined, value);
    }
  }

  check(): void {
    if (this.#closed) {
      return;
    }
    let next: V;
    try {
      next = this.current();
    } catch (error) {
      this.#onError(error);
      return;
    }
    const prev = this.#last;
    this.#last = next;
    if (prev !== NONE && this.#listenable.equals(prev, next)) {
      return;
    }
    this.#cb(prev === NONE ? undefined : prev, next);
  }

  close(): void {
    if (this.#closed) {
      return;
    }
    this.#closed = true;
    this.#entry.removeListener(this);
    this.#entry.releaseIfUnused();
    this.#onClose();
  }
}
