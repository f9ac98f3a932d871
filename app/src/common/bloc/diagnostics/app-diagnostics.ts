/*
 * Turns a snapshot of the app, device, user and logs into the record a bug report carries.
 * buildDiagnostics writes the basic facts first, then adds user, session, testing flag and log
 * lists where there are any, with apiLogRecord shaping each request. The time and the other facts
 * all come in through DiagnosticsSources, so no provider or clock is read here.
 */
import type { AnalyticsEventCreate } from "../../analytics/analytics-event-create";
import { type ApiTrackingData, apiTrackingDuration } from "../../api/api-tracking-data";
import { toIsoSecondsZ } from "../../extension/date-x";
import type { TrackingSessionSnippet } from "../../model/tracking/tracking-session-snippet";
import type { User } from "../../model/user/user";
import type { PackageInfoService } from "../../service/device/package-info";

/** A bug report carries at most this many events, pages and requests. */
export const DIAGNOSTICS_LIST_LIMIT = 20;

// The analytics posts themselves would crowd out the requests that matter.
const ANALYTICS_POST_SUFFIX = "events";

export interface DiagnosticsSources {
  readonly now: Date;
  readonly packageInfo: PackageInfoService;
  readonly os: string;
  /**
   * A null here or in deviceModel is written to the report as null, unlike a null deviceUuid,
   * whose key is left out.
   */
  readonly osVersion: string | null;
  readonly deviceModel: string | null;
  readonly deviceUuid: string | null;
  readonly profile: User | null;
  readonly session: TrackingSessionSnippet | null;
  readonly qaTestingActive: boolean;
  /** Newest first. */
  readonly events: readonly Pick<AnalyticsEventCreate, "type" | "value">[];
  /** Newest first. */
  readonly requests: readonly LoggedRequest[];
}

type LoggedRequest = Pick<
  ApiTrackingData,
  "url" | "method" | "responseCode" | "requestTimestamp" | "responseTimestamp" | "requestId"
>;

export interface ApiLogRecord {
  /**
   * Left out when the logged address cannot be parsed as an absolute URL.
   */
  readonly url?: string;
  readonly method: string;
  readonly status: number | null;
  readonly duration: number;
  readonly timestamp: string | null;
  readonly requestId: string | null;
}

export type Diagnostics = Readonly<Record<string, unknown>>;

function apiLogRecord(request: LoggedRequest): ApiLogRecord {
  // new URL throws on an address it cannot parse, and one such request would fail the whole
  // report. The check keeps the entry, only without its url.
  const url = request.url !== undefined && URL.canParse(request.url) ? request.url : null;
  return {
    ...(url === null ? {} : { url: new URL(url).href }),
    method: request.method ?? "null",
    status: request.responseCode ?? null,
    duration: apiTrackingDuration(request),
    timestamp:
      request.requestTimestamp === undefined ? null : toIsoSecondsZ(request.requestTimestamp),
    requestId: request.requestId ?? null,
  };
}

/** The app's condition for a bug report, keys in a fixed order; absent sources leave keys out. */
export function buildDiagnostics(sources: DiagnosticsSources): Diagnostics {
  const map: Record<string, unknown> = {
    timestamp: toIsoSecondsZ(sources.now),
    appVersion: sources.packageInfo.version,
    appBuildNumber: sources.packageInfo.buildNumber,
    os: sources.os,
    osVersion: sources.osVersion,
    deviceModel: sources.deviceModel,
  };
  if (sources.deviceUuid !== null) {
    map.deviceUuid = sources.deviceUuid;
  }
  if (sources.profile !== null) {
    map.userUuid = sources.profile.uuid;
    map.userEmail = sources.profile.email;
    map.userName = sources.profile.name;
  }
  if (sources.session !== null) {
    map.sessionUuid = sources.session.id;
    map.sessionUuidV2 = sources.session.uuidV2;
  }
  // Only true is ever written; a missing key means inactive.
  if (sources.qaTestingActive) {
    map.qaTestingActive = true;
  }
  if (sources.events.length > 0) {
    // Filtered before the cut, so skipped events do not use up the 20 places. Only the types are
    // listed, not the values.
    map.events = sources.events
      .filter((event) => event.type !== "screenView" && event.type !== "studyTime")
      .slice(0, DIAGNOSTICS_LIST_LIMIT)
      .map((event) => event.type);
    // Pages have a limit of their own, so many clicks cannot push them out. They are listed by
    // value, with "unknown" for null.
    map.pages = sources.events
      .filter((event) => event.type === "screenView")
      .map((event) => (event.value === null ? "unknown" : String(event.value)))
      .slice(0, DIAGNOSTICS_LIST_LIMIT);
  }
  // Tests the raw list: if the filter then drops every request, apiLogs is present but empty.
  if (sources.requests.length > 0) {
    map.apiLogs = sources.requests
      .filter(
        (request) =>
          request.url !== undefined &&
          request.url !== "" &&
          !request.url.endsWith(ANALYTICS_POST_SUFFIX),
      )
      .slice(0, DIAGNOSTICS_LIST_LIMIT)
      .map(apiLogRecord);
  }
  return map;
}
