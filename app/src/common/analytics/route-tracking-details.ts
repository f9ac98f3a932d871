import type { TrackingPageSnippet } from "../model/tracking/context-snippets";

export type TrackingRouteObserverType = "standard" | "shell";

/** How the page was reached; the value is the wire text. */
export type TrackingRouteObserverMethod = "push" | "pop" | "replace";

const METHOD_WIRE: Record<TrackingRouteObserverMethod, "PUSH" | "POP" | "REPLACE"> = {
  push: "PUSH",
  pop: "POP",
  replace: "REPLACE",
};

/** The page shown now, the one before it and how the user got here. */
export interface RouteTrackingDetails {
  readonly path: string | null;
  readonly feature: string | null;
  readonly previousPath: string | null;
  readonly observerType: TrackingRouteObserverType;
  readonly method: TrackingRouteObserverMethod;
  readonly viewUuid: string | null;
  readonly previousViewUuid: string | null;
}

export const INITIAL_ROUTE_TRACKING_DETAILS: RouteTrackingDetails = {
  path: null,
  feature: null,
  previousPath: null,
  observerType: "standard",
  method: "push",
  viewUuid: null,
  previousViewUuid: null,
};

/** "push from: /explore to: /quibs/:quibUuid", for breadcrumbs. */
export function routeTrackingDetailsText(details: RouteTrackingDetails): string {
  return `${details.method} from: ${details.previousPath} to: ${details.path}`;
}

export function toPageSnippet(details: RouteTrackingDetails): TrackingPageSnippet {
  return {
    path: details.path,
    previousPath: details.previousPath,
    viewUuid: details.viewUuid,
    previousViewUuid: details.previousViewUuid,
    navigationMethod: METHOD_WIRE[details.method],
  };
}
