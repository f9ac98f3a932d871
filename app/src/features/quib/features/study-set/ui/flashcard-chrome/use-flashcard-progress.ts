/*
 * Combines the flashcard run and the tutorial state into one progress value by passing both to a
 * pure-looking rule function, and recomputes it whenever either changes.
 */
import { useWatch } from "@brimora/registry";
import { flashcardConsumptionDataProvider } from "../../../quib-flashcards/bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../../../quib-flashcards/bloc/flashcard-tutorial-data-notifier";
import { type FlashcardProgress, flashcardProgress } from "./flashcard-progress-rules";

export function useFlashcardProgress(): FlashcardProgress {
  return flashcardProgress(
    useWatch(flashcardConsumptionDataProvider),
    useWatch(flashcardTutorialDataProvider),
  );
}
