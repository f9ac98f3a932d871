/** Keys of the shared preference store; they share one namespace and one reset. */
export const LocalStorageKeys = {
  session: "session",
  userSessionCount: "userSessionCount",
  deviceIdentifier: "device_identifier",
  isFirstOpen: "is_first_open",
  lastEventTracked: "lastEventTracked",
  appBackgroundTimestamp: "app_background_timestamp",
  appOfflineOpenEvents: "app_offline_open_events",
  persistentLogs: "persistentLogsKey",
  apiEnvironment: "api_environment",
  apiEnvironmentPreviewId: "api_environment_preview_id",
  backendEdgeBaseUrl: "backendEdgeBaseUrl",
  analyticsServiceBaseUrl: "analyticsServiceBaseUrl",
  appConfigOverrides: "appConfigOverrides",
  showQaTesting: "showQATesting",
  showFloatingEntrypoint: "qaTestingKeyshowFloatingEntrypoint",
  eventLogsActiveKeys: "eventLogsActiveKeysListKey",
  eventLogsSearchTerm: "eventLogsSearchTermKey",
  experimentVariantOverrides: "qaTestingKeyexperimentVariantOverrides",
  isBackendOverridden: "qaTestingKeyIsBackendOverridden",
  backendOverriddenExperiments: "qaTestingKeybackendOverriddenExperiments",
  lastInstantFeedbackTimestamp: "_lastInstantFeedbackTimestamp",
  searchHistoryBasedOnDate: "search_history_based_on_date",
  userNotificationPermissionStatus: "user_notification_permission_status",
  userDeviceLastUpdatedPrefix: "user_device_last_updated_",
  userIpUpdatedCount: "user_ip_updated_count",
  userIpLastUpdated: "user_ip_last_updated",
  savedStudyTime: "_saved_study_time",
  eventCounterPrefix: "event_",
  showFlashcardsGuide: "show_flashcards_guide",
  showChatOnboarding: "showChatOnboarding",
  aiChatLastUpDownFeedbackValue: "aiChatLastUpDownFeedbackValueKey",
  aiChatLastUpDownFeedbackMessage: "aiChatLastUpDownFeedbackMessageKey",
  fullscreenAdQuibCount: "fullscreenAdQuibCount",
  fullscreenAdQuibInjectionCount: "fullscreenAdQuibInjectionCount",
  offlineEvents: "offline_events",
  fcmTokenUpdateTimestamp: "fcm_token_update_timestamp",
  passwordResetTokenUsedPrefix: "password_reset_token_used_",
} as const;

/**
 * These are the names selected in the event log, not preference keys like the values above. The
 * list is readonly in its type only and is one shared array, so copy it before changing anything;
 * a write through a cast would alter the default for every user of it.
 */
export const DEFAULT_EVENT_LOGS_ACTIVE_KEYS: readonly string[] = [
  "name",
  "referrerScreen",
  "value",
  "valueId",
];

/** The key of a feedback dialog's eligibility flag; its trigger count adds "_count". */
export function instantFeedbackKey(dialogIdentifier: string, dialogUuid: string): string {
  // Joins both parts with a hyphen and changes neither, so "rating" and "u1" give "rating-u1",
  // with the trigger count under "rating-u1_count". Reader and writer must pass identical spelling
  // and case to reach the same flag. Changing the format would leave flags already stored under
  // the old keys unread.
  return `${dialogIdentifier}-${dialogUuid}`;
}
