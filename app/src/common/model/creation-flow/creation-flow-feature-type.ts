/** The generator a creation flow feeds; the member name is its wire form. */
export const CREATION_FLOW_FEATURE_TYPES = [
  "examGenerator",
  "quizCreation",
  "aiSummary",
  "folderQuiz",
] as const;
export type CreationFlowFeatureType = (typeof CREATION_FLOW_FEATURE_TYPES)[number];

export function creationFlowFeatureTypeName(featureType: CreationFlowFeatureType): string {
  return `CreationFlowFeatureType.${featureType}`;
}

/** Where a text or an event exists for three generators only, the folder quiz takes the quiz's. */
export function textFeatureType(
  featureType: CreationFlowFeatureType,
): Exclude<CreationFlowFeatureType, "folderQuiz"> {
  return featureType === "folderQuiz" ? "quizCreation" : featureType;
}

/** The question the feedback dialog asks about a generated item. */
export const CREATION_FLOW_FEEDBACK_VARIANTS = [
  "difficulty",
  "relevance",
  "usefulness",
  "generalFeedback",
] as const;
export type CreationFlowFeedbackVariant = (typeof CREATION_FLOW_FEEDBACK_VARIANTS)[number];

export const CREATION_FLOW_FEEDBACK_VARIANT_NUMBER: Readonly<
  Record<CreationFlowFeedbackVariant, number>
> = { difficulty: 1, relevance: 2, usefulness: 3, generalFeedback: 4 };

export function creationFlowFeedbackVariantName(variant: CreationFlowFeedbackVariant): string {
  return `CreationFlowFeedbackVariant.${variant}`;
}

/** The graded answers of the first three questions. */
export const CREATION_FLOW_FEEDBACK_OPTIONS = ["best", "neutral", "bad"] as const;
export type CreationFlowFeedbackOption = (typeof CREATION_FLOW_FEEDBACK_OPTIONS)[number];

export function creationFlowFeedbackOptionName(option: CreationFlowFeedbackOption): string {
  return `CreationFlowFeedbackOption.${option}`;
}

/** The answers of the general question. */
export const CREATION_FLOW_FEEDBACK_GENERAL_OPTIONS = [
  "tooEasy",
  "tooHard",
  "contentMismatch",
  "poorSolution",
  "other",
] as const;
export type CreationFlowFeedbackGeneralOption =
  (typeof CREATION_FLOW_FEEDBACK_GENERAL_OPTIONS)[number];

export function creationFlowFeedbackGeneralOptionName(
  option: CreationFlowFeedbackGeneralOption,
): string {
  return `CreationFlowFeedbackGeneralOption.${option}`;
}

/** Which limit a rejected file broke. */
export const CREATION_FLOW_FILE_TOO_BIG_TYPES = ["fileSize", "pdfPageLimit"] as const;
export type CreationFlowFileTooBigType = (typeof CREATION_FLOW_FILE_TOO_BIG_TYPES)[number];
