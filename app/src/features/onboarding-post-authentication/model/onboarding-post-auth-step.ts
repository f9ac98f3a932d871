/** The funnel's steps; a member's name is also its configuration text and analytics text. */
export const ONBOARDING_POST_AUTH_STEPS = [
  "schoolCaptureLocationPermission",
  "schoolCaptureSchoolSelection",
  "timetable",
  "survey",
  "notifications",
  "loading",
  "streakCommitment",
  "streakDayOne",
  "issueSubject",
  "phoneNumberCapture",
  "btsWelcomeBack",
  "btsNewFeaturesShowcase",
  "btsGradeConfirmation",
  "btsSummary",
  "completed",
] as const;

export type OnboardingPostAuthStep = (typeof ONBOARDING_POST_AUTH_STEPS)[number];

/** Used when a configured sequence names no known step; `loading` comes before `survey` here. */
export const FALLBACK_ONBOARDING_POST_AUTH_SEQUENCE: readonly OnboardingPostAuthStep[] = [
  "schoolCaptureLocationPermission",
  "schoolCaptureSchoolSelection",
  "timetable",
  "notifications",
  "streakCommitment",
  "streakDayOne",
  "loading",
  "survey",
];

/** The step a configuration text names, matched exactly; `completed` is never configured. */
export function onboardingPostAuthStepOf(text: string): OnboardingPostAuthStep | null {
  const step = ONBOARDING_POST_AUTH_STEPS.find((member) => member === text);
  return step === undefined || step === "completed" ? null : step;
}
