/** The assistant's chat lines of the onboarding, in the order the chat may show them. */
export const ONBOARDING_MESSAGES = [
  "gptComparison",
  "introduction",
  "purpose",
  "start",
  "lastLoginStart",
  "countryOrRegion",
  "secondaryLanguage",
  "school",
  "studentType",
  "grade",
  "birthday",
  "subjects",
  "createAccount",
  "welcomeBack",
  "notifications",
  "survey",
  "issueSubject",
] as const;

export type OnboardingMessage = (typeof ONBOARDING_MESSAGES)[number];

/** The notification line carries its own attachment, so it keeps no space below it. */
export function reservesBottomSpace(message: OnboardingMessage): boolean {
  return message !== "notifications";
}
