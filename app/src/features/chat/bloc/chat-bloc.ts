import { notifierProvider } from "@brimora/registry";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import {
  ChatAcceptInvitationEvent,
  ChatBanUserEvent,
  ChatChangedEvent,
  ChatUnbanUserEvent,
  ChatUpdateEvent,
} from "../../../common/event/chat-events";
import { PusherChannelSubscribedEvent } from "../../../common/event/pusher-service-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { CustomException } from "../../../common/exception/custom-exception";
import type { Chat } from "../../../common/model/chat/chat";
import { type ValueStream, valueStream } from "../../../common/util/value-stream";
import { ChatIsGoneException, isChatGone } from "../exceptions";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** One chat for every screen that shows it, following each change of it in the cache. */
export class ChatBloc extends RefreshStateBloc<Chat> {
  constructor(
    readonly chatUuid: string,
    readonly chatModel: ChatModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Chat> {
    return this.chatModel.watchChat(this.chatUuid);
  }

  protected override setUpListeners(): void {
    const reload = () => void this.refresh();
    const ofThisChat = (event: { readonly chatUuid: string }) => event.chatUuid === this.chatUuid;
    this.addSubscription(this.eventBus.listen(ChatUpdateEvent, reload));
    // Members and roles changed: the count and the caller's flags come anew.
    this.addSubscription(
      this.eventBus.listen(ChatBanUserEvent, (event) => ofThisChat(event) && reload()),
    );
    this.addSubscription(
      this.eventBus.listen(ChatUnbanUserEvent, (event) => ofThisChat(event) && reload()),
    );
    this.addSubscription(
      this.eventBus.listen(ChatChangedEvent, (event) => {
        if (ofThisChat(event)) {
          void this.#followChange();
        }
      }),
    );
    // What changed before the channel was subscribed reached no screen; a deletion among it
    // closes the chat's screens now.
    this.addSubscription(
      this.eventBus.listen(PusherChannelSubscribedEvent, () => {
        if (this.state.data !== null) {
          void this.#followChange();
        }
      }),
    );
    this.addSubscription(
      this.eventBus.listen(ChatAcceptInvitationEvent, (event) => {
        if (event.chat.uuid === this.chatUuid) {
          this.setData(event.chat);
        }
      }),
    );
  }

  /**
   * The backend's chat replaces the shown one everywhere; a chat that is gone is shown as gone
   * even where a chat was shown. Other failures keep what is shown: the next load tells.
   */
  async #followChange(): Promise<void> {
    try {
      this.chatModel.publishUpdate(await this.chatModel.fetchChat(this.chatUuid));
    } catch (error) {
      if (isChatGone(error) && this.mounted) {
        this.state = RefreshState.exception(error as CustomException);
      }
    }
  }
}

/**
 * A list of the chat's own: a load refused because the chat is gone makes its screens ask for
 * the chat again, and they close once they hear it is gone.
 */
export function closingWhenGone<T>(
  source: ValueStream<T>,
  chatUuid: string,
  eventBus: EventBus,
): ValueStream<T> {
  return valueStream((observer) => {
    const subscription = source.listen({
      next: (value) => observer.next(value),
      error: (error) => {
        if (error instanceof ChatIsGoneException) {
          eventBus.fire(new ChatChangedEvent(chatUuid));
        }
        observer.error(error);
      },
      complete: () => observer.complete(),
    });
    return () => subscription.cancel();
  });
}

export const chatProvider = notifierProvider.autoDispose.family(
  (ref, chatUuid: string) =>
    new ChatBloc(chatUuid, ref.watch(chatModelProvider), ref.read(eventBusProvider)),
);
