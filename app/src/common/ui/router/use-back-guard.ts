import { useEffect, useRef } from "react";
import { useBlocker } from "react-router";
import { isCurrentRouteOnTop, useNavigationContext } from "./navigation-context";

/**
 * Holds the user's back step off the current page while `holds` answers true, and runs
 * `onBack` in its place. The browser's back and Android's (through the main page) both arrive
 * as a step back in the history; a step that closes a page above this one, and the app's own
 * steps (a pop, `popUntil`, `go`), pass.
 */
export function useBackGuard(holds: () => boolean, onBack: () => void): void {
  const navigation = useNavigationContext();
  const latest = useRef({ holds, onBack });
  latest.current = { holds, onBack };
  const heldOn = useRef<string | null>(null);
  const blocker = useBlocker(({ historyAction, currentLocation }) => {
    const blocks =
      historyAction === "POP" &&
      navigation.navigator?.isTakingOwnBackStep !== true &&
      isCurrentRouteOnTop(navigation) &&
      latest.current.holds();
    if (blocks) {
      heldOn.current = currentLocation.key;
    }
    return blocks;
  });
  // Outlives the reset below, which renders the page again; only leaving the page drops it.
  const waiting = useRef<() => void>(() => undefined);
  useEffect(() => () => waiting.current(), []);
  useEffect(() => {
    if (blocker.state === "blocked") {
      blocker.reset();
      waiting.current();
      waiting.current = whenBackOn(heldOn.current, () => latest.current.onBack());
    }
  }, [blocker]);
}

/**
 * Runs `run` once the browser's history is back on the entry `key`: the router undoes a held
 * step with a step forward of its own, and a page pushed before that step lands would lose its
 * entry to it. A history the router keeps in memory has undone the step already.
 */
function whenBackOn(key: string | null, run: () => void): () => void {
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
