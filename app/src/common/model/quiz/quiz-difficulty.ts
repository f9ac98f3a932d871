/** How hard a requested quiz is; sent as the member name. */
export const QUIZ_DIFFICULTIES = ["easy", "hard"] as const;
export type QuizDifficulty = (typeof QUIZ_DIFFICULTIES)[number];
