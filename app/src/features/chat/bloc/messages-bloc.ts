import { notifierProvider, type ProviderContainer, stateProvider } from "@brimora/registry";
import {
  type DirectionalPageRequest,
  DirectionalPaginationStateBloc,
} from "../../../common/bloc/directional-pagination-state-bloc";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { ChatChangedEvent } from "../../../common/event/chat-events";
import { PusherChannelSubscribedEvent } from "../../../common/event/pusher-service-event";
import {
  type EventBus,
  type EventSubscription,
  eventBusProvider,
} from "../../../common/event-bus/event-bus";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { PageSection } from "../../../common/model/page-section";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import { MessageUpdateEvent } from "../../../common/service/pusher/websocket-event";
import { Log } from "../../../common/util/log";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { isChatGone } from "../exceptions";
import type { ChatMessageFilterType } from "../model/chat-type";
import { closingWhenGone } from "./chat-bloc";
import { chatMessageTimedUpdate } from "./chat-message-timed-update";
import { ChatPushFallback } from "./chat-push-fallback";
import { type MessageModel, messageModelProvider, type NewestPlace } from "./message-model";

/** The filter tab of the open message page; a new filter builds a new pager. */
export const chatMessageFilterProvider = stateProvider.autoDispose<ChatMessageFilterType>(
  () => "all",
);

/** Which chat a message list shows and the message it opened at, if any. */
export interface ChatMessagesKey {
  readonly chatUuid: string;
  readonly initialMessageUuid: string | null;
}

/** One message of one chat. */
export interface ChatThreadArguments {
  readonly chatUuid: string;
  readonly messageUuid: string;
}

/**
 * The messages of one chat, opened at a message or at the newest, growing both ways; every
 * loaded page stays live. While the realtime channel is down, this chat's pushes reload it.
 */
export class MessagesBloc extends DirectionalPaginationStateBloc<ChatMessage> {
  readonly #fallback: ChatPushFallback;
  readonly #subscriptions: EventSubscription[];

  constructor(
    readonly messageModel: MessageModel,
    readonly chatUuid: string,
    initialMessageUuid: string | null,
    readonly filter: ChatMessageFilterType,
    eventBus: EventBus,
    push: PushNotificationService | null,
    channelConnected: boolean,
  ) {
    super(eventBus, initialMessageUuid);
    this.#fallback = new ChatPushFallback(push, (notification) => {
      if (notification.chatUuid === this.chatUuid) {
        void this.refresh();
      }
    });
    if (!channelConnected) {
      this.#fallback.listen();
    }
    this.#subscriptions = [
      ...this.#fallback.followChannelOn(eventBus),
      eventBus.listen(PusherChannelSubscribedEvent, () => {
        void this.#catchUp();
      }),
      // Its members changed: one who joined again reads what was sent while he was out.
      eventBus.listen(ChatChangedEvent, (event) => {
        if (event.chatUuid === this.chatUuid) {
          this.#followChange();
        }
      }),
    ];
  }

  #followChange(): void {
    const { items, exception } = this.state;
    if (items !== null) {
      void this.#catchUp();
    } else if (exception !== null && !isChatGone(exception)) {
      void this.refresh();
    }
  }

  // Messages sent between this list's load and the channel's subscription reach it by no event.
  async #catchUp(): Promise<void> {
    const items = this.state.items;
    if (items === null) {
      return;
    }
    const since = new Date(Math.max(0, ...items.map((message) => message.createdOn.getTime())));
    try {
      await this.messageModel.catchUp(this.chatUuid, this.filter, since);
    } catch (error) {
      // The next subscription tries again; the open list keeps what it shows.
      Log.info(`Chat catch-up failed: ${String(error)}`);
    }
  }

  protected fetchPage(
    pageQuery: string,
    request: DirectionalPageRequest,
  ): ValueStream<PageSection<ChatMessage>> {
    return closingWhenGone(
      this.messageModel.watchMessages(this.chatUuid, pageQuery, this.filter, (page) =>
        newestPlaceOf(request, page),
      ),
      this.chatUuid,
      this.eventBus,
    );
  }

  override dispose(): void {
    this.#fallback.cancel();
    for (const subscription of this.#subscriptions) {
      subscription.cancel();
    }
    super.dispose();
  }
}

/**
 * Only the page holding the newest messages takes a new one: the newest page itself (up from
 * no cursor), or the last page downwards. An older page would show it out of place.
 */
function newestPlaceOf(
  request: DirectionalPageRequest,
  page: PageSection<ChatMessage>,
): NewestPlace | null {
  if (request.direction === "up") {
    return request.cursor === "" ? "start" : null;
  }
  return page.nextCursor === null ? "end" : null;
}

export const chatMessagesProvider = notifierProvider.autoDispose.family(
  (ref, key: ChatMessagesKey) => {
    const filter = ref.watch(chatMessageFilterProvider);
    const pusher = ref.read(pusherServiceProvider.notifier);
    const bloc = new MessagesBloc(
      ref.watch(messageModelProvider),
      key.chatUuid,
      key.initialMessageUuid,
      filter,
      ref.read(eventBusProvider),
      ref.read(pushNotificationServiceProvider),
      pusher.isConnected,
    );
    const timedUpdate = ref.watch(chatMessageTimedUpdate);
    ref.listen(pusherServiceProvider, (_, event) => {
      if (event instanceof MessageUpdateEvent) {
        timedUpdate.schedule(event.message);
      }
    });
    return bloc;
  },
);

/** How long the newest messages asked for ahead of a chat's page wait for the page to take them. */
export const MESSAGES_AHEAD_HOLD_MS = 5_000;

/**
 * Asks for a chat's newest messages as a tap opens it, before its page renders: the request then
 * runs beside the page's first render instead of after it. The page's list takes the same pager
 * over; one that is not opened after all is let go after the hold.
 */
export function loadChatMessagesAhead(container: ProviderContainer, chatUuid: string): void {
  const subscription = container.listen(
    chatMessagesProvider({ chatUuid, initialMessageUuid: null }),
    () => undefined,
    // A failed load shows on the page, which reads the same pager.
    { onError: () => undefined },
  );
  setTimeout(() => subscription.close(), MESSAGES_AHEAD_HOLD_MS);
}

/** One message, fetched once; later changes of it do not reach this holder. */
export class ChatMessageBloc extends RefreshStateBloc<ChatMessage> {
  constructor(
    readonly messageModel: MessageModel,
    readonly args: ChatThreadArguments,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<ChatMessage> {
    return streamOf(() => this.messageModel.getMessage(this.args.chatUuid, this.args.messageUuid));
  }
}

export const singleChatMessageProvider = notifierProvider.autoDispose.family(
  (ref, args: ChatThreadArguments) =>
    new ChatMessageBloc(ref.watch(messageModelProvider), args, ref.read(eventBusProvider)),
);
