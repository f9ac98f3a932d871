import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ProviderContainer } from "./container";
import type { Listenable } from "./listenable";
import type { Override } from "./override-source";

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export type ProviderScopeProps = { children?: ReactNode } & (
  | {
      /** Entries replaced for this subtree; read once, when the scope mounts. */
      overrides?: readonly Override[];
      container?: undefined;
      adopt?: undefined;
    }
  | {
      /** A container made elsewhere (tests); the scope neither overrides nor disposes it. */
      container: ProviderContainer;
      overrides?: undefined;
      adopt?: undefined;
    }
  | {
      /**
       * A container made before the scope mounts, so that it can be asked for work before the
       * first render; from then on the scope owns it, as one it made: disposed when it unmounts.
       */
      adopt: ProviderContainer;
      overrides?: undefined;
      container?: undefined;
    }
);

/**
 * Provides a container to the subtree: the given one, or a new one that is a
 * child of the enclosing scope's container (the root when there is none).
 * A container the scope made or adopted is disposed when the scope unmounts.
 */
export function ProviderScope({ children, overrides, container, adopt }: ProviderScopeProps) {
  const parent = useContext(ContainerContext);
  const [owned] = useState(() =>
    container === undefined ? (adopt ?? new ProviderContainer({ overrides, parent })) : undefined,
  );
  const disposal = useRef({ pending: false });
  useEffect(() => {
    if (owned === undefined) {
      return undefined;
    }
    const state = disposal.current;
    state.pending = false;
    return () => {
      // StrictMode unmounts and remounts at once; only a real unmount disposes.
      state.pending = true;
      queueMicrotask(() => {
        if (state.pending) {
          owned.dispose();
        }
      });
    };
  }, [owned]);
  return (
    <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>
  );
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) {
    throw new Error("useContainer: no <ProviderScope> above this component.");
  }
  return container;
}

/**
 * Keeps one listenable per provider across renders, even when the caller
 * writes `p.select((s) => …)` inline: the latest selector is used on each read.
 */
function useStableListenable<V>(listenable: Listenable<V>): Listenable<V> {
  const latest = useRef(listenable);
  latest.current = listenable;
  const base = listenable.base;
  const selects = listenable !== base;
  return useMemo(
    () =>
      selects
        ? base.select(
            (value) => latest.current.pick(value),
            (a, b) => latest.current.equals(a, b),
          )
        : (base as Listenable<V>),
    [base, selects],
  );
}

/** How long an entry stays held for a render that React never commits. */
const UNCOMMITTED_RENDER_HOLD_MS = 5_000;

const ignore = () => undefined;

interface Closable {
  close(): void;
}

/**
 * The holds taken in one task, closed together once the hold time has passed: a timer of its
 * own for each hold cost more than the rest of a row's mount in a long list. The timer runs
 * while any of them is held.
 */
class UncommittedHolds {
  readonly #held = new Set<Closable>();
  #timer: ReturnType<typeof setTimeout> | null = null;

  hold(subscription: Closable): () => void {
    this.#held.add(subscription);
    this.#timer ??= setTimeout(() => {
      this.#timer = null;
      for (const held of this.#held) {
        held.close();
      }
      this.#held.clear();
    }, UNCOMMITTED_RENDER_HOLD_MS);
    return () => {
      this.#held.delete(subscription);
      subscription.close();
      if (this.#held.size === 0 && this.#timer !== null) {
        clearTimeout(this.#timer);
        this.#timer = null;
      }
    };
  }
}

let holdsOfThisTask: UncommittedHolds | null = null;

/** Keeps `subscription` open until released, or for the hold time if nothing releases it. */
function holdForUncommittedRender(subscription: Closable): () => void {
  if (holdsOfThisTask === null) {
    holdsOfThisTask = new UncommittedHolds();
    queueMicrotask(() => {
      holdsOfThisTask = null;
    });
  }
  return holdsOfThisTask.hold(subscription);
}

/**
 * Holds the entry a component's first render reads until its commit has subscribed. React
 * subscribes in a later task, and an auto-disposed entry that nobody holds is disposed after a
 * microtask, so without the hold every mount would build it twice (a request sent twice).
 */
function useHoldUntilSubscribed<V>(
  container: ProviderContainer,
  listenable: Listenable<V>,
): { readonly release: () => void } {
  const held = useRef<{ listenable: Listenable<V>; release: () => void } | null>(null);
  if (held.current === null || held.current.listenable !== listenable) {
    held.current?.release();
    const subscription = container.listen(listenable, ignore, { onError: ignore });
    held.current = { listenable, release: holdForUncommittedRender(subscription) };
  }
  return held.current;
}

/** The current value of `p`; re-renders when it (or the selected part) changes. */
export function useWatch<V>(p: Listenable<V>): V {
  const container = useContainer();
  const stable = useStableListenable(p);
  const hold = useHoldUntilSubscribed(container, stable);
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A failing build reaches the component through getSnapshot, hence the same callback.
      const subscription = container.listen(stable, onChange, { onError: onChange });
      return () => subscription.close();
    },
    [container, stable],
  );
  const snapshot = useRef<{ value: V } | undefined>(undefined);
  const getSnapshot = useCallback(() => {
    const next = container.read(stable);
    const previous = snapshot.current;
    if (previous !== undefined && stable.equals(previous.value, next)) {
      return previous.value;
    }
    snapshot.current = { value: next };
    return next;
  }, [container, stable]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // Runs after the store's own subscription, which keeps the entry from here on.
  useEffect(() => hold.release(), [hold]);
  return value;
}

/**
 * The current value of `p`, read once per render; it never re-renders the component. While the
 * component is mounted it holds the entry, so a holder it hands to its handlers is never an
 * auto-disposed one that nothing else kept.
 */
export function useRead<V>(p: Listenable<V>): V {
  const container = useContainer();
  const stable = useStableListenable(p);
  const hold = useHoldUntilSubscribed(container, stable);
  useEffect(() => {
    const subscription = container.listen(stable, ignore, { onError: ignore });
    hold.release();
    return () => subscription.close();
  }, [container, stable, hold]);
  return container.read(stable);
}

/** Calls `cb` on every change of `p` while the component is mounted. */
export function useListen<V>(
  p: Listenable<V>,
  cb: (prev: V | undefined, next: V) => void,
  options?: { fireImmediately?: boolean },
): void {
  const container = useContainer();
  const stable = useStableListenable(p);
  const callback = useRef(cb);
  useLayoutEffect(() => {
    callback.current = cb;
  });
  const fireImmediately = options?.fireImmediately === true;
  useEffect(() => {
    const subscription = container.listen(stable, (prev, next) => callback.current(prev, next), {
      fireImmediately,
    });
    return () => subscription.close();
  }, [container, stable, fireImmediately]);
}
