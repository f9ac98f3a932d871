/*
 * Holds the creative text an open editor works on and sends its changes to the chat API. The
 * holder is first filled through initialise; until then a rewrite or a save returns without a
 * request. Both requests end in the same step, which waits out the fade, puts the answer into the
 * state and the text controller, and passes it on to the chat page's conversation. Failures of the
 * app's own exception type go to the event bus, while others are thrown on to the caller.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { type AiChatApi, aiChatApiProvider } from "../../../../../common/api/ai-chat/ai-chat-api";
import { ActionState } from "../../../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { CustomException } from "../../../../../common/exception/custom-exception";
import {
  AiChatCreateCreativeText,
  type AiChatCreateCreativeTextMessageResponse,
  AiChatCreativeText,
} from "../../../../../common/model/ai-chat/ai-chat-creative-text";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../../bloc/ai-chat-conversation-state-notifier";
import {
  AiChatCreativeTextState,
  type AiChatCreativeTextStateChange,
} from "./ai-chat-creative-text-state";

/** How long the old text fades out before the new one takes its place. */
export const CREATIVE_TEXT_TRANSITION_MS = 300;

/**
 * The api and the conversation are functions, so they are looked up at the time of use and not
 * when the holder is built.
 */
export interface AiChatCreativeTextDeps {
  readonly api: () => AiChatApi;
  readonly eventBus: EventBus;
  /** The conversation of a chat page, which shows the message the text came from. */
  readonly conversation: (
    chatPageId: string,
  ) => Pick<AiChatConversationStateNotifier, "updateCreativeText">;
}

/** The one creative text the open editor works on, and its two requests. */
export class AiChatCreativeTextStateNotifier extends StateNotifier<AiChatCreativeTextState> {
  readonly #deps: AiChatCreativeTextDeps;

  constructor(deps: AiChatCreativeTextDeps) {
    super(AiChatCreativeTextState.initial());
    this.#deps = deps;
  }

  /**
   * Every change after construction goes through here, because a request may answer once the
   * holder is disposed; such a late change is dropped.
   */
  #update(change: AiChatCreativeTextStateChange): void {
    if (this.mounted) {
      this.state = this.state.copyWith(change);
    }
  }

  /**
   * Leaves the instruction, the suggestions and the text controller as they are.
   */
  initialise(text: AiChatCreativeText, messageUuid: string, chatPageId: string): void {
    this.#update({
      text: () => text,
      messageUuid,
      chatPageId: () => chatPageId,
      isInitialized: true,
    });
  }

  async loadSuggestedModifications(uuid: string): Promise<void> {
    this.#update({ suggestedPrompts: ActionState.running() });
    try {
      const response = await this.#deps.api().getCreativeTextSuggestions(uuid);
      this.#update({ suggestedPrompts: ActionState.done([...response.suggestions]) });
    } catch (error) {
      // The editors read only the loaded list, so a failed load leaves none and asks no more.
      this.#report(error);
    }
  }

  setInstruction(instruction: string): void {
    this.#update({ instruction });
  }

  toggleEditing(): void {
    this.#update({ isEditing: !this.state.isEditing });
  }

  async regenerate(): Promise<void> {
    // Both values are read before the request, so an instruction typed meanwhile does not change
    // what is sent.
    const { text, instruction } = this.state;
    if (text === null) {
      return;
    }
    this.#update({ regenerationStatus: "generating" });
    try {
      const answer = await this.#deps
        .api()
        .createCreativeText(new AiChatCreateCreativeText(text, instruction));
      await this.#apply(answer);
    } catch (error) {
      // The editor takes the next instruction; the text stays as it was.
      this.#update({ regenerationStatus: "idle" });
      // Comes after the reset to idle, since it throws for an unexpected error and the status
      // would otherwise stay where it was.
      this.#report(error);
    }
  }

  /**
   * Sends the edit with a null instruction, where regenerate sends the one held in the state.
   */
  async saveEditedText(edited: string): Promise<void> {
    const { text } = this.state;
    if (text === null) {
      return;
    }
    const version = new AiChatCreativeText(text.title, edited, text.uuid);
    // The edit is in the state before the answer arrives, under the old title and uuid. The status
    // stays idle until then, so submitEditedText is what marks a save under way.
    this.#update({ text: () => version, submitEditedText: true });
    try {
      const answer = await this.#deps
        .api()
        .createCreativeText(new AiChatCreateCreativeText(version, null));
      await this.#apply(answer);
    } catch (error) {
      // The edit stays in the editor, so it can be saved again.
      this.#update({ submitEditedText: false, regenerationStatus: "idle" });
      this.#report(error);
    }
  }

  async #apply(answer: AiChatCreateCreativeTextMessageResponse): Promise<void> {
    this.#update({ regenerationStatus: "transition" });
    await new Promise((resolve) => setTimeout(resolve, CREATIVE_TEXT_TRANSITION_MS));
    // The holder may have been disposed during the wait; its text controller is then disposed too
    // and must not be written to.
    if (!this.mounted) {
      return;
    }
    const version = new AiChatCreativeText(answer.title, answer.text, answer.creativeTextUuid);
    this.#update({ text: () => version, submitEditedText: false, regenerationStatus: "idle" });
    const controller = this.state.textController;
    // The cursor goes behind the last character: "New text" has 8 characters and gets the
    // selection 8 to 8.
    controller.setValue(version.text, { start: version.text.length, end: version.text.length });
    const { chatPageId, messageUuid } = this.state;
    if (chatPageId !== null) {
      this.#deps.conversation(chatPageId).updateCreativeText(version, messageUuid);
    }
  }

  #report(error: unknown): void {
    if (!(error instanceof CustomException)) {
      throw error;
    }
    this.#deps.eventBus.fireException(error, error.stack ?? null);
  }

  /**
   * copyWith passes the same controller from state to state, so it is disposed here and not with a
   * replaced state.
   */
  override dispose(): void {
    this.state.textController.dispose();
    super.dispose();
  }
}

/** One for the app, gone with its controller once no editor shows it. */
export const aiChatCreativeTextStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new AiChatCreativeTextStateNotifier({
      api: () => ref.read(aiChatApiProvider),
      eventBus: ref.read(eventBusProvider),
      conversation: (chatPageId) =>
        ref.read(aiChatConversationStateNotifierProvider(chatPageId).notifier),
    }),
);
