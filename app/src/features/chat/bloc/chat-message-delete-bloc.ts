/*
 * Deletes chat messages through the message model and announces each deletion on the event bus,
 * and separately holds what has been chosen in the delete modal. The two halves are not wired
 * together here: the bloc never reads the modal's state, so whoever calls the deletion builds the
 * reason from it and passes it in.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { ChatMessageDeleteEvent } from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { ChatMessageDelete } from "../model/chat-message-delete";
import type { ChatMessageDeleteReasonCategory } from "../model/chat-message-delete-reason";
import { type MessageModel, messageModelProvider } from "./message-model";

/** Deletes messages of any chat; the value is the deleted message's uuid. */
export class ChatMessageDeleteBloc extends ActionStateBloc<string> {
  constructor(
    eventBus: EventBus,
    readonly messageModel: MessageModel,
  ) {
    super(eventBus);
  }

  /** Without a reason the request has no body: the author deleting their own message. */
  async delete(
    chat: Chat,
    message: ChatMessage,
    reason: ChatMessageDelete | null = null,
  ): Promise<void> {
    await this.runAction(async () => {
      await this.messageModel.delete(chat, message, reason);
      // Fired only once the awaited request has succeeded. A rejection leaves the callback before
      // this line, so listeners never hear of a message that is still there.
      this.eventBus.fire(new ChatMessageDeleteEvent(message));
      return message.uuid;
    }, "stateAndBus");
  }
}

export const chatMessageDeleteProvider = notifierProvider(
  (ref) => new ChatMessageDeleteBloc(ref.read(eventBusProvider), ref.watch(messageModelProvider)),
);

/** The delete modal's choices: why, and in the user's words. */
export class ChatMessageDeleteState {
  constructor(
    readonly reasonCategory: ChatMessageDeleteReasonCategory | null = null,
    readonly reasonDescription: string | null = null,
  ) {}
}

export class ChatMessageDeleteStateNotifier extends StateNotifier<ChatMessageDeleteState> {
  constructor() {
    super(new ChatMessageDeleteState());
  }

  setReasonCategory(category: ChatMessageDeleteReasonCategory | null): void {
    // The state's fields are readonly, so each setter builds a new state and carries the other
    // field over. Without that, picking a category would wipe a description already typed.
    this.state = new ChatMessageDeleteState(category, this.state.reasonDescription);
  }

  setReasonDescription(text: string): void {
    this.state = new ChatMessageDeleteState(this.state.reasonCategory, text);
  }
}

export const chatMessageDeleteStateProvider = notifierProvider.autoDispose(
  () => new ChatMessageDeleteStateNotifier(),
);
