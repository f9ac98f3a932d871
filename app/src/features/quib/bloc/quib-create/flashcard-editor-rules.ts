import type { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import type { FlashcardLimits } from "./flashcard-editor";

/** A quiz card holds at most this many wrong answers. */
export const MAX_WRONG_ANSWERS = 3;

export type LengthProblem =
  | { readonly kind: "tooShort"; readonly count: number }
  | { readonly kind: "tooLong"; readonly count: number };

/** The local rule of a field: too short first, then too long; an absent text has length 0. */
export function lengthProblem(
  text: string | null,
  bounds: { readonly min?: number; readonly max: number },
): LengthProblem | null {
  const length = text?.length ?? 0;
  if (bounds.min !== undefined && length < bounds.min) {
    return { kind: "tooShort", count: bounds.min };
  }
  return length > bounds.max ? { kind: "tooLong", count: bounds.max } : null;
}

/** The wrong answers a quiz card shows: one empty row before the first is written. */
export const shownWrongAnswers = (card: QuibCreateFlashcard): readonly string[] =>
  card.incorrectAnswers ?? [""];

/** Whether the last card is too unfinished to write another after it. */
export function lastCardBlocksAdding(
  cards: readonly QuibCreateFlashcard[],
  isQuiz: boolean,
  limits: FlashcardLimits,
): boolean {
  const last = cards.at(-1);
  if (last === undefined) {
    return false;
  }
  if (isQuiz) {
    // Only the first wrong answer is looked at; the question and answer are the backend's.
    const first = shownWrongAnswers(last)[0] ?? "";
    return first === "" || first.length > limits.maxQuizAnswerCharacters;
  }
  const missing = (text: string, hasFile: boolean) => text === "" && !hasFile;
  return (
    missing(last.questionText, last.questionFile !== null) ||
    missing(last.answerText, last.answerFile !== null) ||
    last.questionText.length > limits.maxCardCharacters ||
    last.answerText.length > limits.maxCardCharacters
  );
}
