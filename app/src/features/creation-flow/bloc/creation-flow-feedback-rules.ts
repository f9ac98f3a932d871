/*
 * Chooses the texts and analytics events of the feedback dialogs and builds the value sent with an
 * answer. The tables hold localization keys instead of texts, and the small functions after them
 * look the key up in the l10n object they are given, so the language is settled at the call. Most
 * lookups first reduce the feature with textFeatureType, because the tables have no folderQuiz
 * row; the close event uses the feature as it is. Nothing here keeps state.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import {
  CREATION_FLOW_FEEDBACK_VARIANT_NUMBER,
  type CreationFlowFeatureType,
  type CreationFlowFeedbackGeneralOption,
  type CreationFlowFeedbackOption,
  type CreationFlowFeedbackVariant,
  textFeatureType,
} from "../../../common/model/creation-flow/creation-flow-feature-type";

/**
 * Maps each localization key to itself when its message is a plain string and to never otherwise,
 * then joins the results into a union. A message of another kind, such as a function with
 * parameters, is thus refused in the tables at compile time, and every lookup yields a string.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
/**
 * Taken from the function's return type, so a new text feature there makes the tables below fail
 * to compile until they have a row for it.
 */
type TextFeature = ReturnType<typeof textFeatureType>;

/**
 * Index this with the result of textFeatureType: folderQuiz is no key here, and looking it up
 * directly would give undefined.
 */
const TITLES: Readonly<Record<TextFeature, TextKey>> = {
  examGenerator: "mockExamFeedbackFeedbackTitle",
  quizCreation: "quizCreationFeedbackFeedbackTitle",
  aiSummary: "aiSummaryFeedbackFeedbackTitle",
};

/**
 * Keyed by variant first and feature second. Unlike GRADED, it has a generalFeedback row, since
 * that variant also asks a question.
 */
const QUESTIONS: Readonly<Record<CreationFlowFeedbackVariant, Record<TextFeature, TextKey>>> = {
  difficulty: {
    examGenerator: "mockExamFeedbackDifficultySubtitle",
    quizCreation: "quizCreationFeedbackDifficultySubtitle",
    aiSummary: "aiSummaryFeedbackDifficultySubtitle",
  },
  relevance: {
    examGenerator: "mockExamFeedbackRelevanceSubtitle",
    quizCreation: "quizCreationFeedbackRelevanceSubtitle",
    aiSummary: "aiSummaryFeedbackRelevanceSubtitle",
  },
  usefulness: {
    examGenerator: "mockExamFeedbackUsefulnessSubtitle",
    quizCreation: "quizCreationFeedbackUsefulnessSubtitle",
    aiSummary: "aiSummaryFeedbackUsefulnessSubtitle",
  },
  generalFeedback: {
    examGenerator: "mockExamFeedbackFeedbackDescription",
    quizCreation: "quizCreationFeedbackFeedbackDescription",
    aiSummary: "aiSummaryFeedbackFeedbackDescription",
  },
};

/** The graded answers read the same for every generator. */
const GRADED: Readonly<
  Record<
    Exclude<CreationFlowFeedbackVariant, "generalFeedback">,
    Record<CreationFlowFeedbackOption, TextKey>
  >
> = {
  difficulty: {
    best: "mockExamFeedbackDifficultyEasy",
    neutral: "mockExamFeedbackDifficultyNeutral",
    bad: "mockExamFeedbackDifficultyHard",
  },
  relevance: {
    best: "mockExamFeedbackRelevanceVeryWell",
    neutral: "mockExamFeedbackRelevanceSomewhat",
    bad: "mockExamFeedbackRelevancePoorly",
  },
  usefulness: {
    best: "mockExamFeedbackUsefulnessVeryUseful",
    neutral: "mockExamFeedbackUsefulnessSomewhatUseful",
    bad: "mockExamFeedbackUsefulnessNotUseful",
  },
};

/**
 * The options are the same for all features but the wording is not: for a summary, tooEasy reads
 * as too basic and tooHard as too detailed. The event's value text still carries the option's
 * name, so a changed wording here does not alter it.
 */
const GENERAL: Readonly<Record<TextFeature, Record<CreationFlowFeedbackGeneralOption, TextKey>>> = {
  examGenerator: {
    tooEasy: "mockExamFeedbackTooEasy",
    tooHard: "mockExamFeedbackTooHard",
    contentMismatch: "mockExamFeedbackContentMismatch",
    poorSolution: "mockExamFeedbackPoorSolution",
    other: "mockExamFeedbackOther",
  },
  quizCreation: {
    tooEasy: "quizCreationFeedbackTooEasy",
    tooHard: "quizCreationFeedbackTooHard",
    contentMismatch: "quizCreationFeedbackContentMismatch",
    poorSolution: "quizCreationFeedbackPoorSolution",
    other: "quizCreationFeedbackOther",
  },
  aiSummary: {
    tooEasy: "aiSummaryFeedbackTooBasic",
    tooHard: "aiSummaryFeedbackTooDetailed",
    contentMismatch: "aiSummaryFeedbackInaccurate",
    poorSolution: "aiSummaryFeedbackPoorQuality",
    other: "aiSummaryFeedbackOther",
  },
};

const SUBMIT_CTA: Readonly<Record<TextFeature, TextKey>> = {
  examGenerator: "mockExamFeedbackSubmitCta",
  quizCreation: "quizCreationFeedbackSubmitCta",
  aiSummary: "aiSummaryFeedbackSubmitCta",
};

/**
 * Has no folderQuiz row, so a folder quiz submits under one of these three events; the featureType
 * in the event's value still tells it apart.
 */
const SUBMIT_EVENT: Readonly<Record<TextFeature, AnalyticsType>> = {
  examGenerator: "examGenerationFeedback",
  quizCreation: "quizCreationFeedback",
  aiSummary: "aiSummaryFeedback",
};

/** Closing is told apart for the folder quiz, unlike its texts and its submit event. */
const CLOSE_EVENT: Readonly<Record<CreationFlowFeatureType, AnalyticsType>> = {
  examGenerator: "examGenerationFeedbackClose",
  quizCreation: "quizCreationFeedbackClose",
  aiSummary: "aiSummaryFeedbackClose",
  folderQuiz: "folderQuizCreationFeedbackClose",
};

export const feedbackTitle = (l10n: AppLocalizations, featureType: CreationFlowFeatureType) =>
  l10n[TITLES[textFeatureType(featureType)]];

export const feedbackQuestion = (
  l10n: AppLocalizations,
  featureType: CreationFlowFeatureType,
  variant: CreationFlowFeedbackVariant,
) => l10n[QUESTIONS[variant][textFeatureType(featureType)]];

/**
 * Takes no feature, as the graded labels are shared. A caller must rule out generalFeedback first,
 * because GRADED has no such row.
 */
export const feedbackGradedLabel = (
  l10n: AppLocalizations,
  variant: Exclude<CreationFlowFeedbackVariant, "generalFeedback">,
  option: CreationFlowFeedbackOption,
) => l10n[GRADED[variant][option]];

export const feedbackGeneralLabel = (
  l10n: AppLocalizations,
  featureType: CreationFlowFeatureType,
  option: CreationFlowFeedbackGeneralOption,
) => l10n[GENERAL[textFeatureType(featureType)][option]];

export const feedbackSubmitCta = (l10n: AppLocalizations, featureType: CreationFlowFeatureType) =>
  l10n[SUBMIT_CTA[textFeatureType(featureType)]];

export const feedbackSubmitEvent = (featureType: CreationFlowFeatureType) =>
  SUBMIT_EVENT[textFeatureType(featureType)];

/**
 * Indexes with the feature itself, so folderQuiz gives "folderQuizCreationFeedbackClose". Passing
 * it through textFeatureType would lose that entry.
 */
export const feedbackCloseEvent = (featureType: CreationFlowFeatureType) =>
  CLOSE_EVENT[featureType];

/**
 * Both kinds of answer may be filled in; the variant decides which of them feedbackEventValue
 * reads.
 */
export interface CreationFlowFeedbackAnswer {
  readonly featureType: CreationFlowFeatureType;
  readonly variant: CreationFlowFeedbackVariant;
  readonly itemUuid: string;
  /**
   * Read for difficulty, relevance and usefulness; null when nothing is chosen.
   */
  readonly graded: CreationFlowFeedbackOption | null;
  /**
   * Read for generalFeedback alone; null when nothing is chosen.
   */
  readonly general: CreationFlowFeedbackGeneralOption | null;
  /** Counts even when "other" is no longer the chosen answer. */
  readonly freeText: string | null;
}

/** The event's value: a JSON text whose keys keep this order. */
export function feedbackEventValue(
  l10n: AppLocalizations,
  answer: CreationFlowFeedbackAnswer,
): string {
  const { featureType, variant, itemUuid, graded, general, freeText } = answer;
  // Held in a const, through which the compiler also narrows variant: feedbackGradedLabel below
  // does not accept generalFeedback.
  const isGeneral = variant === "generalFeedback";
  // The option's name, not its label. Without a choice it is empty, and the value then still has
  // the space after the item's uuid.
  const answerName = (isGeneral ? general : graded) ?? "";
  // The leading space belongs to the typed text, so null or "" adds nothing. With item "u1",
  // general answer "other" and the text "Too long", the value reads "u1 other Too long".
  const typed = freeText !== null && freeText !== "" ? ` ${freeText}` : "";
  // JSON.stringify writes the keys in the order they stand here, so moving a property changes the
  // text that is sent. The answer is the localized label, and it is null for general feedback or
  // when no grade is chosen.
  return JSON.stringify({
    value: `${itemUuid} ${answerName}${typed}`,
    itemUuid,
    feedbackVariant: CREATION_FLOW_FEEDBACK_VARIANT_NUMBER[variant],
    featureType,
    answer: isGeneral || graded === null ? null : feedbackGradedLabel(l10n, variant, graded),
    question: feedbackQuestion(l10n, featureType, variant),
  });
}
