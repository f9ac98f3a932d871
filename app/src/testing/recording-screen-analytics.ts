import type { AnalyticsBloc, TrackOptions } from "../common/analytics/analytics-bloc";
import { analyticsProvider } from "../common/analytics/analytics-provider";
import type { AnalyticsType } from "../common/model/analytics/analytics-type";

/** A screen's tracked events by type and value, without the analytics pipeline behind them. */
export function recordingScreenAnalytics() {
  const tracked: { readonly type: AnalyticsType; readonly value: unknown }[] = [];
  const sink = {
    track(type: AnalyticsType, options: TrackOptions = {}): Promise<void> {
      tracked.push({ type, value: options.value ?? null });
      return Promise.resolve();
    },
  };
  // Screens only ever call `track`.
  return {
    tracked,
    override: analyticsProvider.overrideWithValue(sink as unknown as AnalyticsBloc),
  };
}
