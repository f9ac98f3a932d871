import { DisposedError, reportLater } from "./errors";

interface ListenerEntry<S> {
  readonly fn: (state: S) => void;
}

/**
 * A holder of one immutable state. Assigning `state` notifies every listener
 * synchronously, unless the new value is `Object.is`-equal to the current one.
 * Once disposed, reading or assigning `state` throws.
 */
export abstract class StateNotifier<S> {
  #state: S;
  #mounted = true;
  readonly #listeners = new Set<ListenerEntry<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    this.#assertMounted();
    return this.#state;
  }

  protected set state(value: S) {
    this.#assertMounted();
    if (Object.is(this.#state, value)) {
      return;
    }
    this.#state = value;
    for (const entry of [...this.#listeners]) {
      try {
        entry.fn(value);
      } catch (error) {
        reportLater(error);
      }
    }
  }

  /** False once `dispose` has run. */
  get mounted(): boolean {
    return this.#mounted;
  }

  addListener(fn: (state: S) => void, options?: { fireImmediately?: boolean }): () => void {
    this.#assertMounted();
    const entry: ListenerEntry<S> = { fn };
    this.#listeners.add(entry);
    if (options?.fireImmediately === true) {
      fn(this.#state);
    }
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Idempotent, so an owner that disposes a holder twice does no harm. */
  dispose(): void {
    this.#mounted = false;
    this.#listeners.clear();
  }

  #assertMounted(): void {
    if (!this.#mounted) {
      throw new DisposedError(
        `Cannot use ${this.constructor.name}: the notifier was disposed and its state is gone.`,
      );
    }
  }
}

/** The holder behind a `stateProvider`: a notifier whose state anyone may set. */
export class StateController<S> extends StateNotifier<S> {
  override get state(): S {
    return super.state;
  }

  override set state(value: S) {
    super.state = value;
  }

  update(fn: (state: S) => S): void {
    this.state = fn(this.state);
  }
}
