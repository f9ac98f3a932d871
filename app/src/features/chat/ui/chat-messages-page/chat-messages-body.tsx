import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ChatMessageCreateEvent } from "../../../../common/event/chat-events";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { isNullOrEmpty } from "../../../../common/extension/string-x";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pusherServiceProvider } from "../../../../common/service/pusher/pusher-service-provider";
import { MessageEvent } from "../../../../common/service/pusher/websocket-event";
import { hideTextFieldKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { LoadMore } from "../../../../common/ui/lists/load-more";
import {
  type ItemPosition,
  type ItemScrollController,
  PositionedList,
} from "../../../../common/ui/lists/positioned-list";
import { DirectionalPaginationStateConsumer } from "../../../../common/ui/state-consumer/directional-pagination-state-consumer";
import { runWhenIdle } from "../../../../common/util/provider-helpers";
import { publicUserProvider } from "../../../profile/bloc/public-user-bloc";
import { type ChatMessagesKey, chatMessagesProvider } from "../../bloc/messages-bloc";
import { ChatMessageItem } from "../chat-messages/chat-message-item";
import { ChatMessageRows } from "../chat-messages/chat-message-rows";
import { isNotice } from "../chat-messages/chat-message-rules";
import { chatListErrorView } from "../chat-notices";
import { ChatMessageNoContent } from "./chat-messages-no-content";
import { showsDateHeader, showsSenderDetails } from "./chat-messages-page-rules";

/** A new message moves the list this long after it arrived, once its row is laid out. */
export const SCROLL_AFTER_NEW_MESSAGE_MS = 100;
// About the height of a message with its sender line and reactions: a first screen of rows is built
// from it before any is measured, and a guess too low builds rows that the screen does not show.
const ROW_ESTIMATE = 150;

/**
 * Keeps the loaded notices' users while the list shows, so a notice scrolled back is ready. Asked
 * for in an idle moment: a notice in view asks for its user itself, and the requests for the rest
 * need not hold up the frame that first shows the messages.
 */
export function ChatMessagesBodyKeepAliveHandler({
  messages,
  children,
}: {
  readonly messages: readonly ChatMessage[];
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const userUuids = [
    ...new Set(messages.filter(isNotice).flatMap((message) => message.userUuids.slice(0, 1))),
  ].join(",");
  // Held by uuid, so a user in the list before and after a page came stays held throughout.
  const held = useRef(new Map<string, { close(): void }>());
  useEffect(
    () =>
      runWhenIdle(() => {
        const wanted = new Set(userUuids === "" ? [] : userUuids.split(","));
        for (const [uuid, subscription] of held.current) {
          if (!wanted.has(uuid)) {
            subscription.close();
            held.current.delete(uuid);
          }
        }
        for (const uuid of wanted) {
          if (!held.current.has(uuid)) {
            held.current.set(
              uuid,
              container.listen(publicUserProvider(uuid), () => undefined),
            );
          }
        }
      }),
    [container, userUuids],
  );
  useEffect(() => {
    const holding = held.current;
    return () => {
      for (const subscription of holding.values()) {
        subscription.close();
      }
      holding.clear();
    };
  }, []);
  return children;
}

/**
 * Calls back shortly after a top-level message of this chat was sent here or arrived live,
 * telling whether the user wrote it. Nothing happens once the list is gone.
 */
export function ChatMessageScrollListener({
  chatUuid,
  onNewMessage,
  children,
}: {
  readonly chatUuid: string;
  readonly onNewMessage: (own: boolean) => void;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const userUuid = useWatch(userUuidProvider);
  const latest = useRef({ onNewMessage, userUuid });
  latest.current = { onNewMessage, userUuid };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useRef((message: ChatMessage) => {
    if (message.chatUuid !== chatUuid || !isNullOrEmpty(message.parentUuid)) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.onNewMessage(message.user.uuid === latest.current.userUuid);
    }, SCROLL_AFTER_NEW_MESSAGE_MS);
    timers.current.add(timer);
  });
  useEffect(() => {
    const subscription = container
      .read(eventBusProvider)
      .listen(ChatMessageCreateEvent, (event) => schedule.current(event.message));
    const pending = timers.current;
    return () => {
      subscription.cancel();
      for (const timer of pending) {
        clearTimeout(timer);
      }
      pending.clear();
    };
  }, [container]);
  useListen(pusherServiceProvider, (_, event) => {
    if (event instanceof MessageEvent) {
      schedule.current(event.message);
    }
  });
  return children;
}

export interface ChatMessagesItemListProps {
  readonly chat: Chat;
  readonly listKey: ChatMessagesKey;
  readonly anchorMessageUuid: string | null;
  readonly messages: readonly ChatMessage[];
  readonly hasReachedTop: boolean;
  readonly hasReachedBottom: boolean;
  readonly controller: ItemScrollController;
  readonly onItemPositions: (positions: readonly ItemPosition[]) => void;
}

/** The messages, newest at the bottom, loading older ones above and newer ones below. */
export function ChatMessagesItemList({
  chat,
  listKey,
  anchorMessageUuid,
  messages,
  hasReachedTop,
  hasReachedBottom,
  controller,
  onItemPositions,
}: ChatMessagesItemListProps) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const pager = () => container.read(chatMessagesProvider(listKey).notifier);
  // Opened at a message, the list keeps it in view while newer pages come in below it, until
  // the user scrolls.
  const anchor = useRef<string | null>(anchorMessageUuid);
  const release = () => {
    anchor.current = null;
  };
  useLayoutEffect(() => {
    const index = messages.findIndex((message) => message.uuid === anchor.current);
    if (index >= 0) {
      controller.jumpTo(index + (hasReachedBottom ? 0 : 1), 0);
    }
  }, [messages, hasReachedBottom, controller]);
  return (
    <div
      onWheel={release}
      onTouchMove={release}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <ChatMessageRows>
        <LoadMore
          onLoadMore={() => pager().loadNextPage("up")}
          endReached={hasReachedTop}
          onLoadMoreAtStart={() => pager().loadNextPage("down")}
          startReached={hasReachedBottom}
        >
          <PositionedList
            reverse
            aria-label={l10n.chatMessagesListLabel}
            itemCount={messages.length}
            itemKey={(index) => messages[index]?.uuid ?? String(index)}
            estimatedItemExtent={ROW_ESTIMATE}
            buildAhead={{ first: 0, last: messages.length - 1 }}
            itemScrollController={controller}
            onItemPositions={onItemPositions}
            itemBuilder={(index) => {
              const message = messages[index];
              return message === undefined ? null : (
                <ChatMessageItem
                  chat={chat}
                  message={message}
                  showTimestamp={showsDateHeader(messages, index)}
                  showUserDetails={showsSenderDetails(chat, messages, index)}
                />
              );
            }}
          />
        </LoadMore>
      </ChatMessageRows>
    </div>
  );
}

/**
 * The list's states: loading, an error with retry (a group closed to the user says why
 * instead), the empty view, or the messages.
 */
export function ChatMessagesConsumer({
  chat,
  listKey,
  anchorMessageUuid,
  controller,
  onItemPositions,
}: {
  readonly chat: Chat;
  readonly listKey: ChatMessagesKey;
  readonly anchorMessageUuid: string | null;
  readonly controller: ItemScrollController;
  readonly onItemPositions: (positions: readonly ItemPosition[]) => void;
}) {
  return (
    <DirectionalPaginationStateConsumer
      provider={chatMessagesProvider(listKey)}
      emptyBuilder={() => <ChatMessageNoContent chat={chat} />}
      errorBuilder={chatListErrorView(chat)}
      builder={(_, messages, hasReachedTop, hasReachedBottom) => (
        <ChatMessagesBodyKeepAliveHandler messages={messages}>
          <ChatMessagesItemList
            chat={chat}
            listKey={listKey}
            anchorMessageUuid={anchorMessageUuid}
            messages={messages}
            hasReachedTop={hasReachedTop}
            hasReachedBottom={hasReachedBottom}
            controller={controller}
            onItemPositions={onItemPositions}
          />
        </ChatMessagesBodyKeepAliveHandler>
      )}
    />
  );
}

export function ChatMessagesBody({
  chat,
  listKey,
  anchorMessageUuid,
  controller,
  onItemPositions,
  onNewMessage,
}: {
  readonly chat: Chat;
  readonly listKey: ChatMessagesKey;
  readonly anchorMessageUuid: string | null;
  readonly controller: ItemScrollController;
  readonly onItemPositions: (positions: readonly ItemPosition[]) => void;
  readonly onNewMessage: (own: boolean) => void;
}) {
  return (
    <ChatMessageScrollListener chatUuid={chat.uuid} onNewMessage={onNewMessage}>
      {/* Scrolling the list by hand puts the keyboard away. */}
      <div
        onWheel={hideTextFieldKeyboard}
        onTouchMove={hideTextFieldKeyboard}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <ChatMessagesConsumer
          chat={chat}
          listKey={listKey}
          anchorMessageUuid={anchorMessageUuid}
          controller={controller}
          onItemPositions={onItemPositions}
        />
      </div>
    </ChatMessageScrollListener>
  );
}
