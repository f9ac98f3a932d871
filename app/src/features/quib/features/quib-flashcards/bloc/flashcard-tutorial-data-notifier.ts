/*
 * Holds the flashcard tutorial's state, which begins at the model's initial value and is replaced
 * by a new object, not changed in place, on start.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { FlashcardTutorialData } from "../model/flashcard-tutorial-data";

/** The flashcard page's tutorial. */
export class FlashcardTutorialDataNotifier extends StateNotifier<FlashcardTutorialData> {
  constructor() {
    super(FlashcardTutorialData.initial);
  }

  start(): void {
    this.state = new FlashcardTutorialData(true);
  }
}

export const flashcardTutorialDataProvider = notifierProvider.autoDispose(
  () => new FlashcardTutorialDataNotifier(),
);
