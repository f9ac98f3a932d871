/**
 * One list names the steps at run time and the `OnboardingStep` union is derived from it, so an
 * entry added here widens the type too.
 */
export const ONBOARDING_STEPS = [
  "welcome",
  "introduction",
  "authenticationOptions",
  "lastLogin",
  "login",
  "registration",
  "profileSetup",
  "university",
  "externalSchoolSelectionOnboardingFlow",
  "notifications",
  "survey",
  "timetable",
  "loading",
  "completed",
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** The step's text form, as error messages name it. */
export function onboardingStepText(step: OnboardingStep): string {
  return `OnboardingStep.${step}`;
}
