import type { ReactNode } from "react";
import type { PageCode } from "./lazy-page";
import type { RouteRows } from "./route-rows";
import type { AppGoRoute } from "./routes/app-go-route";
import type { RedirectRoute } from "./routes/redirect-route";

/** What the bottom-bar shell's page receives: the branch shown and the way to another. */
export interface NavigationShell {
  readonly currentIndex: number;
  /**
   * Shows the branch at `index`; `initialLocation` goes back to the branch's own location,
   * `keepHistory` leaves the location before it in the history, for the browser's back.
   */
  goBranch(
    index: number,
    options?: { readonly initialLocation?: boolean; readonly keepHistory?: boolean },
  ): void;
  /** Renders every visited branch, keeping them alive; only the current one is visible. */
  readonly branches: ReactNode;
}

/** Everything the router shows: pages, redirects, the bottom-bar shell and the error page. */
export interface RouteTable {
  /** Every page's and branch's path, by the rows that hold it: the shell's own and each feature's. */
  readonly rows: readonly RouteRows[];
  readonly redirects: readonly RedirectRoute[];
  /** The paths of the bottom bar's branches; a branch's position is its index. */
  readonly bottomBar: readonly string[];
  readonly shellPage: (shell: NavigationShell) => ReactNode;
  /**
   * The shell page's code, loaded before a navigation opens a branch; absent when the shell page
   * comes with the table.
   */
  readonly shellPageCode?: PageCode;
  /** The page of a location no route matches. */
  readonly unknownPage: (uri: string) => ReactNode;
}

/**
 * What a path matched. A page's or branch's `route` is its row once its rows have loaded; null
 * before, and when they could not be loaded.
 */
export type RouteMatch =
  | {
      readonly kind: "page";
      readonly path: string;
      readonly pathParameters: Readonly<Record<string, string>>;
      readonly rows: RouteRows;
      readonly route: AppGoRoute | null;
    }
  | {
      readonly kind: "branch";
      readonly index: number;
      readonly path: string;
      readonly rows: RouteRows;
      readonly route: AppGoRoute | null;
    }
  | { readonly kind: "redirect"; readonly route: RedirectRoute };

type Segment = { readonly fixed: string } | { readonly parameter: string };

interface Compiled {
  readonly segments: readonly Segment[];
  readonly target: MatchTarget;
}

type MatchTarget =
  | {
      readonly kind: "page";
      readonly path: string;
      readonly rows: RouteRows;
      readonly testingToolsOnly: boolean;
    }
  | {
      readonly kind: "branch";
      readonly index: number;
      readonly path: string;
      readonly rows: RouteRows;
    }
  | { readonly kind: "redirect"; readonly route: RedirectRoute };

function splitPath(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function compile(pattern: string, target: MatchTarget): Compiled {
  const segments = splitPath(pattern).map((segment) =>
    segment.startsWith(":") ? { parameter: segment.slice(1) } : { fixed: segment },
  );
  return { segments, target };
}

// Where a fixed path and a parameter path can both match, the fixed one wins segment by segment.
function compareSpecificity(a: Compiled, b: Compiled): number {
  for (let index = 0; index < a.segments.length; index += 1) {
    const fixedA = "fixed" in (a.segments[index] ?? {});
    const fixedB = "fixed" in (b.segments[index] ?? {});
    if (fixedA !== fixedB) {
      return fixedA ? -1 : 1;
    }
  }
  return 0;
}

function decodeSegments(pathname: string): string[] | null {
  try {
    return splitPath(pathname).map((segment) => decodeURIComponent(segment));
  } catch {
    // Malformed percent-encoding names no location of the app.
    return null;
  }
}

function branchRows(table: RouteTable, path: string): RouteRows {
  const rows = table.rows.find((candidate) => candidate.branchPaths.includes(path));
  if (rows === undefined) {
    throw new Error(`No rows of the table hold the bottom bar's branch ${path}`);
  }
  return rows;
}

const compiledTables = new WeakMap<RouteTable, ReadonlyMap<number, readonly Compiled[]>>();

/** The table's paths by segment count, the most specific first; compiled once per table. */
function compiledPaths(table: RouteTable): ReadonlyMap<number, readonly Compiled[]> {
  const known = compiledTables.get(table);
  if (known !== undefined) {
    return known;
  }
  const bySegmentCount = new Map<number, Compiled[]>();
  const all: Compiled[] = [
    ...table.rows.flatMap((rows) => [
      ...rows.pagePaths.map((path) =>
        compile(path, { kind: "page", path, rows, testingToolsOnly: false }),
      ),
      ...rows.testingToolsPaths.map((path) =>
        compile(path, { kind: "page", path, rows, testingToolsOnly: true }),
      ),
    ]),
    ...table.redirects.map((route) => compile(route.path, { kind: "redirect", route })),
    ...table.bottomBar.map((path, index) =>
      compile(path, { kind: "branch", index, path, rows: branchRows(table, path) }),
    ),
  ];
  for (const compiled of all) {
    const bucket = bySegmentCount.get(compiled.segments.length) ?? [];
    bucket.push(compiled);
    bySegmentCount.set(compiled.segments.length, bucket);
  }
  for (const bucket of bySegmentCount.values()) {
    bucket.sort(compareSpecificity);
  }
  compiledTables.set(table, bySegmentCount);
  return bySegmentCount;
}

/** Compiles the table's paths ahead of its first matcher, outside the task that makes it. */
export function prepareRouteMatching(table: RouteTable): void {
  compiledPaths(table);
}

/**
 * Matches locations against the table's paths without navigating, built once per table: a match
 * needs no row loaded. Segments match whole and case-sensitively; testing-tool routes exist only
 * while the tools are on.
 */
export class RouteMatcher {
  readonly #bySegmentCount: ReadonlyMap<number, readonly Compiled[]>;
  readonly #testingToolsOn: () => boolean;
  readonly #shellPageCode: PageCode | null;

  constructor(table: RouteTable, testingToolsOn: () => boolean) {
    this.#testingToolsOn = testingToolsOn;
    this.#shellPageCode = table.shellPageCode ?? null;
    this.#bySegmentCount = compiledPaths(table);
  }

  match(pathname: string): RouteMatch | null {
    const segments = decodeSegments(pathname);
    if (segments === null) {
      return null;
    }
    for (const candidate of this.#bySegmentCount.get(segments.length) ?? []) {
      const pathParameters = matchSegments(candidate.segments, segments);
      if (pathParameters === null) {
        continue;
      }
      const { target } = candidate;
      switch (target.kind) {
        case "page":
          if (target.testingToolsOnly && !this.#testingToolsOn()) {
            return null;
          }
          return {
            kind: "page",
            path: target.path,
            pathParameters,
            rows: target.rows,
            route: target.rows.page(target.path),
          };
        case "branch":
          return { ...target, route: target.rows.branch(target.path) };
        case "redirect":
          return target;
        default:
          return target satisfies never;
      }
    }
    return null;
  }

  /**
   * Loads what the page or branch the location opens needs before it shows, after its
   * redirects: the rows that hold it, then the page's code where its row names it, and for a
   * branch the shell page's code. Null when there is nothing to wait for; the promise fails when
   * any of them could not be loaded.
   */
  loadPage(location: string): Promise<unknown> | null {
    const outcome = resolveRedirects(this, location);
    const target = outcome.kind === "redirected" ? outcome.location : location;
    const match = this.match(new URL(target, BASE).pathname);
    if (match === null || match.kind === "redirect") {
      return null;
    }
    const { rows, path } = match;
    const routeOf = () => (match.kind === "page" ? rows.page(path) : rows.branch(path));
    const page =
      match.route === null
        ? rows.load().then(() => loadCode(routeOf()?.pageCode))
        : loadCode(match.route.pageCode);
    const shell = match.kind === "branch" ? loadCode(this.#shellPageCode) : null;
    return page === null && shell === null ? null : Promise.all([page, shell]);
  }
}

function loadCode(code: PageCode | null | undefined): Promise<void> | null {
  return code?.isLoaded === false ? code.load() : null;
}

function matchSegments(
  pattern: readonly Segment[],
  segments: readonly string[],
): Record<string, string> | null {
  const parameters: Record<string, string> = {};
  for (const [index, segment] of pattern.entries()) {
    const value = segments[index] ?? "";
    if ("fixed" in segment) {
      if (segment.fixed !== value) {
        return null;
      }
    } else {
      parameters[segment.parameter] = value;
    }
  }
  return parameters;
}

/** How many redirects one navigation may follow. */
export const REDIRECT_LIMIT = 5;

export type RedirectOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "redirected"; readonly location: string }
  | { readonly kind: "failed" };

const BASE = "http://app.invalid";

/**
 * Follows redirect routes from `location` to a location that is no redirect. A sixth redirect,
 * or one back to a location already seen, fails the navigation.
 */
export function resolveRedirects(matcher: RouteMatcher, location: string): RedirectOutcome {
  let current = new URL(location, BASE);
  const seen = new Set<string>([current.pathname + current.search]);
  let redirects = 0;
  for (;;) {
    const match = matcher.match(current.pathname);
    if (match?.kind !== "redirect") {
      return redirects === 0
        ? { kind: "none" }
        : { kind: "redirected", location: current.pathname + current.search };
    }
    const target = match.route.redirect(current);
    if (target === null) {
      return redirects === 0 ? { kind: "none" } : { kind: "failed" };
    }
    redirects += 1;
    const next = new URL(target, BASE);
    const key = next.pathname + next.search;
    if (redirects > REDIRECT_LIMIT || seen.has(key) || next.origin !== BASE) {
      return { kind: "failed" };
    }
    seen.add(key);
    current = next;
  }
}
