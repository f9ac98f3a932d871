import type { AppLocalizations } from "@brimora/app-localizations";
import type { ProfileSetupTab } from "../../features/profile-setup/state/profile-setup-tab";
import type { OnboardingMessage } from "../../interface/onboarding-message";
import type { OnboardingStep } from "../../state/onboarding-step";

export type ChatPositionState = "notSent" | "last" | "secondLast" | "old";

/** Where one line sits: the newest at the anchor, the rest above the screen or still below it. */
export function chatPositionState(
  message: OnboardingMessage,
  step: OnboardingStep,
  sent: readonly OnboardingMessage[],
): ChatPositionState {
  const index = sent.indexOf(message);
  if (step === "loading" && index >= 0) {
    return "old";
  }
  if (index >= 0 && index === sent.length - 1) {
    return "last";
  }
  if (sent.length >= 2 && index === sent.length - 2) {
    return "secondLast";
  }
  return index >= 0 ? "old" : "notSent";
}

/** The set-up tab whose skip silences a question line. */
export const LINE_TABS: Partial<Record<OnboardingMessage, ProfileSetupTab>> = {
  school: "schoolType",
  studentType: "studentType",
  grade: "grade",
  birthday: "birthday",
  subjects: "issueSubjects",
};

/** What the text of one line depends on besides the catalogue. */
export interface ChatLineFacts {
  /** Whether the set-up tab behind the line was skipped. */
  readonly isSkipped: boolean;
  /** Whether the line is the first set-up question shown. */
  readonly isFirstLine: boolean;
  readonly didSkipProfileSetup: boolean;
  readonly surveyTitle: string | null;
}

/** The line's text; empty draws nothing. */
export function chatLineText(
  message: OnboardingMessage,
  l10n: AppLocalizations,
  facts: ChatLineFacts,
): string {
  const question = (first: string, later: string) =>
    facts.isSkipped ? "" : facts.isFirstLine ? first : later;
  switch (message) {
    case "gptComparison":
      return "";
    case "introduction":
      return l10n.onboardingChatIntroduce;
    case "purpose":
      return l10n.onboardingChatPurpose;
    case "start":
      return l10n.onboardingChatStart;
    case "lastLoginStart":
      return l10n.onboardingChatLastLoginStart;
    case "countryOrRegion":
      return l10n.onboardingChatCountryOrRegion;
    case "secondaryLanguage":
      return l10n.onboardingChatSecondaryLanguage;
    case "school":
      return question(l10n.onboardingChatSchoolIntro, l10n.onboardingChatSchool);
    case "studentType":
      return question(l10n.onboardingStudentTypeIntro, l10n.onboardingStudentTypeIntro);
    case "grade":
      return question(l10n.onboardingChatGradeIntro, l10n.onboardingChatGrade);
    case "birthday":
      return question(l10n.onboardingChatBirthdayIntro, l10n.onboardingChatBirthday);
    case "subjects":
      return question(l10n.onboardingChatSubjectsIntro, l10n.onboardingChatSubjects);
    case "createAccount":
      return facts.didSkipProfileSetup
        ? l10n.onboardingChatCreateAccountNoProfileSetup
        : l10n.onboardingChatCreateAccount;
    case "welcomeBack":
      return l10n.onboardingChatWelcomeBack;
    case "notifications":
      return l10n.notificationsImproveGrades;
    case "survey":
      return facts.surveyTitle ?? l10n.onboardingSurveyMessage;
    case "issueSubject":
      return l10n.dormantOnboardingIssueSubjectMessage;
    default:
      return message satisfies never;
  }
}
