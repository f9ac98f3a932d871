/*
 * Turns page reports from two kinds of observer into one current page, and sends a screen view for
 * each accepted change. A report is first completed with what the other kind last reported, then
 * becomes the new state, which drives the breadcrumb, the path callback and session recording. The
 * stopwatch is shared by page changes and foreground changes: it is read for the view being sent
 * and only then restarted for the new page.
 */
import { StateNotifier } from "@brimora/registry";
import { TrackingSnippets } from "../model/tracking/tracking-snippets";
import type { CrashReportingService } from "../service/crash-reporting-service";
import { Stopwatch } from "../util/stopwatch";
import type { TrackOptions } from "./analytics-bloc";
import {
  INITIAL_ROUTE_TRACKING_DETAILS,
  type RouteTrackingDetails,
  routeTrackingDetailsText,
  toPageSnippet,
} from "./route-tracking-details";

/** Paths whose screens session recording must not see. */
export const PRIVATE_PATHS: ReadonlySet<string> = new Set([
  "/main/chats",
  "/main/profile",
  "/onboarding/login",
  "/onboarding/registration/email",
]);

/** One page change as a reporter saw it. */
export type RouteReport = Pick<
  RouteTrackingDetails,
  "path" | "feature" | "previousPath" | "method" | "observerType"
>;

export interface RouteTrackingDeps {
  readonly trackScreenView: (options: TrackOptions) => Promise<void>;
  readonly crashReporting: CrashReportingService;
  readonly recording: { pauseRecording(): void; resumeRecording(): void };
  /**
   * Called for each accepted report, also when the path is null or the same as before.
   */
  readonly onPathChanged?: (path: string | null) => void;
  readonly now?: () => number;
}

/**
 * The last report of one observer kind, kept as it came, nulls included; it fills gaps in the
 * other kind's reports.
 */
interface Remembered {
  readonly path: string | null;
  readonly feature: string | null;
}

/** Which page is shown, which came before, and how long the one before was on screen. */
export class RouteTrackingBloc extends StateNotifier<RouteTrackingDetails> {
  readonly #deps: RouteTrackingDeps;
  readonly #stopwatch: Stopwatch;
  #shell: Remembered = { path: null, feature: null };
  #standard: Remembered = { path: null, feature: null };
  /**
   * Null until the first accepted report, which is also how `setForeground` knows whether a page
   * is being timed.
   */
  #viewUuid: string | null = null;

  constructor(deps: RouteTrackingDeps) {
    super(INITIAL_ROUTE_TRACKING_DETAILS);
    this.#deps = deps;
    this.#stopwatch = new Stopwatch(deps.now);
  }

  trackRoute(report: RouteReport, snippets: TrackingSnippets | null): void {
    const resolved = this.#resolve(report);
    if (resolved === null) {
      return;
    }
    // Has to be read before the next line replaces it, or a view would name itself as its
    // predecessor.
    const previousViewUuid = this.#viewUuid;
    this.#viewUuid = crypto.randomUUID();
    this.state = {
      ...resolved,
      observerType: report.observerType,
      method: report.method,
      viewUuid: this.#viewUuid,
      previousViewUuid,
    };
    this.#onNewState(this.state);
    // The page snippet is built from the state just set, so it already carries both view ids.
    const pageOnly = new TrackingSnippets({ pageSnippet: toPageSnippet(this.state) });
    // The elapsed time is that of the page being left, as the watch is reset only further down.
    // The send is not awaited, so page changes never wait for it.
    void this.#deps.trackScreenView({
      value: resolved.path,
      valueId: Math.trunc(this.#stopwatch.elapsedMs),
      referrer: resolved.previousPath,
      snippets: pageOnly.mergeWith(snippets),
    });
    if (resolved.path !== null) {
      this.#deps.crashReporting.setCustomKey("page_path", resolved.path);
      this.#deps.crashReporting.setCustomKey("page_feature", report.feature ?? "");
    }
    // Begins the new page at zero. On the first accepted report this is also what sets the watch
    // going.
    this.#stopwatch.reset();
    this.#stopwatch.start();
  }

  /** Time on a page counts while the app is in the foreground only. */
  setForeground(foreground: boolean): void {
    if (foreground) {
      // The first page change starts the watch; before it there is no page to time.
      if (this.#viewUuid !== null) {
        this.#stopwatch.start();
      }
    } else {
      this.#stopwatch.stop();
    }
  }

  /**
   * Fills null fields from the other observer kind, and returns null for a standard report that
   * changes nothing. Example: the shell reported /explore, then a standard report comes with path
   * /explore and previousPath null; the latter falls back to /explore, both are equal, and the
   * report is dropped. Shell reports are not compared, so they always pass.
   */
  #resolve(report: RouteReport): Omit<RouteReport, "method" | "observerType"> | null {
    if (report.observerType === "shell") {
      this.#shell = { path: report.path, feature: report.feature };
      return {
        path: report.path ?? this.#standard.path,
        previousPath: report.previousPath ?? this.#standard.path,
        feature: report.feature ?? this.#standard.feature,
      };
    }
    const previousPath = report.previousPath ?? this.#shell.path;
    const path = report.path ?? this.#shell.path;
    if (path === previousPath) {
      return null;
    }
    // Reached only by accepted reports, so a dropped one leaves the remembered standard page as it
    // was.
    this.#standard = { path: report.path, feature: report.feature };
    return { path, previousPath, feature: report.feature ?? this.#shell.feature };
  }

  #onNewState(next: RouteTrackingDetails): void {
    if (next.path !== null) {
      this.#deps.crashReporting.log(routeTrackingDetailsText(next));
    }
    this.#deps.onPathChanged?.(next.path);
    // Entering is tested first: from /main/chats to /main/profile pauses again, and only leaving
    // for a page outside the set resumes.
    const entersPrivate = next.path !== null && PRIVATE_PATHS.has(next.path);
    if (entersPrivate) {
      this.#deps.recording.pauseRecording();
    } else if (next.previousPath !== null && PRIVATE_PATHS.has(next.previousPath)) {
      this.#deps.recording.resumeRecording();
    }
  }
}
