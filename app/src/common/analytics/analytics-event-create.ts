/*
 * Defines the completed analytics event and turns it into the JSON record that is posted.
 * analyticsEventToJson lays out the top level and calls one helper each for the session, device
 * and user parts. Those helpers decide which nulls survive inside their part, then a last filter
 * removes empty entries from the top level. Nothing here keeps state or changes the event, so the
 * same event gives the same record each time.
 */
import { type AnalyticsType, analyticsWireName } from "../model/analytics/analytics-type";
import type { Attribution } from "../model/analytics/attribution";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { TrackingSnippets } from "../model/tracking/tracking-snippets";

export type JsonScalar = string | number | boolean | null;

/** The device part of every event, under "deviceSnippet". */
export interface TrackingDeviceSnippet {
  readonly uuid: string | null;
  readonly uuidLegacy: string;
  readonly formFactor: string | null;
  readonly osVersion: string | null;
  readonly model: string | null;
  readonly orientation: string | null;
  readonly connectivityStatus: string | null;
  readonly theme: string | null;
  readonly ramSize: number | null;
  readonly devToolsEnabled: boolean;
  readonly locale: string;
  readonly pushPermissionStatus: string | null;
}

export interface TrackingAppSnippet {
  readonly appVersion: string;
  /**
   * Null when the package's build number does not parse as an integer; the key is then left out of
   * the post.
   */
  readonly appBuildNumber: number | null;
}

/** Registration answers of a user who has no account yet. */
export interface AnalyticsUser {
  readonly region: string | null;
  readonly schoolType: string | null;
  readonly grade: number | null;
  readonly country: string | null;
}

/** The record that is posted for one event. */
export interface AnalyticsEventCreate {
  readonly type: AnalyticsType;
  /**
   * Drawn once when the event is completed, so repeated post attempts and the offline copy carry
   * the same uuid.
   */
  readonly uuid: string;
  readonly timestamp: Date;
  readonly value: JsonScalar;
  readonly valueId: JsonScalar;
  readonly referrerScreen: string | null;
  readonly activeExperiments: readonly string[];
  readonly multiArmedBandits: readonly unknown[];
  /** The signed-in user's analytics properties; null without a signed-in user. */
  readonly user: Readonly<Record<string, unknown>> | null;
  /**
   * Read for the JSON only while user is null.
   */
  readonly analyticsUser: AnalyticsUser | null;
  readonly app: TrackingAppSnippet;
  readonly attribution: Attribution | null;
  readonly snippets: TrackingSnippets | null;
  readonly session: TrackingSessionSnippet;
  readonly device: TrackingDeviceSnippet;
  readonly eventSyncWithMixpanel: boolean;
  /**
   * Taken at the moment of the event, even when the caller passes a different eventTimestamp.
   */
  readonly deviceTimeZoneOffset: number;
}

const MINUTES_PER_HOUR = 60;

/** The device's offset from UTC at `time`, in hours: 5.5 for UTC+05:30. */
export function timeZoneOffsetHours(time: Date): number {
  // getTimezoneOffset counts minutes from local time to UTC, so zones ahead of UTC are negative:
  // UTC+05:30 gives -330, and flipping the sign and dividing by 60 gives 5.5.
  return -time.getTimezoneOffset() / MINUTES_PER_HOUR;
}

/**
 * Removes null only, so false, 0 and empty strings stay; the order of the remaining keys is
 * unchanged.
 */
function withoutNulls(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null));
}

/**
 * uuidV2 is left out because it is posted beside the session, as sessionUuidV2.
 */
function sessionJson(session: TrackingSessionSnippet): Record<string, unknown> {
  return withoutNulls({
    id: session.id,
    source: session.source,
    sourceCampaign: session.sourceCampaign,
  });
}

/**
 * The nullable fields are filtered in separate groups so that each key keeps its place in the
 * order, while formFactor and orientation are written even when null.
 */
function deviceJson(device: TrackingDeviceSnippet): Record<string, unknown> {
  return {
    ...withoutNulls({ uuid: device.uuid }),
    uuidLegacy: device.uuidLegacy,
    formFactor: device.formFactor,
    os: "android",
    ...withoutNulls({ osVersion: device.osVersion, model: device.model }),
    orientation: device.orientation,
    ...withoutNulls({
      connectivityStatus: device.connectivityStatus,
      theme: device.theme,
      ramSize: device.ramSize,
    }),
    devToolsEnabled: device.devToolsEnabled,
    locale: device.locale,
    ...withoutNulls({ pushPermissionStatus: device.pushPermissionStatus }),
  };
}

function userJson(event: AnalyticsEventCreate): Record<string, unknown> {
  if (event.user !== null) {
    // A signed-in user's properties stand alone; registration answers and attribution are not
    // mixed in.
    return { ...event.user };
  }
  // Unanswered questions stay as null keys, and the grade goes out as text: 9 becomes "9".
  const registration =
    event.analyticsUser === null
      ? {}
      : {
          region: event.analyticsUser.region,
          schoolType: event.analyticsUser.schoolType,
          grade: event.analyticsUser.grade === null ? null : String(event.analyticsUser.grade),
          country: event.analyticsUser.country,
        };
  const attribution = {
    source: event.attribution?.source ?? null,
    sourceCampaign: event.attribution?.campaign ?? null,
    sourceOriginIdentifier: event.attribution?.originIdentifier ?? null,
  };
  // An attribution read that timed out is empty: the user then carries none of its keys.
  const hasAttribution = Object.values(attribution).some((value) => value !== null);
  // Attribution keys come all together or not at all: a source and campaign without an origin
  // identifier still write sourceOriginIdentifier as null.
  return hasAttribution ? { ...registration, ...attribution } : registration;
}

/**
 * Arrays, 0 and false do not count as empty, so an empty experiment list, a zero offset and a
 * false flag are still posted. A Date has no keys of its own and would count as empty, so the
 * timestamp must already be a string here.
 */
function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === "" ||
    (typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0)
  );
}

// The order of keys is the wire contract the analytics service reads.
const LEADING_SNIPPETS = ["search", "chat", "chatMessage", "feed", "quib"] as const;
const TRAILING_SNIPPETS = ["ads", "page", "folder", "studyLoop", "aiChat", "aiTutoring", "quiz"];

/** The event as it is posted; top-level empties are dropped, nested ones are kept. */
export function analyticsEventToJson(event: AnalyticsEventCreate): Record<string, unknown> {
  const snippets = event.snippets?.toEventJson() ?? {};
  // Gives every listed key a place in list order, with null for an absent snippet, which the last
  // filter then removes. A snippet named in neither list is not posted.
  const pick = (keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, snippets[key] ?? null]));
  // Keys are posted in the order written here, so moving a line changes the wire order.
  // toISOString throws on an invalid date.
  const json: Record<string, unknown> = {
    uuid: event.uuid,
    timestamp: event.timestamp.toISOString(),
    name: analyticsWireName(event.type),
    value: event.value,
    valueId: event.valueId,
    referrerScreen: event.referrerScreen,
    ...pick(LEADING_SNIPPETS),
    session: sessionJson(event.session),
    sessionUuidV2: event.session.uuidV2,
    ...pick(TRAILING_SNIPPETS),
    deviceSnippet: deviceJson(event.device),
    user: userJson(event),
    platform: "android",
    appVersion: event.app.appVersion,
    appBuildNumber: event.app.appBuildNumber,
    activeExperiments: event.activeExperiments,
    multiArmedBandits: event.multiArmedBandits,
    eventSyncWithMixpanel: event.eventSyncWithMixpanel,
    deviceTimeZoneOffset: event.deviceTimeZoneOffset,
  };
  return Object.fromEntries(Object.entries(json).filter(([, value]) => !isEmptyValue(value)));
}
