import { useRead } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { type NavigationType, useLocation, useNavigationType } from "react-router";
import { routeTrackingBlocProvider } from "./analytics-provider";
import type { TrackingRouteObserverMethod } from "./route-tracking-details";

const METHODS: Record<NavigationType, TrackingRouteObserverMethod> = {
  PUSH: "push",
  POP: "pop",
  REPLACE: "replace",
};

/**
 * Reports every location change of the router to route tracking, and the app's trips to the
 * background, which do not count as time on a page. Mounted once inside the router.
 */
export function RouteTracker() {
  const location = useLocation();
  const navigationType = useNavigationType();
  const bloc = useRead(routeTrackingBlocProvider.notifier);
  const lastPath = useRef<string | null>(null);

  useEffect(() => {
    const path = location.pathname;
    const previousPath = lastPath.current;
    lastPath.current = path;
    bloc.trackRoute(
      {
        path,
        previousPath,
        feature: null,
        method: METHODS[navigationType],
        observerType: "standard",
      },
      null,
    );
  }, [bloc, location.pathname, navigationType]);

  useEffect(() => {
    const onVisibility = () => bloc.setForeground(document.visibilityState === "visible");
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }, [bloc]);

  return null;
}
