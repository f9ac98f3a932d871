import type { Override } from "@brimora/registry";
import type { AnalyticsBloc, TrackOptions } from "../common/analytics/analytics-bloc";
import { analyticsProvider } from "../common/analytics/analytics-provider";
import type { AnalyticsType } from "../common/model/analytics/analytics-type";

/** Events tracked through `analyticsProvider`, kept in order instead of sent. */
export class RecordingAnalytics {
  readonly events: { readonly type: AnalyticsType; readonly options: TrackOptions }[] = [];

  track(type: AnalyticsType, options: TrackOptions = {}): Promise<void> {
    this.events.push({ type, options });
    return Promise.resolve();
  }

  sendOfflineEvents(): Promise<void> {
    return Promise.resolve();
  }

  of(type: AnalyticsType): readonly TrackOptions[] {
    return this.events.filter((event) => event.type === type).map((event) => event.options);
  }
}

/** Replaces the analytics holder with `recording`, for screens that track. */
export function recordingAnalyticsOverride(recording: RecordingAnalytics): Override {
  // Screens use only these two methods of the holder.
  return analyticsProvider.overrideWith(() => recording as unknown as AnalyticsBloc);
}
