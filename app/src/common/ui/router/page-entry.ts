import type { ReactNode } from "react";
import type { PageKind } from "./page-kinds";
import { type RouteState, routeArguments } from "./route-inputs";
import type { RouteMatch } from "./route-table";

/** A page opened in code rather than by location: a sheet, a loading overlay. */
export interface ImperativePage {
  readonly kind: PageKind;
  readonly build: () => ReactNode;
  /** What the page shows, as assistive technology names it; else its address names it. */
  readonly label?: string;
}

export interface PageLocation {
  readonly pathname: string;
  readonly search: string;
}

/** One page on the root navigator's stack. */
export interface PageEntry {
  readonly id: string;
  /** The history entry the page lives in. */
  readonly historyKey: string;
  readonly location: PageLocation;
  /** What the location matched; null for a location no route matches. */
  readonly match: RouteMatch | null;
  readonly imperative: ImperativePage | null;
  readonly state: RouteState;
  /** The route's path pattern; null for pages without one. */
  readonly name: string | null;
  /** Path and query parameters and "appFeature"; null for pages without a route. */
  readonly arguments: Readonly<Record<string, string>> | null;
  /** Settles the opener's wait with the value the page closed with. */
  readonly settle: (result: unknown) => void;
  /** Tells the opener the page has rendered, or went without; once. */
  readonly shown: () => void;
}

let nextId = 0;

export function queryParametersOf(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

export function locationText(location: PageLocation): string {
  return location.pathname + location.search;
}

export function createEntry(options: {
  readonly historyKey: string;
  readonly location: PageLocation;
  readonly match: RouteMatch | null;
  readonly extra?: unknown;
  readonly imperative?: ImperativePage | null;
  readonly settle?: (result: unknown) => void;
  readonly onShown?: () => void;
}): PageEntry {
  nextId += 1;
  const { match, location } = options;
  const queryParameters = queryParametersOf(location.search);
  const pathParameters = match?.kind === "page" ? match.pathParameters : {};
  const path = match?.kind === "page" || match?.kind === "branch" ? match.path : null;
  const imperative = options.imperative ?? null;
  const named = imperative === null && path !== null;
  return {
    id: `page-${nextId}`,
    historyKey: options.historyKey,
    location,
    match,
    imperative,
    state: {
      pattern: path ?? location.pathname,
      pathParameters,
      queryParameters,
      extra: options.extra,
    },
    // The shell's page is named by the branch location it shows.
    name: named ? (match?.kind === "branch" ? location.pathname : path) : null,
    // A page whose rows could not be loaded has no feature to report.
    arguments:
      named && match?.kind === "page" && match.route !== null
        ? routeArguments(pathParameters, queryParameters, match.route.feature)
        : null,
    settle: options.settle ?? (() => undefined),
    shown: once(options.onShown),
  };
}

function once(run: (() => void) | undefined): () => void {
  let pending = run;
  return () => {
    const next = pending;
    pending = undefined;
    next?.();
  };
}
