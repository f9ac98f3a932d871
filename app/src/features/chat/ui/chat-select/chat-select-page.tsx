import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselPanelHeader,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect } from "react";
import type { PaginationState } from "../../../../common/bloc/pagination-state";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { chatFeedProvider } from "../../bloc/chat-list-blocs";
import { chatSelectLoadingProvider } from "../../bloc/chat-select-loading";
import { userChatsByTypeProvider } from "../../bloc/chats-bloc";
import type { ChatType } from "../../model/chat-type";
import { ChatExploreTileAvatar } from "../cards/chat-explore-tile-avatar";
import { ChatFeedItem, chatFeedItemText } from "../cards/chat-feed-item";

const AVATAR_SIZE = 52;
const CHAT_KINDS: readonly ChatType[] = ["group", "message"];

/** A kind of chats is offered while it loads, and once loaded when it holds a chat to pick. */
export function isChatKindOffered(state: PaginationState<Chat>, excludedUuid: string | null) {
  if (state.data === null) {
    return state.exception !== null || state.isLoading;
  }
  return (state.items ?? []).some((chat) => chat.uuid !== excludedUuid);
}

export function ChatSelectPageItem({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const name = chat.isGroupChat ? (chat.name ?? "") : (chat.chatPartner?.name ?? chat.name ?? "");
  const text = chatFeedItemText(chat);
  return (
    <TesselTappable
      role="button"
      onTap={() => popRoute(navigation, chat)}
      style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 36px 8px 12px" }}
    >
      <ChatExploreTileAvatar chat={chat} size={AVATAR_SIZE} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyM),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {name}
        </span>
        {text === "" ? null : (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              color: argbToCss(theme.core.grayscale.secondary),
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {text}
          </span>
        )}
      </span>
    </TesselTappable>
  );
}

function ChatSelectKindList({
  type,
  excludedUuid,
}: {
  readonly type: ChatType;
  readonly excludedUuid: string | null;
}) {
  const container = useContainer();
  return (
    <PaginationStateConsumer
      provider={userChatsByTypeProvider(type)}
      builder={(_, chats, isLastPage) => (
        <>
          {chats
            .filter((chat) => chat.uuid !== excludedUuid)
            .map((chat) => (
              <ChatSelectPageItem key={chat.uuid} chat={chat} />
            ))}
          {isLastPage ? null : (
            <LoadMoreWhenVisible
              key={`more-${chats.length}`}
              onLoadMore={() =>
                container.read(userChatsByTypeProvider(type).notifier).loadNextPage()
              }
            />
          )}
        </>
      )}
    />
  );
}

function ChatSelectSuggestedGroups() {
  return (
    <PaginationStateConsumer
      provider={chatFeedProvider}
      emptyBuilder={() => null}
      builder={(_, chats) => (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 16, padding: "0 16px 16px" }}>
          {chats.map((chat) => (
            <ChatFeedItem key={chat.uuid} chat={chat} referrer="chatShareComplete" />
          ))}
        </div>
      )}
    />
  );
}

/** Tells the page below while the picker still waits for its first chats. */
function useLoadingBlocker(states: readonly PaginationState<Chat>[]) {
  const container = useContainer();
  const loading = states.some((state) => state.data === null && state.exception === null);
  useEffect(() => {
    container.read(chatSelectLoadingProvider.notifier).state = loading;
  }, [container, loading]);
  useEffect(
    () => () => {
      container.read(chatSelectLoadingProvider.notifier).state = false;
    },
    [container],
  );
}

/** Picks a chat to share into; closing without a pick gives nothing. */
export function ChatSelectPage({ chatUuid }: { readonly chatUuid: string | null }) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const excludedUuid = chatUuid === null || chatUuid.trim() === "" ? null : chatUuid;
  const groups = useWatch(userChatsByTypeProvider("group"));
  const messages = useWatch(userChatsByTypeProvider("message"));
  useLoadingBlocker([groups, messages]);
  const offered = CHAT_KINDS.filter((type) =>
    isChatKindOffered(type === "group" ? groups : messages, excludedUuid),
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", maxHeight: "90dvh" }}>
      <TesselPanelHeader
        title={l10n.chatSelectPageTitle}
        fillVariation="none"
        dismissType="close"
        dismissLabel={l10n.closeButtonSemanticLabel}
        onDismiss={() => popRoute(navigation)}
      />
      <div style={{ overflowY: "auto", flex: 1, minHeight: 0, paddingBottom: 16 }}>
        {offered.length === 0 ? (
          <ChatSelectSuggestedGroups />
        ) : (
          offered.map((type) => (
            <ChatSelectKindList key={type} type={type} excludedUuid={excludedUuid} />
          ))
        )}
      </div>
    </div>
  );
}
