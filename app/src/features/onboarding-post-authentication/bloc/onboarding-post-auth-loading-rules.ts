/*
 * Maps loading progress to one of three phases, and a phase to a localised text. The phase from
 * personalizedLoadingPhaseAt goes with the facts into personalizedLoadingText, which picks a fixed
 * text, a goal text or a school and grade text. The functions hold no state and start no timers,
 * and an unknown or empty fact leads to a fallback text instead of a gap in the wording.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";

export const BASELINE_LOADING_MS = 3000;
export const PERSONALIZED_LOADING_MS = 6000;
export const PERSONALIZED_LOADING_START_DELAY_MS = 300;

/**
 * The phase type is derived from this list, so a phase added here stops personalizedLoadingText
 * from compiling until it is handled there.
 */
export const PERSONALIZED_LOADING_CONTENT_PHASES = [
  "personalizing",
  "goalSpecific",
  "gradeSchoolSpecific",
] as const;
export type PersonalizedLoadingScreenContentPhase =
  (typeof PERSONALIZED_LOADING_CONTENT_PHASES)[number];

/** The phase shown at a progress between 0 and 1. */
export function personalizedLoadingPhaseAt(
  progress: number,
): PersonalizedLoadingScreenContentPhase {
  // A bound belongs to the later phase: 0.3 gives `goalSpecific` and 0.6 gives
  // `gradeSchoolSpecific`. Nothing is clamped, so a value below 0 stays in the first phase and one
  // above 1 in the last.
  if (progress < 0.3) {
    return "personalizing";
  }
  return progress < 0.6 ? "goalSpecific" : "gradeSchoolSpecific";
}

export interface PersonalizedLoadingFacts {
  readonly answer: OnboardingPostAuthSurveyOption | null;
  /** The display name of the first issue subject. */
  readonly subject: string | null;
  readonly gradeName: string | null;
  readonly schoolName: string | null;
  readonly schoolTypeName: string | null;
}

/**
 * Turns an empty string into null, so the functions below have one missing value to test. Text
 * made only of spaces is kept.
 */
const present = (text: string | null): string | null =>
  text === null || text === "" ? null : text;

function goalText(facts: PersonalizedLoadingFacts, l10n: AppLocalizations): string {
  const subject = present(facts.subject);
  switch (facts.answer) {
    case "studyForExam":
      return subject === null
        ? l10n.onboardingPostAuthPersonalizedLoadingExamPreparationFallback
        : l10n.onboardingPostAuthPersonalizedLoadingExamPreparation(subject);
    case "uploadFile":
      return subject === null
        ? l10n.onboardingPostAuthPersonalizedLoadingUploadFileFallback
        : l10n.onboardingPostAuthPersonalizedLoadingUploadFile(subject);
    case "homeworkHelp":
      return subject === null
        ? l10n.onboardingPostAuthPersonalizedLoadingHomeworkHelpFallback
        : l10n.onboardingPostAuthPersonalizedLoadingHomeworkHelp(subject);
    // These four answers share one wording, so `mockExam` with Maths reads the same as `quizSets`
    // with Maths.
    case "everything":
    case "quizSets":
    case "mockExam":
    case "contentLearning":
      return subject === null
        ? l10n.onboardingPostAuthPersonalizedLoadingEverythingFallback
        : l10n.onboardingPostAuthPersonalizedLoadingEverything(subject);
    case "brimora":
      return l10n.onboardingPostAuthPersonalizedLoadingExploringBrimora;
    case "somethingElse":
    case null:
      return l10n.onboardingPostAuthPersonalizedLoadingSomethingElse;
    default:
      // Compiles only while the cases above cover each survey option, so a new option must get its
      // text here.
      return facts.answer satisfies never;
  }
}

/** The school's name, else the school type's unless it is a placeholder type. */
function schoolText(facts: PersonalizedLoadingFacts): string | null {
  const school = present(facts.schoolName);
  if (school !== null) {
    return school;
  }
  const type = present(facts.schoolTypeName);
  // The match is case-sensitive and works anywhere in the name: `DEFAULT_GB` gives null, and the
  // caller then uses its fallback text.
  return type === null || type.includes("DEFAULT") ? null : type;
}

export function personalizedLoadingText(
  phase: PersonalizedLoadingScreenContentPhase,
  facts: PersonalizedLoadingFacts,
  l10n: AppLocalizations,
): string {
  switch (phase) {
    case "personalizing":
      return l10n.onboardingPostAuthPersonalizedLoadingFirstStep;
    case "goalSpecific":
      return goalText(facts, l10n);
    case "gradeSchoolSpecific": {
      const school = schoolText(facts);
      const grade = present(facts.gradeName);
      // The copy has a place for both parts, so a known school without a grade still yields the
      // fallback.
      return school === null || grade === null
        ? l10n.onboardingPostAuthPersonalizedLoadingSchoolAndGradeFallback
        : l10n.onboardingPostAuthPersonalizedLoadingSchoolAndGradeCopy(school, grade);
    }
    default:
      return phase satisfies never;
  }
}
