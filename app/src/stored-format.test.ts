/*
 * Pins the raw text stored under each declared key, so that a change to a key or its codec shows
 * up as a failing test. The table gives each key's text, value and default. The definitions are
 * collected from the stored-keys files and matched to the rows by name. For each row the tests
 * fill or create a store, then read or write through local storage and through the container. A
 * changed expectation in the table means that installed data would no longer be read as before.
 */
import { describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "./common/service/persistent-storage/persistent-storage-service";
import { readPersistentValue } from "./common/service/persistent-storage/persistent-values";
import type { StoredKey } from "./common/util/stored-key";
import { createCoreTestContainer } from "./testing/test-container";
import { createTestLocalStorage } from "./testing/test-local-storage";

/**
 * Every stored key with the raw text an installed build holds under it today. Reading these back
 * unchanged is what lets an update keep the user's data, so a key's text, kind or encoding may
 * only change together with a migration.
 */
const TODAY: readonly {
  /**
   * The exported group and the member in it, joined by a dot, exactly as declaredDefinitions()
   * builds it. Renaming a member in code means renaming it here; the stored key text below must
   * stay as it is.
   */
  readonly name: string;
  /**
   * What a key family is called with to make one concrete key; left out for a plain key. Its shape
   * depends on the family: "u-1" for a user, 12 for a subject, or an object, as with { identifier:
   * "APP_OPEN", uuid: "f-1" }, which gives the key "APP_OPEN-f-1".
   */
  readonly arg?: unknown;
  /**
   * The literal key in the store, odd spellings and run-together prefixes included, since
   * installed data sits under exactly this text. It has to differ from row to row: the read test
   * puts the whole table into one map, where a second entry under the same key would replace the
   * first.
   */
  readonly key: string;
  /**
   * The text as the backend holds it. Numbers and booleans stand bare, strings are JSON strings,
   * and lists are JSON arrays of strings, so [1, 5] is stored as ["1","5"]. Objects are encoded
   * twice: first to JSON, then that text as a JSON string, which is where the escaped quotes come
   * from. A time ending in Z is UTC; one without a zone is local.
   */
  readonly stored: string;
  /**
   * What reading gives back, which the text alone does not settle. The same kind of timestamp text
   * is a plain string for app_background_timestamp but a Date for updateNudgeLastShownAt. Likewise
   * some keys hand JSON back as unparsed text, such as api tracking, while the activated remote
   * config becomes a Map.
   */
  readonly value: unknown;
  /**
   * What reading gives when the key is not in the store. It is part of the contract as well:
   * isFirstOpen starts as true, most counters start at 0, and null marks values where "not set"
   * must differ from a real answer, such as false for showFlashcardsGuide.
   */
  readonly absent: unknown;
}[] = [
  {
    name: "localStorageKeys.session",
    key: "session",
    stored:
      '"{\\"id\\":\\"s-3\\",\\"source\\":\\"push\\",\\"sourceCampaign\\":\\"spring\\",\\"uuidV2\\":\\"v2-1\\"}"',
    value: { id: "s-3", source: "push", sourceCampaign: "spring", uuidV2: "v2-1" },
    absent: null,
  },
  {
    name: "localStorageKeys.userSessionCount",
    key: "userSessionCount",
    stored: "3",
    value: 3,
    absent: 0,
  },
  {
    name: "localStorageKeys.deviceIdentifier",
    key: "device_identifier",
    stored: '"53821e81-a85b-485a-912c-e753a72711c5"',
    value: "53821e81-a85b-485a-912c-e753a72711c5",
    absent: null,
  },
  {
    name: "localStorageKeys.isFirstOpen",
    key: "is_first_open",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "localStorageKeys.lastEventTracked",
    key: "lastEventTracked",
    stored: '"2026-03-01T09:59:00.000Z"',
    value: new Date("2026-03-01T09:59:00.000Z"),
    absent: null,
  },
  {
    name: "localStorageKeys.appBackgroundTimestamp",
    key: "app_background_timestamp",
    stored: '"2026-03-01T09:30:00.000Z"',
    value: "2026-03-01T09:30:00.000Z",
    absent: "",
  },
  {
    name: "localStorageKeys.appOfflineOpenEvents",
    key: "app_offline_open_events",
    stored: '["2026-03-01T10:00:00.000Z;s-3"]',
    value: ["2026-03-01T10:00:00.000Z;s-3"],
    absent: [],
  },
  {
    name: "localStorageKeys.persistentLogs",
    key: "persistentLogsKey",
    stored:
      '"{\\"2026-03-01T10:00:00.000Z\\":{\\"referrer\\":\\"HttpClient\\",\\"data\\":\\"token refreshed\\",\\"other\\":\\"extra\\"}}"',
    value: {
      "2026-03-01T10:00:00.000Z": {
        referrer: "HttpClient",
        data: "token refreshed",
        other: "extra",
      },
    },
    absent: {},
  },
  {
    name: "localStorageKeys.apiEnvironment",
    key: "api_environment",
    stored: '"preview"',
    value: "preview",
    absent: "production",
  },
  {
    name: "localStorageKeys.apiEnvironmentPreviewId",
    key: "api_environment_preview_id",
    stored: '"pr-42"',
    value: "pr-42",
    absent: null,
  },
  {
    name: "localStorageKeys.backendEdgeBaseUrl",
    key: "backendEdgeBaseUrl",
    stored: '"https://edge.eu.brimora.app/"',
    value: "https://edge.eu.brimora.app/",
    absent: null,
  },
  {
    name: "localStorageKeys.analyticsServiceBaseUrl",
    key: "analyticsServiceBaseUrl",
    stored: '"https://analytics.eu.brimora.app/"',
    value: "https://analytics.eu.brimora.app/",
    absent: null,
  },
  {
    name: "localStorageKeys.appConfigOverrides",
    key: "appConfigOverrides",
    stored: '"{\\"showGrades\\":false,\\"amount\\":3}"',
    value: { showGrades: false, amount: 3 },
    absent: {},
  },
  {
    name: "localStorageKeys.activatedRemoteConfig",
    key: "remote_config_activated",
    stored: '"{\\"pusherCluster\\":\\"us2\\"}"',
    value: new Map([["pusherCluster", "us2"]]),
    absent: null,
  },
  {
    name: "localStorageKeys.showQaTesting",
    key: "showQATesting",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "localStorageKeys.showFloatingEntrypoint",
    key: "qaTestingKeyshowFloatingEntrypoint",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "localStorageKeys.eventLogsActiveKeys",
    key: "eventLogsActiveKeysListKey",
    stored: '["name","value"]',
    value: ["name", "value"],
    absent: ["name", "referrerScreen", "value", "valueId"],
  },
  {
    name: "localStorageKeys.apiTracking",
    key: "qaTestingKeyapiTracking",
    stored: '"[{\\"url\\":null,\\"path\\":\\"quibs\\"}]"',
    value: '[{"url":null,"path":"quibs"}]',
    absent: null,
  },
  {
    name: "qaTestingKeys.eventLogsHideTranslationEvents",
    key: "eventLogsHideTranslationEvents",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "localStorageKeys.eventLogsSearchTerm",
    key: "eventLogsSearchTermKey",
    stored: '"quiz"',
    value: "quiz",
    absent: "",
  },
  {
    name: "localStorageKeys.experimentVariantOverrides",
    key: "qaTestingKeyexperimentVariantOverrides",
    stored: '"{\\"exp\\":\\"b\\"}"',
    value: '{"exp":"b"}',
    absent: null,
  },
  {
    name: "qaTestingKeys.configShowOnlyOverridden",
    key: "qa_config_show_only_overridden",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "localStorageKeys.isBackendOverridden",
    key: "qaTestingKeyIsBackendOverridden",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "localStorageKeys.backendOverriddenExperiments",
    key: "qaTestingKeybackendOverriddenExperiments",
    stored: '"{\\"toggle\\":true}"',
    value: '{"toggle":true}',
    absent: "{}",
  },
  {
    name: "localStorageKeys.lastInstantFeedbackTimestamp",
    key: "_lastInstantFeedbackTimestamp",
    stored: '"2026-02-28T08:00:00.000"',
    value: new Date(2026, 1, 28, 8),
    absent: null,
  },
  {
    name: "localStorageKeys.savedStudyTime",
    key: "_saved_study_time",
    stored: "45",
    value: 45,
    absent: 0,
  },
  {
    name: "localStorageKeys.userDeviceLastUpdated",
    arg: "u-1",
    key: "user_device_last_updated_u-1",
    stored: '"2026-02-20T10:00:00.000Z"',
    value: new Date("2026-02-20T10:00:00.000Z"),
    absent: null,
  },
  {
    name: "localStorageKeys.notificationPermissionStatus",
    key: "user_notification_permission_status",
    stored: '"granted"',
    value: "granted",
    absent: "",
  },
  {
    name: "localStorageKeys.userIpLastUpdated",
    key: "user_ip_last_updated",
    stored: '"2026-03-01T06:00:00.000Z"',
    value: new Date("2026-03-01T06:00:00.000Z"),
    absent: null,
  },
  {
    name: "localStorageKeys.userIpUpdatedCount",
    key: "user_ip_updated_count",
    stored: "4",
    value: 4,
    absent: 0,
  },
  {
    name: "localStorageKeys.searchHistory",
    arg: "u-1",
    key: "search_history_based_on_dateu-1",
    stored: '["{\\"searchTerm\\":\\"math\\",\\"dateValue\\":\\"2026-01-02T03:04:05.000Z\\"}"]',
    value: [{ searchTerm: "math", dateValue: new Date("2026-01-02T03:04:05.000Z") }],
    absent: [],
  },
  {
    name: "analyticsKeys.offlineEvents",
    key: "offline_events",
    stored: '["{\\"name\\":\\"quib_open\\",\\"value\\":\\"x\\"}"]',
    value: ['{"name":"quib_open","value":"x"}'],
    absent: [],
  },
  {
    name: "pushKeys.fcmTokenUpdateTimestamp",
    key: "fcm_token_update_timestamp",
    stored: '"2026-02-20T12:00:00.000Z"',
    value: "2026-02-20T12:00:00.000Z",
    absent: null,
  },
  {
    name: "httpKeys.mediaHeaderServerValue",
    arg: "local",
    key: "mediaHeaderServerValue_local",
    stored: '"bRmLoC4l-9f3e2a71"',
    value: "bRmLoC4l-9f3e2a71",
    absent: null,
  },
  {
    name: "attributionKeys.trackedAttribution",
    key: "commonkeysTrackedAttribution",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "screenRecordingKeys.consentSmartlook",
    key: "consent_smartlook",
    stored: "false",
    value: false,
    absent: false,
  },
  {
    name: "trackingConsentKeys.firebase",
    key: "consent_firebase",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "trackingConsentKeys.adjust",
    key: "consent_adjust",
    stored: "false",
    value: false,
    absent: false,
  },
  {
    name: "trackingConsentKeys.facebookAppEvents",
    key: "consent_facebook_app_events",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "persistentValueKeys.firstOpenOn",
    key: "first_open_on",
    stored: '"2025-05-08T23:59:00.000"',
    value: new Date(2025, 4, 8, 23, 59),
    absent: null,
  },
  {
    name: "persistentValueKeys.consentHasCompleted",
    key: "consent_has_completed",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "persistentValueKeys.consentMicrosoftClarity",
    key: "consent_microsoft_clarity",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "persistentValueKeys.appForceClosedTimestamp",
    key: "appForceClosedTimestamp",
    stored: "1772357400000",
    value: 1772357400000,
    absent: null,
  },
  {
    name: "persistentValueKeys.graduationPromotionShownCountKey",
    arg: "u-1",
    key: "graduation_promotion_modal_shown_u-1/count",
    stored: "2",
    value: 2,
    absent: 0,
  },
  {
    name: "chatKeys.showChatOnboarding",
    key: "showChatOnboarding",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "chatKeys.unblurredMessages",
    arg: "u-1",
    key: "chatStorageKeyChatMessageUnblurred_u-1",
    stored: '["m-1","m-2"]',
    value: ["m-1", "m-2"],
    absent: [],
  },
  {
    name: "chatKeys.draft",
    arg: "u-1/c-1",
    key: "chatMessageDraft/u-1/c-1",
    stored: '"See you at six"',
    value: "See you at six",
    absent: "",
  },
  {
    name: "chatKeys.pendingSend",
    arg: "u-1/c-1",
    key: "chatMessagePendingSend/u-1/c-1",
    stored:
      '"{\\"uuid\\":\\"3b9d6f1e-2c4a-4e8b-9f0d-7a1c5e3b2d40\\",\\"text\\":\\"See you at six\\"}"',
    value: { uuid: "3b9d6f1e-2c4a-4e8b-9f0d-7a1c5e3b2d40", text: "See you at six" },
    absent: null,
  },
  {
    name: "chatKeys.recentEmojis",
    key: "chatRecentEmojis",
    stored: '"[{\\"emoji\\":\\"🔥\\",\\"uses\\":3},{\\"emoji\\":\\"👍\\",\\"uses\\":1}]"',
    value: [
      { emoji: "🔥", uses: 3 },
      { emoji: "👍", uses: 1 },
    ],
    absent: [],
  },
  {
    name: "b2bKeys.fullscreenAdQuibCount",
    key: "fullscreenAdQuibCount",
    stored: "7",
    value: 7,
    absent: 0,
  },
  {
    name: "b2bKeys.fullscreenAdQuibInjectionCount",
    key: "fullscreenAdQuibInjectionCount",
    stored: "2",
    value: 2,
    absent: 0,
  },
  {
    name: "adsMemoryKeys.eventDateFeedbackAds",
    key: "b2bkeyseventDateFeedbackAds",
    stored: '["ad-1","ad-2"]',
    value: ["ad-1", "ad-2"],
    absent: [],
  },
  {
    name: "adsMemoryKeys.leadGenFeedbackProvidedAds",
    key: "b2bkeysleadGenFeedbackProvidedAds",
    stored: '["ad-3"]',
    value: ["ad-3"],
    absent: [],
  },
  {
    name: "b2bKeys.lastDayAdSeen",
    key: "b2bkeysLastDayAdSeen",
    stored: '"2026-03-01T18:20:00.000Z"',
    value: new Date(Date.UTC(2026, 2, 1, 18, 20)),
    absent: null,
  },
  {
    name: "feedbackReviewKeys.lastFeedbackDialogShown",
    key: "last_feedback_dialog_shown",
    stored: '"2026-03-01T18:20:00.000"',
    value: new Date(2026, 2, 1, 18, 20),
    absent: null,
  },
  {
    name: "feedbackReviewKeys.userFeedbackShowOnFirstQuibLike",
    key: "userFeedbackShowOnFirstQuibLike",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackShowOnThirdQuibSave",
    key: "userFeedbackShowOnThirdQuibSave",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackCount",
    key: "userFeedbackCount",
    stored: "2",
    value: 2,
    absent: 0,
  },
  {
    name: "feedbackReviewKeys.userFeedbackSeeFirstTime",
    key: "userFeedbackSeeFirstTime",
    stored: '"2026-03-01T18:20:00.000"',
    value: new Date(2026, 2, 1, 18, 20),
    absent: null,
  },
  {
    name: "feedbackReviewKeys.userFeedbackAppLike",
    key: "userFeedbackAppLike",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackAppDontLike",
    key: "userFeedbackAppDontLike",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackReview",
    key: "userFeedbackReview",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackShowOnPlusAiChatScanResultsPageClose",
    key: "userFeedbackShowOnPlusAiChatScanResultsPageClose",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackShowOnChatOverview",
    key: "userFeedbackShowOnChatOverview",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackShowOn30SecQuibDurationAfterLeave",
    key: "userFeedbackShowOn30SecQuibDurationAfterLeave",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "feedbackReviewKeys.userFeedbackShowOnPlusAiChatMessageClose",
    key: "userFeedbackShowOnPlusAiChatMessageClose",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "quibPageKeys.reactivatedCampaignSessionUuid",
    key: "reactivatedCampaignsessionUuidFromLastEvent",
    stored: '"0193a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b"',
    value: "0193a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b",
    absent: null,
  },
  {
    name: "quibPageKeys.reactivatedLastEventWasQuizMe",
    key: "reactivatedCampaignlastEventSentWasQuizMe",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "subjectDaysKeys.shownCount",
    arg: 12,
    key: "subjectDays_shownCount_12",
    stored: "3",
    value: 3,
    absent: 0,
  },
  {
    name: "subjectDaysKeys.answered",
    arg: 12,
    key: "subjectDays_answered_12",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "subjectDaysKeys.selected",
    arg: 12,
    key: "subjectDays_selected_12",
    stored: '["1","5"]',
    value: [1, 5],
    absent: [],
  },
  {
    name: "subjectDaysKeys.lastShownDate",
    key: "subjectDays_lastShownDate",
    stored: '"2026-02-27T07:00:00.000Z"',
    value: new Date("2026-02-27T07:00:00.000Z"),
    absent: null,
  },
  {
    name: "subjectDaysKeys.lastShownSession",
    key: "subjectDays_lastShownSession",
    stored: "6",
    value: 6,
    absent: 0,
  },
  {
    name: "subjectDaysKeys.timetableSaved",
    arg: "u-1",
    key: "timetable_has_u-1_saved",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "instantFeedbackKeys.eligible",
    arg: { identifier: "APP_OPEN", uuid: "f-1" },
    key: "APP_OPEN-f-1",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "instantFeedbackKeys.triggerCount",
    arg: { identifier: "APP_OPEN", uuid: "f-1" },
    key: "APP_OPEN-f-1_count",
    stored: "2",
    value: 2,
    absent: 0,
  },
  {
    name: "userStreakKeys.lastActiveDay",
    key: "lastActiveDay",
    stored: '"2024-05-01T00:00:00.000"',
    value: "2024-05-01T00:00:00.000",
    absent: null,
  },
  {
    name: "signedInUserKeys.userUuid",
    key: "profileKeyUserUuid",
    stored: '"5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10"',
    value: "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10",
    absent: null,
  },
  {
    name: "whiteboardKeys.whiteboardIntroSeen",
    key: "whiteboard_intro_seen",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "profileKeys.seenStreakOnboarding",
    key: "seenStreakOnboarding",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "onboardingKeys.legalBirthday",
    key: "onboardingKeyLegalBirthday",
    stored: '"2013-04-07T00:00:00.000"',
    value: "2013-04-07T00:00:00.000",
    absent: null,
  },
  {
    name: "emailConfirmationKeys.showEmailConfirmationNudge",
    key: "emailConfirmaationStorageKeyshowEmailConfirmationNudge",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "onboardingKeys.passwordResetTokenUsed",
    arg: "reset-token-123",
    key: "password_reset_token_used_reset-token-123",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "uniStoredKeys.showUniCourseSelection",
    key: "showUniCourseSelection",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "userStreakKeys.showStreakDialogKey",
    arg: "u-1",
    key: "userStreakStorageKey/u-1/showStreakDialog",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "onboardingPostAuthKeys.resurrectedUsersFunnelLastShown",
    key: "onboardingResurrectedUsersFunnelLastShownTimestamp",
    stored: '"2026-03-01T09:30:00.000Z"',
    value: "2026-03-01T09:30:00.000Z",
    absent: null,
  },
  {
    name: "onboardingPostAuthKeys.backToSchoolFunnelLastShown",
    key: "onboardingResurrectedUsersBackToSchoolFunnelLastShownTimestamp",
    stored: '"2026-03-01T09:30:00.000Z"',
    value: "2026-03-01T09:30:00.000Z",
    absent: null,
  },
  {
    name: "b2bKeys.fullscreenAdOnAppStartCounter",
    arg: "u-1",
    key: "b2bkeys/u-1/fullscreenAdOnAppStartCounter",
    stored: "3",
    value: 3,
    absent: null,
  },
  {
    name: "schoolCaptureKeys.lastShownTimestamp",
    arg: "u-1",
    key: "school_capture_u-1/last_shown_timestamp",
    stored: "1772357400000",
    value: 1772357400000,
    absent: null,
  },
  {
    name: "schoolCaptureKeys.entryModalShown",
    arg: "u-1",
    key: "school_selection_entry_modal_shown_u-1",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "schoolCaptureKeys.fullscreenAdsCount",
    arg: "u-1",
    key: "fullscreen_ads_count_u-1",
    stored: "4",
    value: 4,
    absent: 0,
  },
  {
    name: "schoolCaptureKeys.schoolAdsCount",
    arg: "u-1",
    key: "school_ads_count_u-1",
    stored: "1",
    value: 1,
    absent: 0,
  },
  {
    name: "examGenerationKeys.introModalShown",
    key: "examGenerationKeyisExamGenerationIntroModalShown",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "quizKeys.answeredQuestionsCount",
    key: "quizKeysAnsweredQuestionsCount",
    stored: "23",
    value: 23,
    absent: 0,
  },
  {
    name: "quizCreationKeys.introModalShown",
    key: "isQuizSetGenerationIntroModalShown",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "PremiumStorageKeys.careerPartnerSuggestionDialogSeen",
    arg: "u-1",
    key: "premiumStorageKey/u-1/careerPartnerSuggestionDialogSeen",
    stored: '"2026-03-01T09:30:00.000Z"',
    value: new Date("2026-03-01T09:30:00.000Z"),
    absent: null,
  },
  {
    name: "PremiumStorageKeys.icfesExamAreaAnnouncementSeen",
    arg: "u-1",
    key: "premiumStorageKey/u-1/isAnnouncementIcfesExamAreaSeen",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "PremiumStorageKeys.examSelectionBundleFASeen",
    arg: "u-1",
    key: "premiumStorageKey/u-1/examSelectionBundleFASeen",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "quibFlashcardKeys.showFlashcardsGuide",
    key: "show_flashcards_guide",
    stored: "false",
    value: false,
    absent: null,
  },
  {
    name: "quibSaveKeys.lastFolderFeedbackPromptTime",
    key: "last_folder_feedback_prompt_time",
    stored: "1766800000000",
    value: 1766800000000,
    absent: null,
  },
  {
    name: "smartFolderKeys.summaryCanBeUpdated",
    arg: "f-1",
    key: "foldersummaryCanBeUpdated_f-1",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "smartFolderKeys.examsCanBeUpdated",
    arg: "f-1",
    key: "folderexamsCanBeUpdated_f-1",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "smartFolderKeys.quizCanBeUpdated",
    arg: "f-1",
    key: "folderquizCanBeUpdated_f-1",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "smartFolderKeys.flashcardCanBeUpdated",
    arg: "f-1",
    key: "folderflashcardCanBeUpdated_f-1",
    stored: "false",
    value: false,
    absent: true,
  },
  {
    name: "updateNudgeKeys.lastShownAt",
    key: "updateNudgeLastShownAt",
    stored: '"2026-03-01T09:30:00.000Z"',
    value: new Date("2026-03-01T09:30:00.000Z"),
    absent: null,
  },
  {
    name: "updateNudgeKeys.lastShownStatus",
    key: "updateNudgeLastShownStatus",
    stored: '"subtle"',
    value: "subtle",
    absent: null,
  },
  {
    name: "persistentValueKeys.appIcon",
    key: "commonkeys/AppIcon",
    stored: '"standard"',
    value: "standard",
    absent: null,
  },
  {
    name: "mainPageKeys.didLogActivatedUserEvent",
    key: "mainDidLogActivatedUserEvent",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "mainPageKeys.smartFolderHomeMarketingModalShown",
    key: "smartFolderHomeMarketingModalShown",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "mainPageKeys.otherAppInstalledLastTracked",
    key: "mainOtherAppInstalledLastTracked",
    stored: '"2026-02-12T09:15:00.000"',
    value: new Date(2026, 1, 12, 9, 15),
    absent: null,
  },
  {
    name: "mainPageKeys.timetableScannerHomeModalShown",
    key: "timetableScannerHomeModalShown",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "uniOnboardingKeys.schoolSuggestionUuid",
    key: "uni_onboarding_school_suggestion_uuid",
    stored: '"0b7c2f4e-8a1d-4c3b-9e6f-5d2a7b8c9e10"',
    value: "0b7c2f4e-8a1d-4c3b-9e6f-5d2a7b8c9e10",
    absent: null,
  },
  {
    name: "uniOnboardingKeys.majorSuggestionUuid",
    key: "uni_onboarding_major_suggestion_uuid",
    stored: '"5e3d1c2b-7a9f-4b8e-8c6d-1f2e3a4b5c6d"',
    value: "5e3d1c2b-7a9f-4b8e-8c6d-1f2e3a4b5c6d",
    absent: null,
  },
  {
    name: "aiScanKeys.firstScanCompleted",
    key: "ai_homework_scanner_first_scan_completed",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "aiChatOnboardingSurveyKeys.surveyShown",
    key: "aiChatKeyAiChatOnboardingSurveyShown",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "aiChatUpDownFeedbackKeys.lastUpDownFeedbackMessage",
    key: "aiChatLastUpDownFeedbackMessageKey",
    stored: '"0b6f3f0e-5a3c-4a61-9d4b-6c1e2f3a4b5c"',
    value: "0b6f3f0e-5a3c-4a61-9d4b-6c1e2f3a4b5c",
    absent: "",
  },
  {
    name: "aiChatAdKeys.fullscreenAdMessagesSentCounter",
    arg: "u-1",
    key: "u-1/aiChatKeyaiChatFullscreenAdMessagesSentCounter",
    stored: "2",
    value: 2,
    absent: 0,
  },
  {
    name: "folderComingSoonKeys.notifyMePressed",
    arg: { userUuid: "u-1", tab: "aiQuizzes" },
    key: "folderStorageKey/libraryNotifyMePressed/u-1/FolderTabItemType.aiQuizzes",
    stored: "true",
    value: true,
    absent: false,
  },
  {
    name: "folderComingSoonKeys.starsRatingGiven",
    arg: { userUuid: "u-1", tab: "mockExams" },
    key: "folderStorageKey/libraryStarsRatingGiven/u-1/FolderTabItemType.mockExams",
    stored: "4",
    value: 4,
    absent: 0,
  },
  {
    name: "aiChatUpDownFeedbackKeys.lastUpDownFeedbackValue",
    key: "aiChatLastUpDownFeedbackValueKey",
    stored: "false",
    value: false,
    absent: null,
  },
];

/**
 * Either a finished key or a family, a function that makes the key from an argument. The argument
 * is unknown because families take strings, numbers or objects, so the compiler does not check a
 * row's `arg` against its family.
 */
type Definition = StoredKey<unknown> | ((arg: unknown) => StoredKey<unknown>);

/**
 * Recognises a key by its shape, because the modules are read as untyped exports. The null test
 * must come before the `in` tests, which throw on null.
 */
function isStoredKey(value: unknown): boolean {
  return typeof value === "object" && value !== null && "key" in value && "codec" in value;
}

/** Every group of keys that an area declares in its stored-keys file, by "group.member". */
function declaredDefinitions(): ReadonlyMap<string, Definition> {
  // Vite replaces this call while it transforms the file, so the pattern has to stay a literal.
  // With `eager` the result holds the loaded modules and not functions that load them. The file
  // name is what counts: keys declared in a file called anything else are not collected, and a row
  // for them would find no definition.
  const modules = import.meta.glob<Record<string, unknown>>("./**/stored-keys.ts", { eager: true });
  const definitions = new Map<string, Definition>();
  // The paths are dropped and only export names remain. Two files that export the same group name
  // share one namespace here, and for a member in both the one visited later replaces the earlier.
  for (const exports of Object.values(modules)) {
    for (const [group, members] of Object.entries(exports)) {
      // Only plain object exports count as groups. Null has to be sorted out by hand, since its
      // typeof is "object" and Object.entries would throw on it. A function exported directly from
      // the file is passed over too, so a key family must sit inside a group to be covered.
      if (typeof members !== "object" || members === null || Array.isArray(members)) {
        continue;
      }
      for (const [member, definition] of Object.entries(members)) {
        // A function is taken for a key family without being called, as no argument is at hand
        // here. So a helper function placed inside a group would also count as a key and ask for a
        // row. Other members, such as a plain string constant, are skipped.
        if (typeof definition === "function" || isStoredKey(definition)) {
          // For example, the member shownCount of the export subjectDaysKeys is filed as
          // "subjectDaysKeys.shownCount". The cast is needed because the check above tells the
          // compiler nothing about the type.
          definitions.set(`${group}.${member}`, definition as Definition);
        }
      }
    }
  }
  return definitions;
}

/**
 * Collected once when the file loads and only read afterwards, so the tests share it without
 * affecting one another.
 */
const definitions = declaredDefinitions();

/**
 * Gives the concrete key for a row, calling the definition with the row's argument if it is a
 * family. It reads nothing but `name` and `arg`, which is why the test for the earlier date format
 * can pass an object with just a name.
 */
function definitionOf(row: (typeof TODAY)[number]): StoredKey<unknown> {
  const definition = definitions.get(row.name);
  if (definition === undefined) {
    // Names the row at fault. Without this, a row whose key is gone would fail further on with an
    // error about undefined.
    throw new Error(`No stored key ${row.name}`);
  }
  return typeof definition === "function" ? definition(row.arg) : definition;
}

/**
 * Builds a store that already holds the given raw texts, together with a container that works on
 * it. An empty list gives a store as on a first start. Every call makes its own store, so what one
 * test writes is not seen by the next.
 */
async function storeHolding(entries: Iterable<readonly [string, string]>) {
  const storage = await createTestLocalStorage();
  for (const [key, text] of entries) {
    // Written straight to the backend, past the codecs. A text that went through today's write
    // path first would prove only that reading and writing agree with each other, not that they
    // fit what is on devices.
    storage.backend.entries.set(key, text);
  }
  // Reloaded after the entries are in place, so the local storage handed to the tests is one
  // obtained with the data already there, as when the app starts on an existing install.
  const localStorage = await storage.reload();
  // The container gets the same local storage, so its reads and writes meet the entries above and
  // not a store of its own.
  const { container } = await createCoreTestContainer({ localStorage });
  // The backend goes along so that the write tests can look at the raw text instead of reading it
  // back through a codec.
  return { backend: storage.backend, localStorage, container };
}

/** The value through each way in: local storage, the persistent holder, and its key families. */
function readEveryWay(
  { localStorage, container }: Awaited<ReturnType<typeof storeHolding>>,
  key: StoredKey<unknown>,
) {
  // The position in this list tells which way differs when a comparison fails. All three must give
  // the same result, as for userSessionCount, where the stored 3 is expected back as [3, 3, 3]. A
  // new way to read stored values belongs here, and the expected lists in the tests then grow with
  // it.
  return [
    localStorage.read(key),
    container.read(persistentStorageServiceProvider.notifier).read(key),
    readPersistentValue(container, key),
  ];
}

describe("a store written by today's build", () => {
  it("has a row for every declared key, and a declared key for every row", () => {
    // Fails in both directions: for a new key without a row and for a row whose key was removed or
    // renamed. Two rows of the same name fail as well, since the map holds a name once. Both sides
    // are sorted because the order of files and exports has nothing to do with the order of the
    // table.
    expect([...definitions.keys()].sort()).toEqual(TODAY.map((row) => row.name).sort());
  });

  // Each row becomes a test of its own, with the name put in front to fill the title, so a failure
  // says which key broke and does not hide the others.
  it.each(TODAY.map((row) => [row.name, row] as const))(
    "reads %s back unchanged",
    async (_, row) => {
      // Stores the whole table and not just this row, so the key is read with its neighbours
      // present, as on a device in use. A key that picked up another's entry would then return the
      // wrong value.
      const store = await storeHolding(TODAY.map((r) => [r.key, r.stored]));
      const key = definitionOf(row);
      // Checked apart from the value, so that a changed key text is reported as such. Otherwise it
      // would look like lost data, because the read would find no entry and return the default.
      // For families this also pins how the argument is worked in: 12 must give
      // "subjectDays_answered_12".
      expect(key.key).toBe(row.key);
      // toEqual compares by content, so Dates match by their time and Maps by their entries. Local
      // times in the table are built with new Date(2026, 1, 28, 8), where month 1 is February;
      // that fits the text without a zone in whatever time zone the tests run.
      expect(readEveryWay(store, key)).toEqual([row.value, row.value, row.value]);
    },
  );

  // The other half of the contract: reading old text is not enough if new text comes out in
  // another form. The value of the row is written and the raw result compared with the same
  // `stored` text that the read test starts from.
  it.each(TODAY.map((row) => [row.name, row] as const))(
    "writes %s as today's build does",
    async (_, row) => {
      const key = definitionOf(row);
      // The two ways of writing get a store each. In a shared one, the text left by the first
      // write would let the second pass even if it wrote nothing.
      const direct = await storeHolding([]);
      await direct.localStorage.write(key, row.value);
      const watched = await storeHolding([]);
      // Nothing is awaited here, so the text may not have reached the backend when the call
      // returns.
      watched.container.read(persistentStorageServiceProvider.notifier).write(key, row.value);
      // Awaiting a second write through the same local storage lets the one before it get to the
      // backend first; this relies on writes finishing in the order they were made. The key
      // "flush" stands in no row and is not looked at afterwards.
      await watched.localStorage.setInt("flush", 0);
      // Compares text, not decoded values, so even the order of fields matters: a session written
      // with `source` before `id` would read back well but fail here. It also pins the form of
      // dates per key: for 18:20 on 1 March, lastDayAdSeen ends in Z, while
      // lastFeedbackDialogShown is written in local time without a zone. A missing entry gives
      // undefined and fails too.
      expect([direct.backend.entries.get(row.key), watched.backend.entries.get(row.key)]).toEqual([
        row.stored,
        row.stored,
      ]);
    },
  );

  it("reads the last ad seen as local time where an earlier build wrote it without a zone", async () => {
    // The same key as in the table, but its time has no Z. JavaScript takes a date and time
    // without a zone as local, so 18:20 here is 18:20 on the device's clock; two hours ahead of
    // UTC, that is 16:20 UTC. The table's row covers the form with Z, and the codec has to accept
    // both.
    const store = await storeHolding([["b2bkeysLastDayAdSeen", '"2026-03-01T18:20:00.000"']]);
    // Month 2 is March, as months count from 0. The cast lets a bare name stand in for a full row;
    // this key is no family, so no argument is needed.
    expect(readEveryWay(store, definitionOf({ name: "b2bKeys.lastDayAdSeen" } as never))).toEqual([
      new Date(2026, 2, 1, 18, 20),
      new Date(2026, 2, 1, 18, 20),
      new Date(2026, 2, 1, 18, 20),
    ]);
  });

  // Covers a first start and the first run after an update that brings a new key. Code that reads
  // a key relies on this default, so changing one alters behaviour for users who have nothing
  // stored, even though no stored text changes.
  it.each(TODAY.map((row) => [row.name, row] as const))(
    "reads %s as its default when absent",
    async (_, row) => {
      // The store is empty, so the values come from the key's definition. The three ways must
      // agree here as well: for eventLogsActiveKeys each returns the list of four column names,
      // and for summaryCanBeUpdated each returns true.
      expect(readEveryWay(await storeHolding([]), definitionOf(row))).toEqual([
        row.absent,
        row.absent,
        row.absent,
      ]);
    },
  );
});
