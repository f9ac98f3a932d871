/*
 * Sends one flashcard answer to the API and mirrors the call in the holder's state, from running
 * to done. A CustomException goes to handleError with its message switched off, while an error of
 * another kind reaches the caller of track.
 */
import { notifierProvider } from "@brimora/registry";
import { type FlashcardAnswer, type QuibsApi, quibApiProvider } from "../../api/quib/quibs-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { CustomException } from "../../exception/custom-exception";
import { ActionState, ActionStateBloc } from "../action-state";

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
      // The holder can be disposed during the await, so the state is touched only while it is
      // still mounted and loading.
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.done(true);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.handleError(error, error.stack ?? null, { showErrorMessage: false });
    } finally {
      // This also runs before a rethrown error leaves the method, so a state still loading falls
      // back to idle.
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const quibFlashcardAnswerTrackProvider = notifierProvider.autoDispose(
  (ref) => new QuibFlashcardAnswerTrackBloc(ref.read(quibApiProvider), ref.read(eventBusProvider)),
);
