/*
 * Shows a search field for one chat above a scrolling list of the messages it finds. Typed text
 * goes from the app bar to the notifier of the search provider for that chat uuid, and the list
 * below draws that same provider's state, so the two halves share the search without passing props
 * to each other. The page first needs the chat itself from its own provider, because the rows and
 * the error view are built from it. Tapping a row pushes the route worked out from the message,
 * while cancelling clears the search and pops the page.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCommunication,
  TesselSearchChat,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { isNullOrEmpty } from "../../../../common/extension/string-x";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { chatRoute, threadRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatMessagesSearchProvider } from "../../bloc/chat-messages-search-bloc";
import { ChatMessageItem } from "../chat-messages/chat-message-item";
import { ChatMessageSnippets } from "../chat-messages/chat-message-item-tracking";
import { ChatMessageRows } from "../chat-messages/chat-message-rows";
import {
  CHAT_APP_BAR_COLOR,
  ChatMessagePageAppBarLeading,
} from "../chat-messages-page/chat-messages-page-app-bar";
import { CHAT_PAGE_GRADIENT } from "../chat-messages-page/chat-messages-page-handlers";
import { chatListErrorView } from "../chat-notices";

/** Where a found message opens: its place in the chat, or the thread it answers. */
export function searchResultLocation(message: ChatMessage): string {
  // A null or empty parent counts as no parent. A message without one opens the chat route with
  // its own uuid as the initial message; one whose parent is "p1" opens the thread of "p1", and
  // that route carries no uuid of the reply itself.
  return isNullOrEmpty(message.parentUuid)
    ? chatRoute(message.chatUuid, "chatMessageSearch", { initialMessageUuid: message.uuid })
    : threadRoute(message.chatUuid, message.parentUuid);
}

/** The search field and the way out, which forgets the search. */
export function ChatMessageSearchAppBarCentral({ chatUuid }: { readonly chatUuid: string }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const controller = useTesselTextController(undefined);
  // Looks the notifier up at each call instead of watching it, so this header does not subscribe
  // to search results and typing does not redraw it through them.
  const search = () => container.read(chatMessagesSearchProvider(chatUuid).notifier);
  // Empties the field and the stored query before leaving. The query clearing is started but not
  // awaited, so the pop does not wait for it.
  const cancel = () => {
    controller.clear();
    void search().clearQuery();
    popRoute(navigation);
  };
  // Each change of the text goes straight to the notifier, with no delay added here. The field's
  // clear button searches for the empty text and stays on the page, unlike cancel, which also pops
  // the route.
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        minHeight: 56,
        padding: "env(safe-area-inset-top) 8px 0",
        background: argbToCss(CHAT_APP_BAR_COLOR),
      }}
    >
      <ChatMessagePageAppBarLeading />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TesselSearchChat
          controller={controller}
          hintText={l10n.chatSearchMessageHint}
          clearLabel={l10n.chatSearchMessageClearLabel}
          onChanged={(text) => search().search(text)}
          onClear={() => search().search("")}
        />
      </div>
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.chatSearchMessageCancelCta}
        onTap={cancel}
      />
    </header>
  );
}

/**
 * Covers two cases that both arrive as an empty list: nothing typed yet, which invites the user to
 * start, and a query without matches.
 */
function ChatMessagesSearchNoResults({ chatUuid }: { readonly chatUuid: string }) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // The query is a plain property of the notifier, read while rendering and not watched. It also
  // serves as the tracker's key, so a different query mounts a new tracker instead of reusing the
  // one for the previous text.
  const query = useRead(chatMessagesSearchProvider(chatUuid).notifier).query;
  return (
    <ScreenTracker
      key={query}
      onScreenView={() => void track("chatSearchNoResults", { value: query })}
    >
      {query === "" ? (
        <TesselCommunication emoji="🔍" headline={l10n.chatMessageSearchStartSearching} />
      ) : (
        <TesselCommunication emoji="😕" headline={l10n.chatMessageSearchNoContent} />
      )}
    </ScreenTracker>
  );
}

/**
 * Picks between the empty, error and filled views of the search. The load-more element carries the
 * number of found messages in its key: when a page takes the list from 20 to 40, "more-20" becomes
 * "more-40" and a fresh element mounts, ready to ask for the next page. It is left out on the last
 * page, which ends the loading.
 */
function ChatMessagesSearchResults({ chat }: { readonly chat: Chat }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  // Falls back to an empty string while there is no user uuid, so the rows still render.
  const userUuid = useWatch(userUuidProvider) ?? "";
  const provider = chatMessagesSearchProvider(chat.uuid);
  return (
    <PaginationStateConsumer
      provider={provider}
      emptyBuilder={() => <ChatMessagesSearchNoResults chatUuid={chat.uuid} />}
      errorBuilder={chatListErrorView(chat)}
      builder={(_, found, isLastPage) => (
        <div style={{ padding: "16px 0" }}>
          <ChatMessageRows>
            <ul
              aria-label={l10n.chatSearchMessageResultsLabel}
              style={{
                display: "flex",
                flexDirection: "column",
                gap: 16,
                margin: 0,
                padding: 0,
                listStyle: "none",
              }}
            >
              {found.map((message) => (
                <li key={message.uuid}>
                  <ChatMessageSnippets
                    chat={chat}
                    message={message}
                    userUuid={userUuid}
                    partnerUuid={null}
                  >
                    <ChatMessageItem
                      chat={chat}
                      message={message}
                      showUserDetails={chat.isGroupChat}
                      showTimestamp={false}
                      onTap={() => void pushRoute(navigation, searchResultLocation(message))}
                    />
                  </ChatMessageSnippets>
                </li>
              ))}
            </ul>
          </ChatMessageRows>
          {isLastPage ? null : (
            <LoadMoreWhenVisible
              key={`more-${found.length}`}
              onLoadMore={() => container.read(provider.notifier).loadNextPage()}
            />
          )}
        </div>
      )}
    />
  );
}

/** Finds the messages of one chat that hold a text. */
export function ChatMessagesSearchPage({ chatUuid }: { readonly chatUuid: string }) {
  // Keeps the uuid of the first render for as long as this page stays mounted. A later prop value
  // reaches neither the app bar nor the chat provider, so showing another chat needs a new mount,
  // for instance through a key.
  const [uuid] = useState(chatUuid);
  // The column is exactly as tall as the viewport, and the zero minimum height lets the lower part
  // shrink below its content. That makes the results scroll inside it while the app bar stays in
  // place.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100dvh",
        background: CHAT_PAGE_GRADIENT,
      }}
    >
      <ChatMessageSearchAppBarCentral chatUuid={uuid} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <RefreshStateConsumer
          provider={chatProvider(uuid)}
          builder={(_, chat) => <ChatMessagesSearchResults chat={chat} />}
        />
      </div>
    </div>
  );
}
