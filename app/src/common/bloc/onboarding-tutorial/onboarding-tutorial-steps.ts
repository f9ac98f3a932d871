/**
 * Fixes the tutorial's steps as one list, from which the type and the text lookup follow; unknown
 * text gives null.
 */
export const ONBOARDING_TUTORIAL_STEPS = [
  "askoraInputField",
  "askoraScan",
  "askoraTools",
  "searchInputField",
] as const;

export type OnboardingTutorialStep = (typeof ONBOARDING_TUTORIAL_STEPS)[number];

export function onboardingTutorialStepFromText(text: string): OnboardingTutorialStep | null {
  return ONBOARDING_TUTORIAL_STEPS.find((step) => step === text) ?? null;
}
