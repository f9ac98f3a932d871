/*
 * Holds the unread summary behind the chat badges and keeps it current. Most news leads to a short
 * delay and a new request to the backend, whether it comes from a chat marked as read, a realtime
 * event or a push. An accepted or deleted message request is instead counted down in the summary
 * at hand, without a request.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { delayBriefly } from "../../../common/bloc/stream-subscriptions";
import {
  ChatAcceptInvitationEvent,
  ChatDeleteEvent,
  ChatMarkAsRead,
} from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";
import type { ChatUnreadCount } from "../model/chat-unread-count";
import { ChatPushFallback } from "./chat-push-fallback";

/** What the chat entry points badge: unread chats of each kind and open message requests. */
export class ChatUnreadBloc extends RefreshStateBloc<ChatUnreadCount> {
  readonly #fallback: ChatPushFallback;

  /**
   * `channelConnected` is looked at once, here: later changes of the channel's state neither start
   * nor stop the listening to pushes.
   */
  constructor(
    readonly userUuid: string,
    readonly api: ChatsApi,
    eventBus: EventBus,
    push: PushNotificationService | null,
    channelConnected: boolean,
  ) {
    super(eventBus);
    this.#fallback = new ChatPushFallback(push, () => void this.refreshSoon());
    // Without the channel at the start, pushes are the only news for the holder's whole life.
    if (!channelConnected) {
      this.#fallback.listen();
    }
  }

  protected load(): ValueStream<ChatUnreadCount> {
    return streamOf(() => this.api.getUnreadCount(this.userUuid));
  }

  /** Reloads shortly, keeping the shown summary until the answer comes. */
  refreshSoon(): Promise<unknown> {
    return delayBriefly(() => this.refresh());
  }

  protected override setUpListeners(): void {
    this.addSubscription(this.eventBus.listen(ChatMarkAsRead, () => void this.refreshSoon()));
    this.addSubscription(
      this.eventBus.listen(ChatAcceptInvitationEvent, () => this.#oneRequestLess()),
    );
    this.addSubscription(
      this.eventBus.listen(ChatDeleteEvent, (event) => {
        // Deleting an ordinary chat leaves the summary as it is; a chat that was still an open
        // request takes one off the pending count.
        if (event.chat.isInvitePending) {
          this.#oneRequestLess();
        }
      }),
    );
  }

  /**
   * Lowers the pending count in place, for example from 3 to 2, leaving the other counts as they
   * were.
   */
  #oneRequestLess(): void {
    // Before the first load there is no number to subtract from, so the whole summary is asked for
    // instead.
    const summary = this.state.data;
    if (summary === null) {
      void this.refreshSoon();
      return;
    }
    this.setData(
      summary.copyWith({ pendingInvitationsCount: summary.pendingInvitationsCount - 1 }),
    );
  }

  override dispose(): void {
    // The push listening belongs to the fallback and was not registered through `addSubscription`,
    // so it has to be ended here.
    this.#fallback.cancel();
    super.dispose();
  }
}

export const chatUnreadProvider = notifierProvider.autoDispose((ref) => {
  const pusher = ref.read(pusherServiceProvider.notifier);
  // The user and the API are watched, so a change of either builds a new bloc; the bus, the push
  // service and the connection flag are read just once for each bloc.
  const bloc = new ChatUnreadBloc(
    ref.watch(userUuidProvider) ?? "",
    ref.watch(chatApiProvider),
    ref.read(eventBusProvider),
    ref.read(pushNotificationServiceProvider),
    pusher.isConnected,
  );
  // Every realtime event may change what is unread.
  ref.listen(pusherServiceProvider, () => void bloc.refreshSoon());
  return bloc;
});
