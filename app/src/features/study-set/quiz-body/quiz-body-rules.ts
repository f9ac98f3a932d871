import type { QuizData } from "../../../common/model/study-set/quiz-data";
import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";

/** The question to start at; one from outside the quiz starts at the first. */
export function startIndex(requested: number, count: number): number {
  return Number.isInteger(requested) && requested > 0 && requested < count ? requested : 0;
}

/** A first answer counts only when it is one of the question's options. */
export function isOfferedAnswer(question: QuizQuestion, answer: string | null): answer is string {
  return answer !== null && answer !== "" && question.answers.includes(answer);
}

/** "correct_incorrect_skipped", as the finished quiz reports it. */
export function setCompletedValue(data: QuizData): string {
  return `${data.correctCount}_${data.incorrectQuestions.length}_${data.skippedCount}`;
}

export type TileFill = "correct" | "wrong" | "none";

export function tileFill(tile: {
  readonly isCorrect: boolean;
  readonly answered: boolean;
  readonly selected: boolean;
}): TileFill {
  if (!tile.answered) {
    return "none";
  }
  if (tile.isCorrect) {
    return "correct";
  }
  return tile.selected ? "wrong" : "none";
}

export type AnswerStatus = "none" | "correct" | "wrong";

/** The progress bar's colour for the question on view: none until it has a real answer. */
export function answerStatus(question: QuizQuestion | null): AnswerStatus {
  const answer = question?.selectedAnswer ?? "";
  if (question === null || answer === "") {
    return "none";
  }
  return question.isAnsweredCorrectly ? "correct" : "wrong";
}

/** Questions with an answer, a skip included, over all of them. */
export function answeredShare(data: QuizData): number {
  const total = data.questions.length;
  if (total === 0) {
    return 0;
  }
  return data.questions.filter((question) => question.selectedAnswer !== null).length / total;
}

/** "3/10" of the app bar: the question being asked, never past the last. */
export function quizCounter(data: QuizData): string {
  const total = data.questions.length;
  if (total === 0) {
    return "0/0";
  }
  const current = Math.min(total, Math.max(1, data.answeredCount + 1));
  return `${current}/${total}`;
}
