/*
 * Regenerates the quiz card of a chat answer and holds the result for its listeners. A call marks
 * the answer as loading, asks the API and puts the response into the state; a CustomException goes
 * to the event bus instead of the caller. Earlier data stays until a new response replaces it, so
 * the last question survives both loading and a failure.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { type AiChatApi, aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { QuizRegenerateResponse } from "../../../common/model/ai-chat/quiz-regenerate-response";

export class QuizRegnerateState {
  constructor(
    readonly data: QuizRegenerateResponse | null = null,
    readonly isLoading = false,
    /** The answer whose card is being regenerated. */
    readonly aiChatMessageUuid: string | null = null,
  ) {}
}

/** One regeneration at a time in the whole app: every quiz card reads this one holder. */
export class QuizRegnerateNotifier extends StateNotifier<QuizRegnerateState> {
  constructor(
    readonly api: AiChatApi,
    readonly eventBus: EventBus,
  ) {
    super(new QuizRegnerateState());
  }

  async regenerate(messageUuid: string): Promise<void> {
    this.state = new QuizRegnerateState(this.state.data, true, messageUuid);
    try {
      const response = await this.api.regenerateQuiz(messageUuid);
      if (this.mounted) {
        this.state = new QuizRegnerateState(response, false, null);
      }
    } catch (error) {
      // Any other error goes on to the caller, but the finally block still ends the loading first.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fireException(error, error.stack ?? null);
    } finally {
      // After a success isLoading is already false and this is skipped. After a failure it ends
      // the loading and keeps the uuid.
      if (this.mounted && this.state.isLoading) {
        this.state = new QuizRegnerateState(this.state.data, false, this.state.aiChatMessageUuid);
      }
    }
  }
}

export const quizRegnerateNotifierProvider = notifierProvider.autoDispose(
  (ref) => new QuizRegnerateNotifier(ref.read(aiChatApiProvider), ref.read(eventBusProvider)),
);
