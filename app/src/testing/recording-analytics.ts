import type { Override } from "@brimora/registry";
import type { TrackOptions } from "../common/analytics/analytics-bloc";
import {
  analyticsProvider,
  routeTrackingBlocProvider,
} from "../common/analytics/analytics-provider";
import { RouteTrackingBloc } from "../common/analytics/route-tracking-bloc";
import type { AnalyticsType } from "../common/model/analytics/analytics-type";
import { CrashReportingService } from "../common/service/crash-reporting-service";

export interface TrackedEvent {
  readonly type: AnalyticsType;
  readonly options: TrackOptions;
}

/**
 * Keeps what screens track instead of sending it; `overrides` put it, and a page tracker that
 * needs no remote configuration, in a test's container.
 */
export function recordingAnalytics() {
  const recording = new RecordingAnalytics();
  const routeTracking = new RouteTrackingBloc({
    trackScreenView: (options) => recording.track("screenView", options),
    crashReporting: CrashReportingService.instance,
    recording: { pauseRecording: () => undefined, resumeRecording: () => undefined },
  });
  const tracked = recording.events;
  const ofType = (type: AnalyticsType) => tracked.filter((event) => event.type === type);
  return {
    tracked,
    ofType,
    overrides: [
      recordingAnalyticsOverride(recording),
      routeTrackingBlocProvider.overrideWithValue(routeTracking),
    ],
  };
}

/** Events tracked through `analyticsProvider`, kept in order instead of sent. */
export class RecordingAnalytics {
  readonly events: TrackedEvent[] = [];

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
  return analyticsProvider.overrideWith(() => recording);
}
