import type { FlashcardAnswer } from "../../../../../../common/api/quib/quibs-api";
import type { FlashcardInteractionType } from "../../../../../../common/model/quib/flashcard-interaction-type";
import type { QuizData } from "../../../../../../common/model/study-set/quiz-data";
import type { QuizQuestion } from "../../../../../../common/model/study-set/quiz-question";
import type { QuizQuestionResult } from "../../../../../../common/model/study-set/quiz-question-result";

const RESULT_INTERACTION: Readonly<Record<QuizQuestionResult, FlashcardInteractionType>> = {
  sure: "correct",
  unsure: "incorrect",
  skip: "skip",
};

/**
 * The report of one answered question. The choice comes from the quiz state, where the body has
 * just stored it; the question handed over may predate it.
 */
export function quizAnswerReport(
  question: QuizQuestion,
  result: QuizQuestionResult,
  state: QuizData,
  now: Date,
  sessionUuid: string,
): FlashcardAnswer {
  const stored = state.questions.find((item) => item.uuid === question.uuid);
  return {
    attempt: 1,
    flashcardSessionUuid: sessionUuid,
    flashcardUuid: question.uuid,
    interactionType: RESULT_INTERACTION[result],
    wasCorrectlyAnswered: result === "sure",
    selectedAnswer: stored?.selectedAnswer ?? question.selectedAnswer ?? "",
    solvingDurationInMillis: state.solvingTime(now),
  };
}

/** Generated wrong answers are asked for only when none of the document's own cards has any. */
export function needsGeneratedAnswers(
  ownCards: readonly { readonly incorrectAnswers?: readonly string[] | null }[],
): boolean {
  return !ownCards.some((card) => (card.incorrectAnswers ?? []).length > 0);
}
