import type { ReactNode } from "react";
import type { AppGoRoute } from "./routes/app-go-route";
import type { BottomBarRoute } from "./routes/bottom-bar-route";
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
  /** "/": the first location of the app. */
  readonly root: AppGoRoute;
  readonly routes: readonly AppGoRoute[];
  readonly redirects: readonly RedirectRoute[];
  readonly bottomBar: readonly BottomBarRoute[];
  readonly shellPage: (shell: NavigationShell) => ReactNode;
  /** The page of a location no route matches. */
  readonly unknownPage: (uri: string) => ReactNode;
}

export type RouteMatch =
  | {
      readonly kind: "page";
      readonly route: AppGoRoute;
      readonly pathParameters: Readonly<Record<string, string>>;
    }
  | { readonly kind: "branch"; readonly index: number; readonly route: AppGoRoute }
  | { readonly kind: "redirect"; readonly route: RedirectRoute };

type Segment = { readonly fixed: string } | { readonly parameter: string };

interface Compiled {
  readonly segments: readonly Segment[];
  readonly target: MatchTarget;
}

type MatchTarget =
  | { readonly kind: "page"; readonly route: AppGoRoute }
  | { readonly kind: "branch"; readonly index: number; readonly route: AppGoRoute }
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

/**
 * Matches locations against the table without navigating, built once per table. Segments match
 * whole and case-sensitively; testing-tool routes exist only while the tools are on.
 */
export class RouteMatcher {
  readonly #bySegmentCount = new Map<number, Compiled[]>();
  readonly #testingToolsOn: () => boolean;

  constructor(table: RouteTable, testingToolsOn: () => boolean) {
    this.#testingToolsOn = testingToolsOn;
    const all: Compiled[] = [
      compile(table.root.path, { kind: "page", route: table.root }),
      ...table.routes.map((route) => compile(route.path, { kind: "page", route })),
      ...table.redirects.map((route) => compile(route.path, { kind: "redirect", route })),
      ...table.bottomBar.map((branch, index) =>
        compile(branch.path, { kind: "branch", index, route: branch.toRoute() }),
      ),
    ];
    for (const compiled of all) {
      const bucket = this.#bySegmentCount.get(compiled.segments.length) ?? [];
      bucket.push(compiled);
      this.#bySegmentCount.set(compiled.segments.length, bucket);
    }
    for (const bucket of this.#bySegmentCount.values()) {
      bucket.sort(compareSpecificity);
    }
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
      if (target.kind !== "redirect" && target.route.testingToolsOnly && !this.#testingToolsOn()) {
        return null;
      }
      return target.kind === "page" ? { ...target, pathParameters } : target;
    }
    return null;
  }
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
