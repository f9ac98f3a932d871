import type { AnalyticsBloc, TrackOptions } from "../common/analytics/analytics-bloc";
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
  const tracked: TrackedEvent[] = [];
  const sink: Pick<AnalyticsBloc, "track"> = {
    track: (type, options = {}) => {
      tracked.push({ type, options });
      return Promise.resolve();
    },
  };
  const routeTracking = new RouteTrackingBloc({
    trackScreenView: (options) => sink.track("screenView", options),
    crashReporting: CrashReportingService.instance,
    recording: { pauseRecording: () => undefined, resumeRecording: () => undefined },
  });
  const ofType = (type: AnalyticsType) => tracked.filter((event) => event.type === type);
  return {
    tracked,
    ofType,
    overrides: [
      // Screens only ever call `track`.
      analyticsProvider.overrideWithValue(sink as AnalyticsBloc),
      routeTrackingBlocProvider.overrideWithValue(routeTracking),
    ],
  };
}
