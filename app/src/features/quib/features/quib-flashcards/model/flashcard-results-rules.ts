/** A flashcard run counts as good from this share of known cards on. */
export const FLASHCARD_PASS_PERCENT = 80;

export type FlashcardResultsAction = "finish" | "tryAgain";

/** The results' buttons: the main one, and the text button under it when there is one. */
export function flashcardResultsButtons(percentCorrect: number): {
  readonly primary: FlashcardResultsAction;
  readonly secondary: FlashcardResultsAction | null;
} {
  if (percentCorrect >= FLASHCARD_PASS_PERCENT) {
    return { primary: "finish", secondary: percentCorrect < 100 ? "tryAgain" : null };
  }
  return { primary: "tryAgain", secondary: "finish" };
}
