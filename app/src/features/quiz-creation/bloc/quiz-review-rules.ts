import type { Quib } from "../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";

/** Fewer questions than this make no set worth saving. */
export const MIN_SAVED_QUESTIONS = 5;
/** How much smaller a neighbour card is than the current one. */
const NEIGHBOUR_SHRINK = 0.1;

/** The questions a page counts: an empty set still shows one placeholder. */
export function reviewQuestionCount(quiz: Quib | null): number {
  return Math.max(1, quiz?.flashcards.length ?? 0);
}

/** One page per question and the add card; before the set exists, one placeholder. */
export function reviewPageCount(quiz: Quib | null): number {
  return quiz === null ? 1 : reviewQuestionCount(quiz) + 1;
}

/** "k / n"; the add card shows the last question's number. */
export function reviewCounter(page: number, quiz: Quib): string {
  const n = reviewQuestionCount(quiz);
  return `${Math.min(page + 1, n)} / ${n}`;
}

export function isAddCardPage(page: number, quiz: Quib | null): boolean {
  return quiz !== null && page === reviewQuestionCount(quiz);
}

/** Full size at the current position, 0.9 one page away and further. */
export function reviewCardScale(position: number, index: number): number {
  return 1 - Math.min(1, Math.abs(position - index) * NEIGHBOUR_SHRINK);
}

/**
 * A back gesture on the review page: before a set exists it closes; with one, the feedback
 * question when it is switched on, otherwise the question whether to leave without saving.
 */
export function reviewBackAnswer(
  quiz: Quib | null,
  feedbackOn: boolean,
): "close" | "feedback" | "leaveQuestion" {
  if (quiz === null) {
    return "close";
  }
  return feedbackOn ? "feedback" : "leaveQuestion";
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
