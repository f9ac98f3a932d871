import type { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { CrashReportingService } from "../../service/crash-reporting-service";
import { Log } from "../../util/log";
import type { AppNavigator } from "./app-navigator";
import type { NavigationContext } from "./navigation-context";
import type { PageEntry } from "./page-entry";
import { withTrackingSnippets } from "./with-tracking-snippets";

export const HOME_LOCATION = "/home";

export interface PushOptions {
  /** Handed to the target page unchanged; used there only when of the type it expects. */
  readonly extra?: unknown;
  /** The snippets to carry; those found above the context when not given. */
  readonly snippets?: TrackingSnippets | null;
  /** Once the new page has rendered, or went without: see `AppNavigator.pushReplacement`. */
  readonly onShown?: () => void;
}

export interface ReplaceOptions {
  readonly extra?: unknown;
  /** Once the new page has rendered, or went without: see `AppNavigator.pushReplacement`. */
  readonly onShown?: () => void;
}

export interface GoOptions {
  /** Once the new page has rendered, or went without: see `AppNavigator.pushReplacement`. */
  readonly onShown?: () => void;
}

/** One matched location: the route's pattern, the concrete location and its path parameters. */
export interface RouteMatchList {
  readonly fullPath: string;
  readonly matchedLocation: string;
  readonly uri: string;
  readonly pathParameters: Readonly<Record<string, string>>;
}

/** The match of the page on top; a page opened in code shows the page below's match. */
export function currentMatchList(navigator: AppNavigator): RouteMatchList | null {
  const page: PageEntry | null = navigator.topRoutedPage;
  if (page === null) {
    return null;
  }
  return {
    fullPath: page.name ?? "",
    matchedLocation: page.location.pathname,
    uri: page.location.pathname + page.location.search,
    pathParameters: page.state.pathParameters,
  };
}

/** How screens navigate: carries their tracking snippets along and leaves breadcrumbs. */
export class AppRouter {
  readonly navigator: AppNavigator;
  readonly #snippets: TrackingSnippets | null;

  constructor(context: NavigationContext) {
    if (context.navigator === null) {
      throw new Error("AppRouter needs a component inside the app's router.");
    }
    this.navigator = context.navigator;
    this.#snippets = context.snippets;
  }

  withTrackingSnippets(location: string, snippets?: TrackingSnippets | null): string {
    return withTrackingSnippets(location, snippets ?? this.#snippets);
  }

  push<T>(location: string, options: PushOptions = {}): Promise<T | null> {
    const target = this.withTrackingSnippets(location, options.snippets);
    try {
      CrashReportingService.instance.log(`Named route pushed: ${target}`);
    } catch {
      Log.error("Error reporting route to crash reporting service");
    }
    return this.navigator.push<T>(target, options.extra, options.onShown);
  }

  pushReplacement<T>(location: string, options: ReplaceOptions = {}): Promise<T | null> {
    const target = this.withTrackingSnippets(location);
    CrashReportingService.instance.log(`Named route replaced: ${target}`);
    return this.navigator.pushReplacement<T>(target, options.extra, options.onShown);
  }

  /** Makes the location the whole navigation state, without snippets or breadcrumbs. */
  go(location: string, options: GoOptions = {}): void {
    this.navigator.go(location, options.onShown);
  }

  goHome(): void {
    this.go(HOME_LOCATION);
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  popUntil(locations: ReadonlySet<string>): void {
    this.navigator.popUntil(locations);
  }

  /** The path pattern of the page on top, "/quibs/:quibUuid". */
  get currentLocation(): string {
    return currentMatchList(this.navigator)?.fullPath ?? "";
  }
}

export function pushRoute<T>(
  context: NavigationContext,
  location: string,
  options?: PushOptions,
): Promise<T | null> {
  return new AppRouter(context).push<T>(location, options);
}

const LOCATION_BASE = "http://app.invalid";

const pathOf = (location: string) => new URL(location, LOCATION_BASE).pathname;

/**
 * Opens a link's location over the current page; when its route opens over another page (a
 * document's comments over the document), that page opens first and the location above it.
 */
export function pushLinkedRoute(context: NavigationContext, location: string): void {
  // Its row says which page it opens over, so the row, and with it the page's code, comes first.
  const page = context.navigator?.matcher.loadPage(location) ?? null;
  if (page === null) {
    pushLinkedLocation(context, location);
  } else {
    void page.then(
      () => pushLinkedLocation(context, location),
      () => pushLinkedLocation(context, location),
    );
  }
}

function pushLinkedLocation(context: NavigationContext, location: string): void {
  const navigator = context.navigator;
  const match = navigator?.matcher.match(pathOf(location));
  const below = match?.kind === "page" ? match.route?.opensOver?.(match.pathParameters) : undefined;
  if (navigator === null || navigator === undefined || below === undefined) {
    void pushRoute(context, location);
    return;
  }
  const stop = navigator.subscribe(() => {
    if (navigator.top?.location.pathname === pathOf(below)) {
      stop();
      void pushRoute(context, location);
    }
  });
  void pushRoute(context, below);
}

export function pushReplacementRoute<T>(
  context: NavigationContext,
  location: string,
  options?: ReplaceOptions,
): Promise<T | null> {
  return new AppRouter(context).pushReplacement<T>(location, options);
}

export function goTo(context: NavigationContext, location: string, options?: GoOptions): void {
  new AppRouter(context).go(location, options);
}

export function goHome(context: NavigationContext): void {
  new AppRouter(context).goHome();
}

export function popRoute(context: NavigationContext, result?: unknown): void {
  new AppRouter(context).pop(result);
}

/** Closes pages until the top one is at the location's path; its query does not count. */
export function popUntilLocation(context: NavigationContext, location: string): void {
  const path = new URL(location, "http://app.invalid").pathname;
  new AppRouter(context).popUntil(new Set([path]));
}
