/** Where a quiz was opened from; sent by member name. */
export const QUIZ_REFERRERS = [
  "aiChat",
  "capsule",
  "contentPreview",
  "quib",
  "quibPage",
  "quizCompletion",
  "quizCreationFlow",
  "search",
  "userFolder",
] as const;

export type QuizReferrer = (typeof QUIZ_REFERRERS)[number];
