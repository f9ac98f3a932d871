import type { QuizQuestion, QuizTime } from "../../../../common/model/quiz/quiz-question";
import {
  type QuizQuestionChunk,
  QuizQuestionKnowledgeItemChunk,
} from "../../../../common/model/quiz/quiz-question-chunk";

export const QUIZ_QUESTION_OPTION_STATUSES = [
  "none",
  "highlighted",
  "correct",
  "incorrect",
] as const;
export type QuizQuestionOptionStatus = (typeof QUIZ_QUESTION_OPTION_STATUSES)[number];

/** The chunks as one text: a knowledge item shows its name. */
export function quizQuestionTitleText(chunks: readonly QuizQuestionChunk[]): string {
  return chunks
    .map((chunk) =>
      chunk instanceof QuizQuestionKnowledgeItemChunk ? chunk.knowledgeItem.name : chunk.text,
    )
    .join("");
}

/** After the answer the right option shows as right whether or not it was chosen. */
export function quizOptionStatus(option: {
  readonly isAnswered: boolean;
  readonly isCorrect: boolean;
  readonly isChosen: boolean;
}): QuizQuestionOptionStatus {
  if (option.isAnswered && option.isCorrect) {
    return "correct";
  }
  if (option.isAnswered && option.isChosen) {
    return "incorrect";
  }
  return option.isChosen ? "highlighted" : "none";
}

/** Only an untouched option of an open question reacts to a tap. */
export function isQuizOptionTappable(status: QuizQuestionOptionStatus, isAnswered: boolean) {
  return status === "none" && !isAnswered;
}

/** How often this question was answered up to `index`: 1, then 2 for its first repeat. */
export function quizAnswerAttempt(questions: readonly QuizQuestion[], index: number): number {
  const uuid = questions[index]?.uuid;
  return questions.slice(0, index + 1).filter((question) => question.uuid === uuid).length;
}

/** Missing times count as now, so an unknown span is 0. */
export function quizSolvingMilliseconds(question: QuizQuestion, now: QuizTime): number {
  return (question.solvedTime ?? now) - (question.impressionTime ?? now);
}

export const QUIZ_SCALE_STEP = 0.01;
export const QUIZ_MIN_SCALE = 0.01;

/**
 * The largest scale in 0.01 steps, at most `ceiling`, whose content fits, found by halving
 * between the floor and the ceiling: far fewer layouts than stepping down one by one, with the
 * same result as long as the content grows with the scale.
 */
export function largestFittingScale(fits: (scale: number) => boolean, ceiling = 1): number {
  const top = Math.round(ceiling / QUIZ_SCALE_STEP);
  if (fits(top * QUIZ_SCALE_STEP)) {
    return Number((top * QUIZ_SCALE_STEP).toFixed(2));
  }
  let low = Math.round(QUIZ_MIN_SCALE / QUIZ_SCALE_STEP);
  let high = top - 1;
  if (low > high || !fits(low * QUIZ_SCALE_STEP)) {
    return QUIZ_MIN_SCALE;
  }
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle * QUIZ_SCALE_STEP)) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return Number((low * QUIZ_SCALE_STEP).toFixed(2));
}
