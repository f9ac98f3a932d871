/*
 * Flips the mute or pin flag of a single chat from its row. A toggle works out the new flag from
 * the chat it is given, awaits the write through the chat model, then tracks the change and
 * returns a copy of the chat with the new flag as the action's value. Everything after the write
 * depends on its success, so a refused one is neither tracked nor announced. The providers build
 * one holder per chat uuid.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { ChatUnpinEvent } from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { Chat } from "../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** The flag a row action flips, and whether it is now on. */
function trackToggle(eventBus: EventBus, type: AnalyticsType, isOn: boolean, chat: Chat): void {
  eventBus.fire(
    new AnalyticsEvent({
      type,
      value: String(isOn),
      snippets: new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) }),
    }),
  );
}

/** Mutes or unmutes one chat; the value is the chat with its new flag. */
export class ChatMuteBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  async toggleMute(chat: Chat): Promise<void> {
    await this.runAction(async () => {
      // The target comes from the passed chat, not from the holder's last value, so callers must
      // pass the chat as it is now.
      const muted = !chat.isChatMuted;
      await (muted
        ? this.chatModel.muteChat(this.userUuid, chat)
        : this.chatModel.unmuteChat(this.userUuid, chat));
      trackToggle(this.eventBus, "chatMute", muted, chat);
      return chat.copyWith({ isChatMuted: muted });
    }, "stateAndBus");
  }
}

/** Pins or unpins one chat; the value is the chat with its new flag. */
export class ChatTogglePinBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  async togglePin(chat: Chat): Promise<void> {
    await this.runAction(async () => {
      const pinned = !chat.isPinned;
      if (pinned) {
        await this.chatModel.pinChat(this.userUuid, chat);
      } else {
        await this.chatModel.unpinChat(this.userUuid, chat);
        // Fired after the awaited write, so lists that reload on it read the backend's state with
        // the pin already gone. Pinning fires no such event.
        this.eventBus.fire(new ChatUnpinEvent(chat));
      }
      trackToggle(this.eventBus, "chatPin", pinned, chat);
      return chat.copyWith({ isPinned: pinned });
    }, "stateAndBus");
  }
}

/**
 * The uuid serves as the family key alone: it keeps the loading and error state of one row apart
 * from another's, while the chat itself comes with the call.
 */
export const chatMuteProvider = notifierProvider.autoDispose.family(
  (ref, _chatUuid: string) =>
    new ChatMuteBloc(
      ref.read(eventBusProvider),
      ref.watch(chatModelProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

export const chatTogglePinProvider = notifierProvider.autoDispose.family(
  (ref, _chatUuid: string) =>
    new ChatTogglePinBloc(
      ref.read(eventBusProvider),
      ref.watch(chatModelProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);
