import { provider, useRead } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { useBlocker } from "react-router";
import { isCurrentRouteOnTop, useNavigationContext } from "./navigation-context";

interface BackGuard {
  readonly holds: () => boolean;
  readonly onBack: () => void;
}

/**
 * Every page's hold on the back step, oldest first. The router answers only its last blocker,
 * and pages mount in whatever order their code arrives, so one host asks all of them instead.
 */
export class BackGuards {
  readonly #guards: BackGuard[] = [];

  add(guard: BackGuard): () => void {
    this.#guards.push(guard);
    return () => {
      const index = this.#guards.indexOf(guard);
      if (index >= 0) this.#guards.splice(index, 1);
    };
  }

  /** The newest guard that holds the step now. */
  holding(): BackGuard | null {
    return this.#guards.findLast((guard) => guard.holds()) ?? null;
  }

  has(guard: BackGuard): boolean {
    return this.#guards.includes(guard);
  }
}

export const backGuardsProvider = provider(() => new BackGuards());

/**
 * Holds the user's back step off the current page while `holds` answers true, and runs
 * `onBack` in its place. The browser's back and Android's (through the main page) both arrive
 * as a step back in the history; a step that closes a page above this one, and the app's own
 * steps (a pop, `popUntil`, `go`), pass unless `holdsAppSteps` says the page answers those too.
 * Needs a `BackGuardHost` in the router.
 */
export function useBackGuard(
  holds: () => boolean,
  onBack: () => void,
  { holdsAppSteps = false }: { readonly holdsAppSteps?: boolean } = {},
): void {
  const navigation = useNavigationContext();
  const guards = useRead(backGuardsProvider);
  const latest = useRef({ holds, onBack, navigation });
  latest.current = { holds, onBack, navigation };
  useEffect(
    () =>
      guards.add({
        holds: () => {
          const { navigation, holds } = latest.current;
          return (
            (holdsAppSteps || navigation.navigator?.isTakingOwnBackStep !== true) &&
            isCurrentRouteOnTop(navigation) &&
            holds()
          );
        },
        onBack: () => latest.current.onBack(),
      }),
    [guards, holdsAppSteps],
  );
}

/** The router's one blocker, which hands a held back step to the guard that holds it. */
export function BackGuardHost(): null {
  const guards = useRead(backGuardsProvider);
  const held = useRef<{ readonly guard: BackGuard; readonly key: string } | null>(null);
  const blocker = useBlocker(({ historyAction, currentLocation }) => {
    const guard = historyAction === "POP" ? guards.holding() : null;
    if (guard !== null) {
      held.current = { guard, key: currentLocation.key };
    }
    return guard !== null;
  });
  // Outlives the reset below, which renders the host again; only leaving the router drops it.
  const waiting = useRef<() => void>(() => undefined);
  useEffect(() => () => waiting.current(), []);
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    waiting.current();
    const target = held.current;
    held.current = null;
    waiting.current =
      target === null
        ? () => undefined
        : whenBackOn(target.key, () => {
            // The page may have closed while the history stepped back.
            if (guards.has(target.guard)) target.guard.onBack();
          });
  }, [blocker, guards]);
  return null;
}

/**
 * Runs `run` once the browser's history is back on the entry `key`: the router undoes a held
 * step with a step forward of its own, and a page pushed before that step lands would lose its
 * entry to it. A history the router keeps in memory has undone the step already.
 */
function whenBackOn(key: string, run: () => void): () => void {
  const current = () => (window.history.state as { key?: unknown } | null)?.key;
  if (current() === undefined || current() === key) {
    run();
    return () => undefined;
  }
  const onPop = () => {
    if (current() === key) {
      window.removeEventListener("popstate", onPop);
      run();
    }
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
