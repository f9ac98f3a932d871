import {
  AnalyticsBloc,
  type AnalyticsBlocDeps,
  type TrackOptions,
} from "../common/analytics/analytics-bloc";
import {
  analyticsProvider,
  routeTrackingBlocProvider,
} from "../common/analytics/analytics-provider";
import { RouteTrackingBloc } from "../common/analytics/route-tracking-bloc";
import type { AnalyticsType } from "../common/model/analytics/analytics-type";
import { CrashReportingService } from "../common/service/crash-reporting-service";

export interface TrackedEvent {
  readonly type: AnalyticsType;
  readonly value: unknown;
  readonly referrer: string | null;
}

/** Keeps what screens track instead of completing and posting it. */
export class RecordingAnalyticsBloc extends AnalyticsBloc {
  readonly tracked: TrackedEvent[] = [];

  constructor() {
    // Tracking is replaced below, so none of the sink's services is ever asked for.
    super({} as AnalyticsBlocDeps);
  }

  override track(type: AnalyticsType, options: TrackOptions = {}): Promise<void> {
    this.tracked.push({ type, value: options.value ?? null, referrer: options.referrer ?? null });
    return Promise.resolve();
  }
}

/** An analytics sink that records, and the overrides that put it and a quiet route tracker in a container. */
export function recordingAnalytics() {
  const bloc = new RecordingAnalyticsBloc();
  return {
    bloc,
    overrides: [
      analyticsProvider.overrideWithValue(bloc),
      routeTrackingBlocProvider.overrideWith(
        () =>
          new RouteTrackingBloc({
            trackScreenView: (options) => bloc.track("screenView", options),
            crashReporting: CrashReportingService.instance,
            recording: { pauseRecording: () => undefined, resumeRecording: () => undefined },
          }),
      ),
    ],
  };
}
