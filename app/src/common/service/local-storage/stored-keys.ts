import { type ApiEnvironment, isApiEnvironment, settings } from "../../../config/settings";
import {
  trackingSessionSnippetFromJson,
  trackingSessionSnippetToJson,
} from "../../model/tracking/tracking-session-snippet";
import {
  boolCodec,
  intCodec,
  isoTimeCodec,
  jsonCodec,
  localIsoTimeCodec,
  type StoredCodec,
  storedKey,
  storedKeyFamily,
  stringCodec,
  stringListCodec,
} from "../../util/stored-key";
import { decodePersistentLog, type PersistentLog } from "./persistent-log";
import {
  decodeSearchHistoryItem,
  encodeSearchHistoryItem,
  type SearchHistoryItem,
} from "./search-history-item";

// A name this build does not know (stored by another version, or by hand) reads as the
// default environment, so the token and host lookups that key on it never meet it.
const apiEnvironmentCodec: StoredCodec<ApiEnvironment> = {
  kind: "string",
  decode: (stored) => (isApiEnvironment(stored) ? stored : null),
  encode: (environment) => environment,
};

export const DEFAULT_EVENT_LOGS_ACTIVE_KEYS: readonly string[] = [
  "name",
  "referrerScreen",
  "value",
  "valueId",
];

const persistentLogCodec: StoredCodec<PersistentLog> = {
  kind: "string",
  decode: decodePersistentLog,
  encode: (log) => JSON.stringify(log),
};

const appConfigOverridesCodec = jsonCodec<Readonly<Record<string, unknown>>>(
  (json) =>
    typeof json === "object" && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null,
  (overrides) => overrides,
);

// Only a whole map of texts is a configuration; anything else reads as none kept.
const remoteParametersCodec = jsonCodec<ReadonlyMap<string, string>>(
  (json) =>
    typeof json === "object" &&
    json !== null &&
    !Array.isArray(json) &&
    Object.values(json).every((value) => typeof value === "string")
      ? new Map(Object.entries(json as Record<string, string>))
      : null,
  (parameters) => Object.fromEntries(parameters),
);

// An unreadable item makes the whole history unreadable, so a migration never half-reads it.
const searchHistoryCodec: StoredCodec<readonly SearchHistoryItem[]> = {
  kind: "stringList",
  decode: (items) => items.map(decodeSearchHistoryItem),
  encode: (items) => items.map(encodeSearchHistoryItem),
};

// A count of seconds below zero is no count.
const wholeSecondsCodec: StoredCodec<number> = {
  kind: "int",
  decode: (seconds) => (seconds >= 0 ? seconds : null),
  encode: (seconds) => seconds,
};

/** The keys every area shares: the session, the install, the environment and the testing tools. */
export const localStorageKeys = {
  session: storedKey({
    key: "session",
    codec: jsonCodec(trackingSessionSnippetFromJson, trackingSessionSnippetToJson),
  }),
  userSessionCount: storedKey({ key: "userSessionCount", codec: intCodec, defaultValue: 0 }),
  deviceIdentifier: storedKey({ key: "device_identifier", codec: stringCodec }),
  isFirstOpen: storedKey({ key: "is_first_open", codec: boolCodec, defaultValue: true }),
  lastEventTracked: storedKey({ key: "lastEventTracked", codec: isoTimeCodec }),
  appBackgroundTimestamp: storedKey({
    key: "app_background_timestamp",
    codec: stringCodec,
    defaultValue: "",
  }),
  appOfflineOpenEvents: storedKey({
    key: "app_offline_open_events",
    codec: stringListCodec,
    defaultValue: [],
  }),
  persistentLogs: storedKey({
    key: "persistentLogsKey",
    codec: persistentLogCodec,
    defaultValue: {},
  }),
  apiEnvironment: storedKey({
    key: "api_environment",
    codec: apiEnvironmentCodec,
    defaultValue: settings.defaultEnvironment,
  }),
  apiEnvironmentPreviewId: storedKey({ key: "api_environment_preview_id", codec: stringCodec }),
  backendEdgeBaseUrl: storedKey({ key: "backendEdgeBaseUrl", codec: stringCodec }),
  analyticsServiceBaseUrl: storedKey({ key: "analyticsServiceBaseUrl", codec: stringCodec }),
  appConfigOverrides: storedKey({
    key: "appConfigOverrides",
    codec: appConfigOverridesCodec,
    defaultValue: {},
  }),
  /** The remote configuration last activated, for a start whose fetch fails or comes late. */
  activatedRemoteConfig: storedKey({
    key: "remote_config_activated",
    codec: remoteParametersCodec,
  }),
  showQaTesting: storedKey({ key: "showQATesting", codec: boolCodec, defaultValue: false }),
  showFloatingEntrypoint: storedKey({
    key: "qaTestingKeyshowFloatingEntrypoint",
    codec: boolCodec,
    defaultValue: false,
  }),
  /** The testing tools' request log, kept between runs for testers only. */
  apiTracking: storedKey({ key: "qaTestingKeyapiTracking", codec: stringCodec }),
  eventLogsActiveKeys: storedKey({
    key: "eventLogsActiveKeysListKey",
    codec: stringListCodec,
    defaultValue: DEFAULT_EVENT_LOGS_ACTIVE_KEYS,
  }),
  eventLogsSearchTerm: storedKey({
    key: "eventLogsSearchTermKey",
    codec: stringCodec,
    defaultValue: "",
  }),
  experimentVariantOverrides: storedKey({
    key: "qaTestingKeyexperimentVariantOverrides",
    codec: stringCodec,
  }),
  isBackendOverridden: storedKey({
    key: "qaTestingKeyIsBackendOverridden",
    codec: boolCodec,
    defaultValue: false,
  }),
  backendOverriddenExperiments: storedKey({
    key: "qaTestingKeybackendOverriddenExperiments",
    codec: stringCodec,
    defaultValue: "{}",
  }),
  /** Read by the instant feedback and written by its dialog. */
  /** Local time without a zone: the day it names is the day the user saw the dialog. */
  lastInstantFeedbackTimestamp: storedKey({
    key: "_lastInstantFeedbackTimestamp",
    codec: localIsoTimeCodec,
  }),
  /** Foreground seconds measured and not yet reported. */
  savedStudyTime: storedKey({
    key: "_saved_study_time",
    codec: wholeSecondsCodec,
    defaultValue: 0,
  }),
  /** When this user's device was last registered with the backend. */
  userDeviceLastUpdated: storedKeyFamily({
    key: (userUuid: string) => `user_device_last_updated_${userUuid}`,
    codec: isoTimeCodec,
    perUser: true,
  }),
  /** The notification permission's status name at the last device registration. */
  notificationPermissionStatus: storedKey({
    key: "user_notification_permission_status",
    codec: stringCodec,
    defaultValue: "",
  }),
  userIpLastUpdated: storedKey({ key: "user_ip_last_updated", codec: isoTimeCodec }),
  userIpUpdatedCount: storedKey({ key: "user_ip_updated_count", codec: intCodec, defaultValue: 0 }),
  /** The older search history, read once by the search feature to migrate it. */
  searchHistory: storedKeyFamily({
    key: (userUuid: string) => `search_history_based_on_date${userUuid}`,
    codec: searchHistoryCodec,
    defaultValue: [],
    perUser: true,
  }),
};
