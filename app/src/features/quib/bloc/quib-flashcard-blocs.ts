import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc, formRefusalInState } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { QuibCreateFlashcard } from "../../../common/model/quib/quib-create-flashcard";
import { type QuibFlashcardsApi, quibFlashcardsApiProvider } from "../api/quib-flashcards-api";

/**
 * Saves the edited cards of a document; refused fields stay in the state for the editor. The
 * create editor watches it for those fields too, so it reaches the API only once it saves.
 */
export class QuibFlashcardsUpdateBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: () => QuibFlashcardsApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async update(quibUuid: string, flashcards: readonly QuibCreateFlashcard[]): Promise<void> {
    await this.runActionMapped(async () => {
      await this.api().updateFlashcards(quibUuid, flashcards);
      return true;
    }, formRefusalInState);
  }
}

export const quibFlashcardsUpdateProvider = notifierProvider.autoDispose(
  (ref) =>
    new QuibFlashcardsUpdateBloc(
      () => ref.read(quibFlashcardsApiProvider),
      ref.read(eventBusProvider),
    ),
);
