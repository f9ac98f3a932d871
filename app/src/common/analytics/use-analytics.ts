import { provider, type Ref, useRead } from "@brimora/registry";
import { useAppTheme } from "@brimora/tessel";
import { useMemo } from "react";
import type { AnalyticsType } from "../model/analytics/analytics-type";
import { TrackingSnippets, type TrackingSnippetsFields } from "../model/tracking/tracking-snippets";
import type { TrackOptions } from "./analytics-bloc";
import type { AnalyticsUser, JsonScalar } from "./analytics-event-create";
import { analyticsProvider, routeTrackingBlocProvider } from "./analytics-provider";
import type { RouteTrackingDetails } from "./route-tracking-details";
import { toPageSnippet } from "./route-tracking-details";
import { useTrackingSnippets } from "./tracking-snippets-provider";

export interface ScreenTrackOptions extends Omit<TrackingSnippetsFields, "pageSnippet"> {
  readonly value?: JsonScalar;
  readonly valueId?: JsonScalar;
  readonly user?: AnalyticsUser | null;
}

/** What a screen knows of itself when it tracks. */
export interface ScreenContext {
  /** The tracking context above the screen. */
  readonly snippets: TrackingSnippets | null;
  readonly orientation: string | null;
  readonly theme: string;
}

/** What a screen's event carries: its own snippets and referrer first, then the screen's. */
export function screenTrackOptions(
  options: ScreenTrackOptions,
  screen: ScreenContext,
  page: RouteTrackingDetails,
): TrackOptions {
  // The screen's referrer stays in the bundle, so "unknown" given here falls back to it.
  const { value, valueId, user, referrer, ...snippetFields } = options;
  const given = new TrackingSnippets({ ...snippetFields, pageSnippet: toPageSnippet(page) });
  const merged = given.mergeWith(screen.snippets);
  return {
    snippets: merged,
    referrer: referrer ?? null,
    value: value ?? null,
    valueId: valueId ?? null,
    analyticsUser: user ?? null,
    orientation: screen.orientation,
    deviceTheme: screen.theme,
  };
}

/** The screens' way into analytics: adds the page now shown and the screen's context. */
export class Analytics {
  readonly #ref: Ref;

  constructor(ref: Ref) {
    this.#ref = ref;
  }

  track(screen: ScreenContext, type: AnalyticsType, options: ScreenTrackOptions = {}) {
    const page = this.#ref.read(routeTrackingBlocProvider);
    return this.#ref.read(analyticsProvider).track(type, screenTrackOptions(options, screen, page));
  }
}

export const analyticsHelperProvider = provider((ref) => new Analytics(ref));

function orientation(): string | null {
  return typeof window.matchMedia === "function"
    ? window.matchMedia("(orientation: landscape)").matches
      ? "landscape"
      : "portrait"
    : null;
}

/** What `useAnalytics` gives: tracks one event with the screen's context. */
export type ScreenTrack = (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;

/**
 * Tracks with the given context; for a list whose rows each carry their own snippets and read
 * the analytics once for all of them.
 */
export function screenTrack(
  analytics: Analytics,
  snippets: TrackingSnippets | null,
  theme: string,
): ScreenTrack {
  return (type, options = {}) =>
    analytics.track({ snippets, orientation: orientation(), theme }, type, options);
}

/** The screens' way to track: `const track = useAnalytics(); track("quibSave", {...})`. */
export function useAnalytics(): ScreenTrack {
  const analytics = useRead(analyticsHelperProvider);
  const snippets = useTrackingSnippets();
  const theme = useAppTheme().brightness;
  return useMemo(() => screenTrack(analytics, snippets, theme), [analytics, snippets, theme]);
}
