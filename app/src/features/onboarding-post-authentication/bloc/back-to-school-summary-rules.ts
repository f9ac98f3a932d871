/*
 * Turns the survey's first answer and two profile facts into the texts of the summary. The answer
 * alone picks the title's message and the ordered list of bubbles, while subject and grade only
 * fill placeholders. A caller takes the options from the bubble list and resolves them one at a
 * time to localised text. The switches are exhaustive, so a new answer or bubble option has to be
 * handled here before the code compiles.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";

/** The summary's message bubbles. */
export type BackToSchoolSummaryMessageOption =
  "gradeAndSubject" | "bestNotes" | "instantQuizzes" | "mockExams" | "askoraScan" | "askoraVcp";

/** What the summary says, for the survey's first answer and the profile's subject and grade. */
export interface SummaryFacts {
  /**
   * Null means no answer; it gets the same title and bubbles as "everything".
   */
  readonly answer: OnboardingPostAuthSurveyOption | null;
  /** The first issue subject's name, or "" without one. */
  readonly subject: string;
  /** The grade's long name, or "" without a grade. */
  readonly grade: string;
}

/**
 * An empty subject is replaced before the switch, so every title has something to name: "" with
 * homeworkHelp gives "Need help with your homework in your subjects?".
 */
export function summaryTitle(l10n: AppLocalizations, facts: SummaryFacts): string {
  const subject =
    facts.subject === "" ? l10n.backToSchoolSummaryNoIssueSubjectFallback : facts.subject;
  switch (facts.answer) {
    case "studyForExam":
      return l10n.backToSchoolSummaryStudyForExamTitle(subject);
    case "uploadFile":
      return l10n.backToSchoolSummaryUploadFileTitle(subject);
    case "homeworkHelp":
      return l10n.backToSchoolSummaryHomeworkHelpTitle(subject);
    case "brimora":
      return l10n.backToSchoolSummaryBrimoraTitle(subject);
    case "somethingElse":
      return l10n.backToSchoolSummarySomethingElseTitle(subject);
    // These answers have no title of their own and share the general one with a missing answer.
    case "everything":
    case "quizSets":
    case "mockExam":
    case "contentLearning":
    case null:
      return l10n.backToSchoolSummaryEverythingTitle(subject);
    default:
      // Reached by no declared answer. Adding one to the union without a case makes this line a
      // type error.
      return facts.answer satisfies never;
  }
}

/**
 * Three bubbles per answer, in display order, with gradeAndSubject leading. The grouping is not
 * the title's: brimora and somethingElse share one list here but have separate titles.
 */
export function summaryBubbles(
  answer: OnboardingPostAuthSurveyOption | null,
): readonly BackToSchoolSummaryMessageOption[] {
  switch (answer) {
    case "studyForExam":
      return ["gradeAndSubject", "bestNotes", "mockExams"];
    case "uploadFile":
      return ["gradeAndSubject", "instantQuizzes", "mockExams"];
    case "homeworkHelp":
      return ["gradeAndSubject", "askoraScan", "askoraVcp"];
    case "brimora":
    case "somethingElse":
      return ["gradeAndSubject", "bestNotes", "askoraVcp"];
    case "everything":
    case "quizSets":
    case "mockExam":
    case "contentLearning":
    case null:
      return ["gradeAndSubject", "bestNotes", "askoraScan"];
    default:
      return answer satisfies never;
  }
}

/** A bubble's text; the subject and grade stay empty when missing (no fallback here). */
export function summaryBubbleText(
  l10n: AppLocalizations,
  option: BackToSchoolSummaryMessageOption,
  facts: SummaryFacts,
): string {
  // Only gradeAndSubject reads the facts; the other options are fixed texts.
  switch (option) {
    case "gradeAndSubject":
      return l10n.backToSchoolSummaryGradeAndSubjectMessage(facts.subject, facts.grade);
    case "bestNotes":
      return l10n.backToSchoolSummaryBestNotesMessage;
    case "instantQuizzes":
      return l10n.backToSchoolSummaryInstantQuizzesMessage;
    case "mockExams":
      return l10n.backToSchoolSummaryMockExamsMessage;
    case "askoraScan":
      return l10n.backToSchoolSummaryAskoraScanMessage;
    case "askoraVcp":
      return l10n.backToSchoolSummaryAskoraVcpMessage;
    default:
      return option satisfies never;
  }
}
