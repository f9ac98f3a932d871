import { useEffect } from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import { useNavigationContext } from "./navigation-context";

/**
 * Loads the rows and the page's code of a location the screen shows a way to, in an idle moment
 * once it is shown: a tap then opens the page without waiting for its code, which comes as
 * several rounds of requests. A load that fails is left to the navigation that needs it.
 */
export function usePrefetchRoute(location: string): void {
  const matcher = useNavigationContext().navigator?.matcher;
  useEffect(() => {
    if (matcher === undefined) {
      return;
    }
    return runWhenIdle(() => void matcher.loadPage(location)?.catch(() => undefined));
  }, [matcher, location]);
}
