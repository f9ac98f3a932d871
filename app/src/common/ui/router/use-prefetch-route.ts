import { useEffect } from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import { type NavigationContext, useNavigationContext } from "./navigation-context";
import type { RouteMatcher } from "./route-table";

// A load that fails is left to the navigation that needs it.
function loadPageOf(matcher: RouteMatcher, location: string): void {
  void matcher.loadPage(location)?.catch(() => undefined);
}

/** Loads the rows and the page's code of a location the screen may open next. */
export function prefetchRoute(context: NavigationContext, location: string): void {
  if (context.navigator !== null) {
    loadPageOf(context.navigator.matcher, location);
  }
}

/**
 * Loads the rows and the page's code of a location the screen shows a way to, in an idle moment
 * once it is shown: a tap then opens the page without waiting for its code, which comes as
 * several rounds of requests.
 */
export function usePrefetchRoute(location: string): void {
  const matcher = useNavigationContext().navigator?.matcher;
  useEffect(() => {
    if (matcher === undefined) {
      return;
    }
    return runWhenIdle(() => loadPageOf(matcher, location));
  }, [matcher, location]);
}
