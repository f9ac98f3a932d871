import {
  type Listenable,
  type ListenOptions,
  type ProviderContainer,
  type ProviderSubscription,
  provider,
} from "@brimora/registry";

/**
 * Holds back work the first screen does not need (the realtime channel, the open-app reports)
 * until that screen has been painted, so none of it competes with the start.
 * The app's start opens it once per process; a restarted registry finds it open.
 */
export class FirstScreenGate {
  #open = false;
  readonly #held: (() => void)[] = [];

  /** A gate with nothing to wait for: tests, and any container the app's start did not build. */
  static opened(): FirstScreenGate {
    const gate = new FirstScreenGate();
    gate.open();
    return gate;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /** Runs `task` at once when the gate is open, else when it opens; held tasks keep their order. */
  run(task: () => void): void {
    if (this.#open) {
      task();
    } else {
      this.#held.push(task);
    }
  }

  /**
   * Lets everything held go, in the order it came; later calls do nothing. A task that throws
   * does not keep the others from running: the first failure is thrown once all have run.
   */
  open(): void {
    if (this.#open) {
      return;
    }
    this.#open = true;
    const failures: unknown[] = [];
    for (const task of this.#held.splice(0)) {
      try {
        task();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) {
      throw failures[0];
    }
  }
}

/** The process's gate; the app's start replaces this open one with the one it holds. */
export const firstScreenGateProvider = provider(() => FirstScreenGate.opened());

/**
 * Runs `task` once the first screen is painted, unless the result was called before or the
 * registry is gone by then (a sign-in or a logout restarts the app with a new one).
 */
export function runAfterFirstScreen(container: ProviderContainer, task: () => void): () => void {
  let cancelled = false;
  container.read(firstScreenGateProvider).run(() => {
    if (!cancelled && !container.disposed) {
      task();
    }
  });
  return () => {
    cancelled = true;
  };
}

/**
 * Keeps `listenable` built from the first screen on until the result is called: for a holder
 * that must outlast the pages that read it, whose build asks what the first screen does not show.
 */
export function keepAliveAfterFirstScreen<V>(
  container: ProviderContainer,
  listenable: Listenable<V>,
  options: ListenOptions = {},
): () => void {
  let subscription: ProviderSubscription<V> | null = null;
  const cancel = runAfterFirstScreen(container, () => {
    subscription = container.listen(listenable, () => undefined, options);
  });
  return () => {
    cancel();
    subscription?.close();
  };
}
