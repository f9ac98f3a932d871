import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { ChatMarkAsRead } from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** Marks an opened chat as read; a failure is told to the app without a message. */
export class ChatMarkAsReadBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly chatModel: ChatModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async markAsRead(chat: Chat): Promise<void> {
    await this.runAction(async () => {
      await this.chatModel.markAsRead(chat);
      this.eventBus.fire(new ChatMarkAsRead(chat));
      return true;
    }, "quiet");
  }
}

/** Kept for the app's life, so a read mark sent as a page closes still lands. */
export const chatMarkAsReadProvider = notifierProvider(
  (ref) => new ChatMarkAsReadBloc(ref.watch(chatModelProvider), ref.read(eventBusProvider)),
);
