import { settings } from "../../../config/settings";
import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: testing and service keys, in listing order. */
export const testingServiceKeys = {
  // sent as the disable-experiments flag of the experiments request
  disableExperiments: { key: "disableExperiments", kind: "flag", defaultValue: false },
  showDevicePreview: { key: "showDevicePreview", kind: "flag", defaultValue: false },
  // shaking the device opens the bug report
  shakeForFeedback: { key: "shakeForFeedback", kind: "flag", defaultValue: false },
  // shaking the device opens the copy editor of the testing tools
  shakeForCopyEdit: { key: "shakeForCopyEdit", kind: "flag", defaultValue: false },
  // frame-rate overlay of the testing tools
  showFps: { key: "showFps", kind: "flag", defaultValue: false },
  showErrorToasts: { key: "showErrorToasts", kind: "flag", defaultValue: true },
  showEventsOverlay: { key: "showEventsOverlay", kind: "flag", defaultValue: false },
  showApiTrackingOverlay: { key: "showApiTrackingOverlay", kind: "flag", defaultValue: false },
  // treat the user as new regardless of the session count
  isNewUserOverride: { key: "isNewUserOverride", kind: "flag", defaultValue: false },
  // the realtime channel runs only when this is true and `pusherApiKey` and `pusherCluster` are not empty
  enablePusher: { key: "enablePusher", kind: "flag", defaultValue: false },
  disablePusherIfNoChats: { key: "disablePusherIfNoChats", kind: "flag", defaultValue: false },
  // application key of the realtime channel; never built in
  pusherApiKey: { key: "pusherApiKey", kind: "text", defaultValue: "" },
  // cluster of the realtime channel
  pusherCluster: { key: "pusherCluster", kind: "text", defaultValue: "eu" },
  retryPusherRequests: { key: "retryPusherRequests", kind: "flag", defaultValue: true },
  useSmartlookRecording: { key: "useSmartlookRecording", kind: "flag", defaultValue: false },
  // milliseconds
  quibStatusCacheInvalidationDelayMS: {
    key: "quibStatusCacheInvalidationDelayMS",
    kind: "int",
    defaultValue: 2000,
  },
  // banner over the app while backend toggles are overridden by a tester
  showBackendOverrideBanner: { key: "showBackendOverrideBanner", kind: "flag", defaultValue: true },
  useMicrosoftClarity: { key: "useMicrosoftClarity", kind: "flag", defaultValue: false },
  showConsentSettings: { key: "showConsentSettings", kind: "flag", defaultValue: false },
  supportUrl: { key: "supportUrl", kind: "text", defaultValue: settings.supportUrl },
  // after start-up open "/explore" instead of "/virel-chat"
  openExplorePageOnAppStart: {
    key: "openExplorePageOnAppStart",
    kind: "flag",
    defaultValue: false,
  },
} as const satisfies ConfigKeyTable;
