/*
 * Watches the run and the tutorial together, so the counter, bar and pills derive the same
 * progress from either one's changes.
 */
import { useWatch } from "@brimora/registry";
import { flashcardConsumptionDataProvider } from "../bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../bloc/flashcard-tutorial-data-notifier";
import { type FlashcardProgress, flashcardProgress } from "./flashcard-progress-rules";

export function useFlashcardProgress(): FlashcardProgress {
  return flashcardProgress(
    useWatch(flashcardConsumptionDataProvider),
    useWatch(flashcardTutorialDataProvider),
  );
}
