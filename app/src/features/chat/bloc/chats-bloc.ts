/*
 * Pages through one user's chats of one kind and reloads them when something may have changed
 * their membership or order. Pages are watched through the chat model, so changes made in that
 * cache reach the list without a request. Chat events reload after a delay, and pushes do so
 * through the fallback, which follows the channel's state.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import {
  ChatAcceptInvitationEvent,
  ChatChangedEvent,
  ChatJoinEvent,
  ChatRefreshEvent,
  ChatUnpinEvent,
} from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import type { PageSection } from "../../../common/model/page-section";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";
import type { ValueStream } from "../../../common/util/value-stream";
import type { ChatType } from "../model/chat-type";
import { type ChatModel, chatModelProvider } from "./chat-model";
import { CHAT_PUSH_RELOAD_DELAY_MS, ChatPushFallback } from "./chat-push-fallback";

/** The signed-in user's chats of one kind, kept live through the chat cache. */
export class ChatsBloc extends PaginationStateBloc<Chat> {
  readonly #fallback: ChatPushFallback;

  constructor(
    readonly userUuid: string,
    readonly chatModel: ChatModel,
    readonly type: ChatType,
    eventBus: EventBus,
    push: PushNotificationService | null,
  ) {
    super(eventBus);
    // The push's content is not looked at: whichever chat it concerns, the whole list is reloaded,
    // after the delay.
    this.#fallback = new ChatPushFallback(push, () => {
      setTimeout(() => void this.refresh(), CHAT_PUSH_RELOAD_DELAY_MS);
    });
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Chat>> {
    return this.chatModel.watchUserChats(this.userUuid, pageQuery, this.type);
  }

  /**
   * This reads `#fallback`, which does not exist until the base constructor has returned, so the
   * base class must not call it from its constructor.
   */
  protected override setUpListeners(): void {
    // One handler serves all four events, because none of their contents is needed for a full
    // reload.
    const reload = () => void this.refreshAfterDelay();
    this.addSubscription(this.eventBus.listen(ChatUnpinEvent, reload));
    this.addSubscription(this.eventBus.listen(ChatJoinEvent, reload));
    this.addSubscription(this.eventBus.listen(ChatRefreshEvent, reload));
    // A chat changed elsewhere may enter or leave the list (a request accepted on another device).
    this.addSubscription(this.eventBus.listen(ChatChangedEvent, reload));
    // Just the list of kind "message" handles an accepted request; the event carries the chat, so
    // it goes straight into the cache without waiting for a reload. With every kind listening, one
    // acceptance would add the chat once per open list.
    if (this.type === "message") {
      this.addSubscription(
        this.eventBus.listen(ChatAcceptInvitationEvent, (event) =>
          this.chatModel.add(event.chat, { position: "specificPosition" }),
        ),
      );
    }
    // The fallback returns its bus subscriptions instead of keeping them, so they are registered
    // here with the bloc's own. No state callback is passed, since this bloc keeps no connection
    // flag.
    for (const subscription of this.#fallback.followChannelOn(this.eventBus)) {
      this.addSubscription(subscription);
    }
  }

  override dispose(): void {
    // Ends the fallback's own push listening, which is separate from the subscriptions registered
    // above.
    this.#fallback.cancel();
    super.dispose();
  }
}

/** One list per kind, for the app's life. */
export const userChatsByTypeProvider = notifierProvider.family(
  (ref, type: ChatType) =>
    new ChatsBloc(
      ref.watch(userUuidProvider) ?? "",
      ref.watch(chatModelProvider),
      type,
      ref.read(eventBusProvider),
      ref.read(pushNotificationServiceProvider),
    ),
);
