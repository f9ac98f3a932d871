import type { QuizResultCategory } from "../../bloc/quiz-state";

export const QUIZ_COMPLETION_ILLUSTRATIONS: Record<QuizResultCategory, string> = {
  amazing: "/assets/features/quiz/fox-with-star-eyes-and-trophy.svg",
  great: "/assets/features/quiz/fox-with-sunglasses-and-trophy.svg",
  good: "/assets/features/quiz/fox-winking-with-trophy.svg",
  okay: "/assets/features/quiz/fox-winking.svg",
  bad: "/assets/features/quiz/fox-thinking.svg",
};

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;

/** The accuracy as a whole percentage; the category still uses the exact value. */
export function quizPercentage(accuracy: number): number {
  return Math.round(accuracy * 100);
}

/** Whole minutes and seconds: 3:07, and 75:00 for 75 minutes. */
export function formatQuizTime(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / MS_PER_SECOND);
  const minutes = Math.floor(seconds / SECONDS_PER_MINUTE);
  return `${minutes}:${String(seconds % SECONDS_PER_MINUTE).padStart(2, "0")}`;
}
