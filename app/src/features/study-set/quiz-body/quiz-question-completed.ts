import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";
import type { QuizQuestionResult } from "../../../common/model/study-set/quiz-question-result";

/** Told of every answer, with the answer already stored, and of every skip, before its "". */
export type QuestionCompletedAction = (
  question: QuizQuestion,
  index: number,
  result: QuizQuestionResult,
) => void;
