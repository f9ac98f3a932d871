import type { ProviderContainer, ProviderSubscription } from "@brimora/registry";
import { ChatChangedEvent } from "../../common/event/chat-events";
import { eventBusProvider } from "../../common/event-bus/event-bus";
import { pusherServiceProvider } from "../../common/service/pusher/pusher-service-provider";
import {
  ChatUpdatedEvent,
  MessageEvent,
  type WebsocketEvent,
} from "../../common/service/pusher/websocket-event";
import { chatModelProvider } from "../../features/chat/bloc/chat-model";
import { messageModelProvider } from "../../features/chat/bloc/message-model";

/**
 * A new message outside a thread becomes its chat's last message, counted as unread, and enters
 * the chat's open message lists; a chat changed elsewhere is loaded again where it shows.
 */
function realtimeEventReceived(container: ProviderContainer, event: WebsocketEvent | null): void {
  if (event instanceof ChatUpdatedEvent) {
    container.read(eventBusProvider).fire(new ChatChangedEvent(event.chatUuid));
    return;
  }
  if (!(event instanceof MessageEvent) || event.message.isThreadReply) {
    return;
  }
  const message = event.message;
  container.read(chatModelProvider).update(message.chatUuid, (chat) =>
    chat.copyWith({
      lastMessage: message,
      unreadCount: chat.unreadCount + 1,
      hasUnreadMessages: true,
    }),
  );
  container.read(messageModelProvider).applyNewMessage(message);
}

const ignore = () => undefined;

/** Follows the realtime channel, which keeps it open, and applies its events to the chats. */
export function followRealtimeChats(container: ProviderContainer): ProviderSubscription<unknown> {
  return container.listen(
    pusherServiceProvider,
    (_previous, event) => realtimeEventReceived(container, event),
    { onError: ignore },
  );
}
