import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: school, timetable and contextual check, in listing order. */
export const schoolTimetableKeys = {
  enableTimetableInOnboardingCapture: {
    key: "enableTimetableInOnboardingCapture",
    kind: "flag",
    defaultValue: false,
  },
  enableSchoolCardProfile: { key: "enableSchoolCardProfile", kind: "flag", defaultValue: false },
  timetableOnboardingHookScreenType: {
    key: "timetableOnboardingHookScreenType",
    kind: "text",
    defaultValue: "baseline",
  },
  isContextualCheckEnabledOnSearch: {
    key: "isContextualCheckEnabledOnSearch",
    kind: "flag",
    defaultValue: false,
  },
  isContextualCheckEnabledOnAskora: {
    key: "isContextualCheckEnabledOnAskora",
    kind: "flag",
    defaultValue: false,
  },
  amountSessionsBetweenContextualCheck: {
    key: "amountSessionsBetweenContextualCheck",
    kind: "int",
    defaultValue: 3,
  },
  amountDaysBetweenContextualCheck: {
    key: "amountDaysBetweenContextualCheck",
    kind: "int",
    defaultValue: 3,
  },
  amountContextualCheckMaxShowsPerSubject: {
    key: "amountContextualCheckMaxShowsPerSubject",
    kind: "int",
    defaultValue: 3,
  },
  enableDistanceSchoolCapture: {
    key: "enableDistanceSchoolCapture",
    kind: "flag",
    defaultValue: true,
  },
  // school capture is skipped for users in these regions
  schoolSelectionExcludedRegionIds: {
    key: "schoolSelectionExcludedRegionIds",
    kind: "jsonNumberList",
    defaultValue: [103, 106],
  },
  streakCommitmentSocialNudges: {
    key: "streakCommitmentSocialNudges",
    kind: "textList",
    defaultValue: [],
  },
  enableSchoolCaptureInSearch: {
    key: "enableSchoolCaptureInSearch",
    kind: "flag",
    defaultValue: false,
  },
} as const satisfies ConfigKeyTable;
