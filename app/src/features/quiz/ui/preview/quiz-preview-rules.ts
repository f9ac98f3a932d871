import { QuizQuestionPage, type QuizState } from "../../bloc/quiz-state";

/** What the card watches: the last question page and the choice on it. */
export interface QuizPreviewInteraction {
  readonly questionIndex: number | null;
  readonly chosenAnswer: string | null;
  readonly isAnswered: boolean;
}

export function quizPreviewInteractionOf(state: QuizState): QuizPreviewInteraction {
  const page = state.currentPage;
  const question = state.currentQuestion;
  return {
    questionIndex: page instanceof QuizQuestionPage ? page.index : null,
    chosenAnswer: question?.chosenAnswer ?? null,
    isAnswered: question?.isAnswered ?? false,
  };
}

export function sameQuizPreviewInteraction(a: QuizPreviewInteraction, b: QuizPreviewInteraction) {
  return (
    a.questionIndex === b.questionIndex &&
    a.chosenAnswer === b.chosenAnswer &&
    a.isAnswered === b.isAnswered
  );
}

/**
 * Only a change made on the card opens the full quiz: a new choice on the same question. A page
 * appended elsewhere (the full page moving a shared quiz on as it closes) changes the question
 * and is only remembered.
 */
export function opensFullQuiz(
  previous: QuizPreviewInteraction | undefined,
  next: QuizPreviewInteraction,
): boolean {
  return (
    previous !== undefined &&
    previous.questionIndex === next.questionIndex &&
    next.chosenAnswer !== null &&
    next.chosenAnswer !== previous.chosenAnswer
  );
}
