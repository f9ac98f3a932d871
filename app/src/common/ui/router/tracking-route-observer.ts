import type { TrackingRouteObserverMethod } from "../../analytics/route-tracking-details";
import { locationText, type PageEntry, type PageLocation } from "./page-entry";

/** What the observer hands on for every change of the root navigator's top page. */
export interface ScreenViewReport {
  readonly path: string | null;
  readonly feature: string | null;
  readonly previousPath: string | null;
  readonly method: TrackingRouteObserverMethod;
  readonly observerType: "standard";
}

/** Name of a sheet opened in code, in screen views. */
const UNNAMED_SHEET_NAME = "noNameModalBottomSheet";

/**
 * The name a page goes by in screen views: its route's name; else, for a sheet opened in code,
 * the unnamed-sheet name; else the router's location.
 */
export function pageName(entry: PageEntry, routerLocation: PageLocation | null): string {
  if (entry.name !== null) {
    return entry.name;
  }
  const unnamedSheet = entry.imperative !== null && entry.imperative.kind.kind === "sheet";
  return unnamedSheet ? UNNAMED_SHEET_NAME : locationText(routerLocation ?? entry.location);
}

/** Reports every change of the root navigator's top page as a screen view. */
export class TrackingRouteObserver {
  readonly type = "standard";
  readonly #onScreenView: (report: ScreenViewReport) => void;
  readonly #routerLocation: () => PageLocation | null;

  /** `routerLocation` reads the location the router shows now. */
  constructor(
    onScreenView: (report: ScreenViewReport) => void,
    routerLocation: () => PageLocation | null,
  ) {
    this.#onScreenView = onScreenView;
    this.#routerLocation = routerLocation;
  }

  /** The top page went from `previous` to `next`, reached by `method`. */
  didChangeTop(
    previous: PageEntry | null,
    next: PageEntry | null,
    method: TrackingRouteObserverMethod,
  ): void {
    if (next === null || next.id === previous?.id) {
      return;
    }
    const location = this.#routerLocation();
    this.#onScreenView({
      path: pageName(next, location),
      feature: next.arguments?.appFeature ?? null,
      previousPath: previous === null ? null : pageName(previous, location),
      method,
      observerType: this.type,
    });
  }
}
