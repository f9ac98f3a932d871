import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: home page and school capture, in listing order. */
export const homeSchoolCaptureKeys = {
  showHomePageV2: { key: "showHomePageV2", kind: "flag", defaultValue: true },
  // time-out of the home feed request, seconds
  homepageLoadingTimeoutSeconds: {
    key: "homepageLoadingTimeoutSeconds",
    kind: "int",
    defaultValue: 10,
  },
  enableSchoolCapture: { key: "enableSchoolCapture", kind: "flag", defaultValue: false },
  enableSchoolCaptureExistingSchoolOverride: {
    key: "enableSchoolCaptureExistingSchoolOverride",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolCaptureInteractiveFullscreenAd: {
    key: "enableSchoolCaptureInteractiveFullscreenAd",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolCaptureInOnboarding: {
    key: "enableSchoolCaptureInOnboarding",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolCaptureInOnboardingWithoutLocationPermission: {
    key: "enableSchoolCaptureInOnboardingWithoutLocationPermission",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolCaptureOnAppOpen: {
    key: "enableSchoolCaptureOnAppOpen",
    kind: "flag",
    defaultValue: false,
  },
  schoolCaptureFullscreenAdsMaxSchoolAdsImpressionsCount: {
    key: "schoolCaptureFullscreenAdsMaxSchoolAdsImpressionsCount",
    kind: "int",
    defaultValue: 5,
  },
  schoolCaptureFullscreenAdsFrequencyToShow: {
    key: "schoolCaptureFullscreenAdsFrequencyToShow",
    kind: "int",
    defaultValue: 3,
  },
  enableSchoolPermissionPageAvatarVariant: {
    key: "enableSchoolPermissionPageAvatarVariant",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolPermissionPageMinimalVariant: {
    key: "enableSchoolPermissionPageMinimalVariant",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolPermissionPageMinimalVariantSkipButtonTopRight: {
    key: "enableSchoolPermissionPageMinimalVariantSkipButtonTopRight",
    kind: "flag",
    defaultValue: false,
  },
  // days
  schoolCaptureOnAppOpenDaysBetweenShow: {
    key: "schoolCaptureOnAppOpenDaysBetweenShow",
    kind: "int",
    defaultValue: 14,
  },
} as const satisfies ConfigKeyTable;
