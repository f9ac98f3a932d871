import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: quiz, in listing order. */
export const quizKeys = {
  quizShowRightAnswer: { key: "quizShowRightAnswer", kind: "flag", defaultValue: false },
  quizAffirmationCorrectAnswersInARow: {
    key: "quizAffirmationCorrectAnswersInARow",
    kind: "int",
    defaultValue: 3,
  },
  // quiz feedback is offered when the count of answered quiz questions modulo this value equals `quizFeedbackAnswersUntilInitialShow`
  quizFeedbackFrequency: { key: "quizFeedbackFrequency", kind: "int", defaultValue: 20 },
  // see `quizFeedbackFrequency`
  quizFeedbackAnswersUntilInitialShow: {
    key: "quizFeedbackAnswersUntilInitialShow",
    kind: "int",
    defaultValue: 3,
  },
} as const satisfies ConfigKeyTable;
