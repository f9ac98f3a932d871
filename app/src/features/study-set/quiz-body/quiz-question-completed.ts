import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";
import type { QuizQuestionResult } from "../../../common/model/study-set/quiz-question-result";

/** Told of every answer and skip; the question carries the answer already stored. */
export type QuestionCompletedAction = (
  question: QuizQuestion,
  index: number,
  result: QuizQuestionResult,
) => void;
