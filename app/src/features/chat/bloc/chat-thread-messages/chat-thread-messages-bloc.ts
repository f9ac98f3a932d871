import { notifierProvider } from "@brimora/registry";
import { PaginationStateBloc } from "../../../../common/bloc/pagination-state-bloc";
import {
  ChatMessageCreateEvent,
  ChatMessageDeleteEvent,
} from "../../../../common/event/chat-events";
import { PusherChannelSubscribedEvent } from "../../../../common/event/pusher-service-event";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { PageSection } from "../../../../common/model/page-section";
import { pushNotificationServiceProvider } from "../../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../../common/service/push/push-notification-service";
import { pusherServiceProvider } from "../../../../common/service/pusher/pusher-service-provider";
import {
  MessageEvent,
  MessageUpdateEvent,
} from "../../../../common/service/pusher/websocket-event";
import { Log } from "../../../../common/util/log";
import type { ValueStream } from "../../../../common/util/value-stream";
import { closingWhenGone } from "../chat-bloc";
import { ChatPushFallback } from "../chat-push-fallback";
import { type MessageModel, messageModelProvider } from "../message-model";
import type { ChatThreadArguments } from "../messages-bloc";

/**
 * The replies to one message, oldest first. New replies come from this device's sends and, while
 * the realtime channel is connected, from the channel; while it is down, this chat's pushes
 * reload the thread. Each reply is counted and shown once, however often it arrives.
 */
export class ChatThreadMessagesBloc extends PaginationStateBloc<ChatMessage> {
  readonly #fallback: ChatPushFallback;
  readonly #merged = new Set<string>();
  #connected: boolean;

  constructor(
    readonly messageModel: MessageModel,
    readonly args: ChatThreadArguments,
    eventBus: EventBus,
    push: PushNotificationService | null,
    channelConnected: boolean,
  ) {
    super(eventBus);
    this.#connected = channelConnected;
    this.#fallback = new ChatPushFallback(push, (notification) => {
      if (notification.chatUuid === this.args.chatUuid) {
        void this.refresh();
      }
    });
    if (!channelConnected) {
      this.#fallback.listen();
    }
  }

  get isChannelConnected(): boolean {
    return this.#connected;
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<ChatMessage>> {
    return closingWhenGone(
      this.messageModel.watchThreadMessages(this.args.chatUuid, this.args.messageUuid, pageQuery),
      this.args.chatUuid,
      this.eventBus,
    );
  }

  protected override setUpListeners(): void {
    const followed = this.#fallback.followChannelOn(this.eventBus, (state) => {
      this.#connected = state === "active";
    });
    for (const subscription of followed) {
      this.addSubscription(subscription);
    }
    this.addSubscription(
      this.eventBus.listen(PusherChannelSubscribedEvent, () => void this.#catchUp()),
    );
    this.addSubscription(
      this.eventBus.listen(ChatMessageCreateEvent, (event) => this.merge(event.message)),
    );
    this.addSubscription(
      this.eventBus.listen(ChatMessageDeleteEvent, (event) =>
        this.merge(event.message.copyWith({ isDeleted: true })),
      ),
    );
  }

  /**
   * Replies posted between the last page's load and the channel's subscription reach the thread
   * by no event: the last page is read again and what it adds is merged. Before the last page
   * is loaded, paging brings them.
   */
  async #catchUp(): Promise<void> {
    const pages = this.state.data;
    if (pages === null || !this.state.isLastPage) {
      return;
    }
    const lastPage = [...pages.keys()].at(-1) ?? "";
    try {
      const page = await this.messageModel.api.getThreadMessages(
        this.args.chatUuid,
        this.args.messageUuid,
        lastPage === "" ? "" : `page=${lastPage}`,
      );
      for (const reply of page.content) {
        this.merge(reply);
      }
    } catch (error) {
      // The next subscription tries again; the thread keeps what it shows.
      Log.info(`Thread catch-up failed: ${String(error)}`);
    }
  }

  /** A message from the channel: merged only while the channel is what the thread follows. */
  onRealtimeMessage(message: ChatMessage): void {
    if (this.#connected) {
      this.merge(message);
    }
  }

  /**
   * Takes one reply in: a deleted one leaves the pages; a new one raises its parent's count and
   * is appended once the last page is loaded. Other threads and known uuids change nothing.
   */
  merge(message: ChatMessage): void {
    if (message.chatUuid !== this.args.chatUuid || message.parentUuid !== this.args.messageUuid) {
      return;
    }
    const loaded = this.state.items?.some((item) => item.uuid === message.uuid) ?? false;
    if (message.isDeleted) {
      if (loaded) {
        this.removeItem(message.uuid);
      }
      return;
    }
    if (loaded || this.#merged.has(message.uuid)) {
      return;
    }
    this.#merged.add(message.uuid);
    this.messageModel.update(this.args.messageUuid, (parent) =>
      parent.copyWith({ threadMessageCount: parent.threadMessageCount + 1 }),
    );
    if (this.state.data !== null && this.state.isLastPage) {
      this.appendItem(message);
    }
  }

  override dispose(): void {
    this.#fallback.cancel();
    super.dispose();
  }
}

export const chatThreadMessagesProvider = notifierProvider.autoDispose.family(
  (ref, args: ChatThreadArguments) => {
    const pusher = ref.read(pusherServiceProvider.notifier);
    const bloc = new ChatThreadMessagesBloc(
      ref.watch(messageModelProvider),
      args,
      ref.read(eventBusProvider),
      ref.read(pushNotificationServiceProvider),
      pusher.isConnected,
    );
    ref.listen(pusherServiceProvider, (_, event) => {
      if (event instanceof MessageEvent) {
        bloc.onRealtimeMessage(event.message);
      } else if (event instanceof MessageUpdateEvent) {
        // A reply deleted elsewhere leaves the thread as one deleted here does.
        if (event.message.isDeleted) {
          bloc.merge(event.message);
        } else {
          bloc.updateItem(event.message);
        }
      }
    });
    return bloc;
  },
);
