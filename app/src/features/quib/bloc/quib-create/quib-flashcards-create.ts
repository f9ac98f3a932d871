import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";

/** The validated cards on their way to the create page; kept until a document is created. */
export class QuibFlashcardsCreateNotifier extends StateNotifier<readonly QuibCreateFlashcard[]> {
  constructor() {
    super([]);
  }

  set(cards: readonly QuibCreateFlashcard[]): void {
    this.state = cards;
  }

  clear(): void {
    this.state = [];
  }
}

export const quibFlashcardsCreateProvider = notifierProvider(
  () => new QuibFlashcardsCreateNotifier(),
);
