import { notifierProvider } from "@brimora/registry";
import {
  type FlashcardAnswer,
  type QuibsApi,
  quibApiProvider,
} from "../../../common/api/quib/quibs-api";
import {
  ActionState,
  ActionStateBloc,
  formRefusalInState,
} from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { QuibCreateFlashcard } from "../../../common/model/quib/quib-create-flashcard";
import { type QuibFlashcardsApi, quibFlashcardsApiProvider } from "../api/quib-flashcards-api";

/** Reports each answer of a flashcard run or document quiz; a failure shows nothing. */
export class QuibFlashcardAnswerTrackBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: QuibsApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async track(answer: FlashcardAnswer): Promise<void> {
    this.state = ActionState.running();
    try {
      await this.api.trackFlashcardAnswer(answer);
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.done(true);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.handleError(error, error.stack ?? null, { showErrorMessage: false });
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const quibFlashcardAnswerTrackProvider = notifierProvider.autoDispose(
  (ref) => new QuibFlashcardAnswerTrackBloc(ref.read(quibApiProvider), ref.read(eventBusProvider)),
);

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
