import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { ScreenViewDurationTracker } from "../../../common/util/screen-view-duration-tracker";

/** The dwell events by whole seconds of really seen page. */
export const BROWSER_DURATIONS: ReadonlyMap<number, AnalyticsType> = new Map([
  [1, "adsQuickApplyModalBrowserDuration1"],
  [2, "adsQuickApplyModalBrowserDuration2"],
  [3, "adsQuickApplyModalBrowserDuration3"],
  [4, "adsQuickApplyModalBrowserDuration4"],
  [5, "adsQuickApplyModalBrowserDuration5"],
  [10, "adsQuickApplyModalBrowserDuration10"],
]);

const MS_PER_SECOND = 1000;

export interface AdsInAppBrowserStateOptions {
  readonly isPersonalityQuiz: boolean;
  readonly redirectUrl: string | null;
  readonly track: (
    type: AnalyticsType,
    options?: { readonly value?: string; readonly valueId?: number },
  ) => void;
  /** Restarts the partner page's click duration. */
  readonly startClickDuration: () => void;
  /** Closes the browser with the result true. */
  readonly close: () => void;
  readonly now?: () => number;
}

/** Whether the host is the redirect's host or lies under it. */
export function reachesRedirectHost(pageUrl: string, redirectUrl: string): boolean {
  let host: string;
  let target: string;
  try {
    host = new URL(pageUrl).hostname.toLowerCase();
  } catch {
    return false;
  }
  try {
    target = new URL(redirectUrl).hostname.toLowerCase();
  } catch {
    target = redirectUrl.toLowerCase();
  }
  return target !== "" && (host === target || host.endsWith(`.${target}`));
}

/**
 * What the ads browser measures: its creation, page changes, the first finished page, the
 * dwell steps and the time spent on leaving. The web view reports to it.
 */
export class AdsInAppBrowserState {
  readonly #options: AdsInAppBrowserStateOptions;
  readonly #tracker: ScreenViewDurationTracker;
  readonly #listeners = new Set<() => void>();
  #isLoading = true;

  constructor(options: AdsInAppBrowserStateOptions) {
    this.#options = options;
    this.#tracker = new ScreenViewDurationTracker(
      [...BROWSER_DURATIONS.keys()],
      (seconds) => {
        const type = BROWSER_DURATIONS.get(seconds);
        if (!this.#isLoading && type !== undefined) {
          options.track(type);
        }
      },
      options.now ?? (() => performance.now()),
    );
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** After the browser's first frame. */
  created(): void {
    this.#options.track("adsQuickApplyModalBrowserCreated");
  }

  navigationRequested(url: string): void {
    this.#options.track("adsQuickApplyModalBrowserPageChange", { value: url });
  }

  pageStarted(url: string): void {
    const { isPersonalityQuiz, redirectUrl } = this.#options;
    if (isPersonalityQuiz && redirectUrl !== null && reachesRedirectHost(url, redirectUrl)) {
      this.#options.close();
    }
  }

  /** Only the first finished page counts. */
  pageFinished(): void {
    if (!this.#isLoading) {
      return;
    }
    // The view time starts only after this report, so it reads what was counted before: nothing.
    this.#options.track("adsQuickApplyModalBrowserLoadStop", { valueId: this.#tracker.elapsedMs });
    this.#options.startClickDuration();
    this.#tracker.start();
    this.#isLoading = false;
    for (const listener of [...this.#listeners]) {
      listener();
    }
  }

  /** The page is on top and the app in front, or not. */
  setVisible(visible: boolean): void {
    this.#tracker.setVisible(visible);
  }

  /** The route really closed; the click duration in milliseconds, null before its first second. */
  left(clickDurationMs: number | null): void {
    if (clickDurationMs !== null) {
      this.#options.track("adAssetClickDuration", {
        value: String(Math.trunc(clickDurationMs / MS_PER_SECOND)),
      });
    }
  }

  get durationTracker(): ScreenViewDurationTracker {
    return this.#tracker;
  }

  dispose(): void {
    this.#tracker.dispose();
  }
}
