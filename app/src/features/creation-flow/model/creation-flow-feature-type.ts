/** The generator a creation flow feeds; the member name is its wire form. */
export const CREATION_FLOW_FEATURE_TYPES = [
  "examGenerator",
  "quizCreation",
  "aiSummary",
  "folderQuiz",
] as const;
export type CreationFlowFeatureType = (typeof CREATION_FLOW_FEATURE_TYPES)[number];

/** The question the feedback dialog asks about a generated item. */
export const CREATION_FLOW_FEEDBACK_VARIANTS = [
  "difficulty",
  "relevance",
  "usefulness",
  "generalFeedback",
] as const;
export type CreationFlowFeedbackVariant = (typeof CREATION_FLOW_FEEDBACK_VARIANTS)[number];

/** Which limit a rejected file broke. */
export const CREATION_FLOW_FILE_TOO_BIG_TYPES = ["fileSize", "pdfPageLimit"] as const;
export type CreationFlowFileTooBigType = (typeof CREATION_FLOW_FILE_TOO_BIG_TYPES)[number];
