import type { AppLocalizations } from "@brimora/app-localizations";

/** The reasons a user can give for a bad answer, in the order the form lists them. */
export const VIREL_FEEDBACK_TYPES = [
  "miscalculation",
  "incorrectAnswer",
  "wrongAnswerFormat",
  "missingSteps",
  "misunderstoodQuestion",
  "incompleteAnswer",
  "noGraph",
  "slow",
  // The analytics side knows this member by this spelling.
  "quizNotRelvant",
  "essayNotRelevant",
  "wrongLanguage",
  "contentNotRelevant",
] as const;

export type VirelFeedbackType = (typeof VIREL_FEEDBACK_TYPES)[number];

const LABEL_KEYS = {
  miscalculation: "virelFeedbackTypeMiscalculation",
  incorrectAnswer: "virelFeedbackTypeIncorrectAnswer",
  wrongAnswerFormat: "virelFeedbackTypeWrongAnswerFormat",
  missingSteps: "virelFeedbackTypeMissingSteps",
  misunderstoodQuestion: "virelFeedbackTypeMisunderstoodQuestion",
  incompleteAnswer: "virelFeedbackTypeIncompleteAnswer",
  noGraph: "virelFeedbackTypeNoGraph",
  slow: "virelFeedbackTypeSlow",
  quizNotRelvant: "virelFeedbackTypeQuizNotRelevant",
  essayNotRelevant: "virelFeedbackTypeEssayNotRelevant",
  wrongLanguage: "virelFeedbackTypeWrongLanguage",
  contentNotRelevant: "virelFeedbackTypeContentNotRelevant",
} as const satisfies Record<VirelFeedbackType, keyof AppLocalizations>;

export const virelFeedbackTypeLabel = (l10n: AppLocalizations, type: VirelFeedbackType): string =>
  l10n[LABEL_KEYS[type]];

/** The analytics value of a submitted form: the reason, then the text as typed. */
export const virelFeedbackValue = (type: VirelFeedbackType, feedback: string): string =>
  JSON.stringify({ type, feedback });
