import type { Quib } from "../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";

/** Fewer questions than this make no set worth saving. */
export const MIN_SAVED_QUESTIONS = 5;
/** How much smaller a neighbour card is than the current one. */
const NEIGHBOUR_SHRINK = 0.1;

/** One page per question and the add card; before the set exists, one placeholder. */
export function reviewPageCount(quiz: Quib | null): number {
  return quiz === null ? 1 : quiz.flashcards.length + 1;
}

/** "k / n"; the add card shows its own index, and an empty set counts as one. */
export function reviewCounter(page: number, quiz: Quib): string {
  const questions = quiz.flashcards.length;
  const shown = isAddCardPage(page, quiz) ? page : page + 1;
  return `${shown} / ${Math.max(1, questions)}`;
}

export function isAddCardPage(page: number, quiz: Quib | null): boolean {
  return quiz !== null && page === quiz.flashcards.length;
}

/** Full size at the current position, 0.9 one page away and further. */
export function reviewCardScale(position: number, index: number): number {
  return 1 - Math.min(1, Math.abs(position - index) * NEIGHBOUR_SHRINK);
}

/**
 * Whether a back gesture on the review page asks for feedback first; otherwise the page simply
 * closes, since the set already lives on the server.
 */
export function reviewBackAsksFeedback(quiz: Quib | null, feedbackOn: boolean): boolean {
  return quiz !== null && feedbackOn;
}

export function canSaveQuizSet(quiz: Quib | null): boolean {
  return (quiz?.flashcards.length ?? 0) >= MIN_SAVED_QUESTIONS;
}

/** The right answer first, then the wrong ones as stored; any option with its text is right. */
export function multipleChoiceOptions(
  flashcard: QuibFlashcard,
): { readonly text: string; readonly isCorrect: boolean }[] {
  return [flashcard.answerText, ...(flashcard.incorrectAnswers ?? [])].map((text) => ({
    text,
    isCorrect: text === flashcard.answerText,
  }));
}
