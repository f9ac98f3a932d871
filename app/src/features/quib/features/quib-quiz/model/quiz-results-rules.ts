/*
 * Maps a quiz to one of three outcome messages and a question to the tint of its card, as plain
 * functions that keep no state.
 */
import type { QuizData } from "../../../../../common/model/study-set/quiz-data";
import type { QuizQuestion } from "../../../../../common/model/study-set/quiz-question";

export type QuizResultsMessage = "allCorrect" | "passed" | "failed";

export function quizResultsMessage(data: QuizData): QuizResultsMessage {
  // An empty quiz cannot be "allCorrect"; it falls through to the pass check.
  if (data.questions.length > 0 && data.isAllCorrect) {
    return "allCorrect";
  }
  return data.isPassed ? "passed" : "failed";
}

export type ResultCardTint = "correct" | "incorrect" | "none";

/** A skipped question has no tint; one never answered counts as wrong. */
export function resultCardTint(question: QuizQuestion): ResultCardTint {
  if (question.selectedAnswer === "") {
    return "none";
  }
  return question.isAnsweredCorrectly ? "correct" : "incorrect";
}
