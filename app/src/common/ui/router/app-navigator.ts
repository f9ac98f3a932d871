import type { DataRouter, Location } from "react-router";
import type { TrackingRouteObserverMethod } from "../../analytics/route-tracking-details";
import {
  createEntry,
  type ImperativePage,
  locationText,
  type PageEntry,
  type PageLocation,
} from "./page-entry";
import type { RouteMatch, RouteMatcher } from "./route-table";
import { pageName, type ScreenViewReport, TrackingRouteObserver } from "./tracking-route-observer";

type Mode = "push" | "replace" | "go" | "imperative";

interface Pending {
  readonly mode: Mode;
  readonly extra: unknown;
  readonly imperative: ImperativePage | null;
  readonly settle: (result: unknown) => void;
  readonly onShown?: () => void;
}

/** A visited branch of the bottom-bar shell and the location it shows. */
export interface BranchState {
  readonly index: number;
  readonly location: PageLocation;
  readonly key: string;
  readonly match: Extract<RouteMatch, { readonly kind: "branch" }>;
}

export interface NavigatorSnapshot {
  readonly entries: readonly PageEntry[];
  readonly currentBranch: number | null;
  /** Every branch built so far, in index order; they stay alive. */
  readonly branches: readonly BranchState[];
}

export interface AppNavigatorOptions {
  readonly router: DataRouter;
  readonly matcher: RouteMatcher;
  readonly onScreenView?: (report: ScreenViewReport) => void;
  /** Called with the top page's name on every change of it. */
  readonly onRouteName?: (name: string | null) => void;
  /** Called with a page's path once its content has rendered, its code loaded: a branch too. */
  readonly onPageShown?: (path: string) => void;
}

/**
 * The root navigator: a stack of pages over the router's history. Pages below the top stay
 * built, so they come back as they were; every visited bottom-bar branch stays built too.
 */
export class AppNavigator {
  readonly matcher: RouteMatcher;
  readonly #options: AppNavigatorOptions;
  readonly #observer: TrackingRouteObserver | null;
  readonly #listeners = new Set<() => void>();
  #snapshot: NavigatorSnapshot = { entries: [], currentBranch: null, branches: [] };
  #pending: Pending | null = null;
  #popResult: { readonly value: unknown } | null = null;
  #lastKey: string | null = null;
  #lastName: string | null = null;
  // The browser goes back asynchronously: a navigation asked for meanwhile waits for it, or the
  // late back step would undo it.
  #backStepsInFlight = 0;
  #afterBackSteps: (() => void)[] = [];
  // The back step of `go` only clears the way: the pages it uncovers are never shown.
  #rewindingForGo = false;
  #blocked = false;
  // A navigation waits for what the page it opens needs (`loadPage`), and those asked for after
  // it wait with it, so pages still land in the order they were asked for.
  #waitingForPage: Promise<void> | null = null;

  constructor(options: AppNavigatorOptions) {
    this.#options = options;
    this.matcher = options.matcher;
    this.#observer =
      options.onScreenView === undefined
        ? null
        : new TrackingRouteObserver(
            options.onScreenView,
            () => this.topRoutedPage?.location ?? null,
          );
    this.#onLocation(options.router.state.location, "POP");
    options.router.subscribe((state) => {
      const blocked = [...state.blockers.values()].some((blocker) => blocker.state === "blocked");
      // A guard that holds the back step may never let it go: what waited for it goes ahead,
      // and meets the guard itself.
      if (blocked && !this.#blocked) {
        this.#backStepArrived();
      }
      this.#blocked = blocked;
      this.#onLocation(state.location, state.historyAction);
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  get top(): PageEntry | null {
    return this.#snapshot.entries.at(-1) ?? null;
  }

  /** The top page that a location opened; sheets opened in code do not count. */
  get topRoutedPage(): PageEntry | null {
    return this.#snapshot.entries.findLast((entry) => entry.imperative === null) ?? null;
  }

  get canPop(): boolean {
    return this.#snapshot.entries.length > 1;
  }

  /** `onShown` as for `pushReplacement`. */
  push<T>(location: string, extra?: unknown, onShown?: () => void): Promise<T | null> {
    return this.#navigate(location, "push", extra, null, onShown) as Promise<T | null>;
  }

  /**
   * `onShown` runs once the new page has rendered, its code loaded, or once it went without: the
   * page it replaces is gone meanwhile, so what it hands over must be held until then.
   */
  pushReplacement<T>(location: string, extra?: unknown, onShown?: () => void): Promise<T | null> {
    return this.#navigate(location, "replace", extra, null, onShown) as Promise<T | null>;
  }

  /**
   * Replaces the whole navigation with `location`. The pages above the first one leave the
   * browser's history too, so Back from there leaves the app instead of showing them again (the
   * onboarding's pages, once it completes). `onShown` as for `pushReplacement`.
   */
  go(location: string, onShown?: () => void): void {
    const above = this.#snapshot.entries.length - 1;
    if (above > 0) {
      this.#rewindingForGo = true;
      this.#goBack(above);
    }
    void this.#navigate(location, "go", undefined, null, onShown);
  }

  /** Opens a page built in code above the top page, at the same address. */
  pushPage<T>(page: ImperativePage): Promise<T | null> {
    const top = this.topRoutedPage;
    return this.#navigate(
      top === null ? "/" : locationText(top.location),
      "imperative",
      undefined,
      page,
    ) as Promise<T | null>;
  }

  /** Closes the top page with `result`; false when it is the only page. */
  pop(result?: unknown): boolean {
    if (!this.canPop) {
      return false;
    }
    this.#popResult = { value: result ?? null };
    this.#goBack(1);
    return true;
  }

  /**
   * The system's back button: a step back that is the user's, as the browser's back is, so a
   * page's back guard may hold it. False when there is no page to go back to.
   */
  systemBack(): boolean {
    if (!this.canPop) {
      return false;
    }
    void this.#options.router.navigate(-1);
    return true;
  }

  /** Whether a back step the app asked for (a pop, `popUntil`, `go`) is under way. */
  get isTakingOwnBackStep(): boolean {
    return this.#backStepsInFlight > 0;
  }

  /** Closes pages until the top one's path is one of `paths`, or nothing more can close. */
  popUntil(paths: ReadonlySet<string>): void {
    const { entries } = this.#snapshot;
    let keep = entries.length - 1;
    while (keep > 0 && !paths.has(entries[keep]?.location.pathname ?? "")) {
      keep -= 1;
    }
    const count = entries.length - 1 - keep;
    if (count > 0) {
      this.#goBack(count);
    }
  }

  #goBack(count: number): void {
    this.#backStepsInFlight += 1;
    void this.#options.router.navigate(-count);
  }

  #backStepArrived(): void {
    if (this.#backStepsInFlight === 0) {
      return;
    }
    this.#backStepsInFlight -= 1;
    if (this.#backStepsInFlight === 0) {
      for (const run of this.#afterBackSteps.splice(0)) {
        run();
      }
    }
  }

  /** Whether the page `entryId` has a page below it to go back to. */
  hasPageBelow(entryId: string): boolean {
    return this.#snapshot.entries.findIndex((entry) => entry.id === entryId) > 0;
  }

  /** Tells the navigator's owner that a routed page's content has rendered. */
  pageShown(path: string): void {
    this.#options.onPageShown?.(path);
  }

  /** Whether the page `entryId` is the top of the root navigator. */
  isOnTop(entryId: string): boolean {
    return this.top?.id === entryId;
  }

  #navigate(
    location: string,
    mode: Mode,
    extra: unknown,
    imperative: ImperativePage | null = null,
    onShown?: () => void,
  ): Promise<unknown> {
    return new Promise((settle) => {
      const run = () => {
        this.#pending = { mode, extra, imperative, settle, onShown };
        // A location that replaces the whole navigation replaces its history entry too, so that
        // the browser's back leaves the app from the first page instead of showing the one before.
        void this.#options.router.navigate(location, {
          replace: mode === "replace" || mode === "go",
        });
      };
      const start = () => {
        if (this.#backStepsInFlight > 0) {
          this.#afterBackSteps.push(run);
        } else {
          run();
        }
      };
      const page = imperative === null ? this.matcher.loadPage(location) : null;
      if (page === null && this.#waitingForPage === null) {
        start();
        return;
      }
      // Rows or code that fail to load still let the navigation through: its page shows the
      // failure.
      const ready: Promise<void> = Promise.all([
        this.#waitingForPage,
        page?.catch(() => null),
      ]).then(() => {
        if (this.#waitingForPage === ready) {
          this.#waitingForPage = null;
        }
        start();
      });
      this.#waitingForPage = ready;
    });
  }

  #onLocation(location: Location, action: "POP" | "PUSH" | "REPLACE"): void {
    if (location.key === this.#lastKey) {
      return;
    }
    this.#lastKey = location.key;
    if (action === "POP" && this.#rewindingForGo) {
      this.#rewindingForGo = false;
      this.#backStepArrived();
      return;
    }
    const pending = this.#pending;
    this.#pending = null;
    const popResult = this.#popResult;
    this.#popResult = null;
    const before = this.#snapshot;
    const page: PageLocation = { pathname: location.pathname, search: location.search };
    const match = pending?.imperative ? null : this.matcher.match(page.pathname);
    const entry = createEntry({
      historyKey: location.key,
      location: page,
      match,
      extra: pending?.extra,
      imperative: pending?.imperative ?? null,
      settle: pending?.settle,
      onShown: pending?.onShown,
    });

    let entries: PageEntry[];
    let method: TrackingRouteObserverMethod;
    let branches = before.branches;
    let currentBranch = before.currentBranch;
    const known = before.entries.findIndex((entry) => entry.historyKey === location.key);
    if (action === "POP" && known > 0) {
      // Back to a page above the shell, such as a sheet opened over a tab: it keeps its place.
      entries = before.entries.slice(0, known + 1);
      method = "pop";
    } else if (match?.kind === "branch") {
      // A branch location shows the shell with that branch; the shell sits alone at the bottom.
      currentBranch = match.index;
      branches = withBranch(branches, {
        index: match.index,
        location: page,
        key: location.key,
        match,
      });
      const shell = before.entries[0]?.match?.kind === "branch" ? before.entries[0] : null;
      entries = [shell === null ? entry : { ...entry, id: shell.id }];
      method = before.entries.length > 1 && shell !== null ? "pop" : "push";
    } else if (pending?.mode === "go" || before.entries.length === 0) {
      entries = [entry];
      method = "push";
    } else if (pending !== null && action !== "POP") {
      const stack = [...before.entries];
      if (pending.mode === "replace") {
        stack.pop();
        method = "replace";
      } else {
        method = "push";
      }
      entries = [...stack, entry];
    } else {
      entries = known >= 0 ? before.entries.slice(0, known + 1) : [entry];
      method = "pop";
    }

    this.#snapshot = { entries, currentBranch, branches };
    settleRemoved(before.entries, entries, popResult);
    for (const listener of this.#listeners) {
      listener();
    }
    this.#report(before.entries.at(-1) ?? null, entries.at(-1) ?? null, method);
    if (action === "POP") {
      this.#backStepArrived();
    }
  }

  #report(previous: PageEntry | null, next: PageEntry | null, method: TrackingRouteObserverMethod) {
    const name = next === null ? null : pageName(next, this.topRoutedPage?.location ?? null);
    if (name !== this.#lastName) {
      this.#lastName = name;
      this.#options.onRouteName?.(name);
    }
    this.#observer?.didChangeTop(previous, next, method);
  }
}

function withBranch(branches: readonly BranchState[], branch: BranchState): BranchState[] {
  return [...branches.filter((known) => known.index !== branch.index), branch].sort(
    (a, b) => a.index - b.index,
  );
}

function settleRemoved(
  before: readonly PageEntry[],
  after: readonly PageEntry[],
  popResult: { readonly value: unknown } | null,
): void {
  const kept = new Set(after.map((entry) => entry.historyKey));
  const removed = before.filter((entry) => !kept.has(entry.historyKey));
  for (const [index, entry] of removed.entries()) {
    // Only the page that was closed gets the result; pages closed with it get none.
    entry.settle(index === removed.length - 1 && popResult !== null ? popResult.value : null);
    entry.shown();
  }
}
