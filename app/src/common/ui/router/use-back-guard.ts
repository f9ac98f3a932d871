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
  const blocker = useBlocker(
    ({ historyAction }) =>
      historyAction === "POP" &&
      navigation.navigator?.isTakingOwnBackStep !== true &&
      isCurrentRouteOnTop(navigation) &&
      latest.current.holds(),
  );
  useEffect(() => {
    if (blocker.state === "blocked") {
      blocker.reset();
      latest.current.onBack();
    }
  }, [blocker]);
}
