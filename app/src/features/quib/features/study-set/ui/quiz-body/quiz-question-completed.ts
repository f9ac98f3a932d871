import type { QuizQuestion } from "../../../quib-quiz/model/quiz-question";
import type { QuizQuestionResult } from "../../../quib-quiz/model/quiz-question-result";

/** Told of every answer and skip; the question carries the answer already stored. */
export type QuestionCompletedAction = (
  question: QuizQuestion,
  index: number,
  result: QuizQuestionResult,
) => void;
