/** How a question of the document quiz ended; sent in analytics by name. */
export type QuizQuestionResult = "sure" | "unsure" | "skip";
