/*
 * Runs group chat creation and editing as actions of ActionStateBloc: the chat model makes the
 * backend call, the bloc reports the result on the bus, and the returned chat becomes the state's
 * value. Both blocs share the chat model, which also keeps the watched lists up to date. Events
 * are fired after the model's call has resolved, so a refused call reports nothing.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { ChatUpdateEvent } from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import type { GroupChatCreateUpdate } from "../model/group-chat-create-update";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** Creates group chats; the value is the new chat. */
export class ChatCreateBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
  ) {
    super(eventBus);
  }

  async createChat(update: GroupChatCreateUpdate): Promise<void> {
    await this.runAction(async () => {
      const chat = await this.chatModel.createChat(update);
      // The snippet is built from the answered chat, so this can't move ahead of the model call.
      this.eventBus.fire(
        new AnalyticsEvent({
          type: "groupChatCreate",
          referrer: "",
          snippets: new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) }),
        }),
      );
      return chat;
    }, "stateAndBus");
  }
}

/** Edits group chats; the value is the chat as the backend answered. */
export class ChatUpdateBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
  ) {
    super(eventBus);
  }

  /**
   * Takes the update first and the uuid second, the reverse of the model's updateChat.
   */
  async updateChat(update: GroupChatCreateUpdate, chatUuid: string): Promise<void> {
    await this.runAction(async () => {
      const chat = await this.chatModel.updateChat(chatUuid, update);
      this.eventBus.fire(
        new AnalyticsEvent({
          type: "groupChatUpdate",
          snippets: new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) }),
        }),
      );
      // Carries no chat or uuid, so a listener learns that some chat was edited but not which one.
      this.eventBus.fire(new ChatUpdateEvent());
      return chat;
    }, "stateAndBus");
  }
}

/** Kept for the app's life: its last result stays, so listeners react to changes only. */
export const chatCreateProvider = notifierProvider(
  (ref) => new ChatCreateBloc(ref.read(eventBusProvider), ref.watch(chatModelProvider)),
);

export const chatUpdateProvider = notifierProvider(
  (ref) => new ChatUpdateBloc(ref.read(eventBusProvider), ref.watch(chatModelProvider)),
);
