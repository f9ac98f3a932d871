/*
 * Lets the user pick one chat and returns it as the result of popping the route; the header's two
 * buttons pop with no result. The page watches the user's group and message chats, works out which
 * kinds are worth showing and renders one paged list for each. When neither is, a list of
 * suggested groups takes their place with the same rows. While either kind still waits for its
 * first data, a shared loading flag is set for code outside this page, and it is cleared on
 * unmount.
 */
import { type NotifierProvider, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { PaginationState } from "../../../../common/bloc/pagination-state";
import type { PaginationStateBloc } from "../../../../common/bloc/pagination-state-bloc";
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
import { chatFeedItemText } from "../cards/chat-feed-item";

const AVATAR_SIZE = 52;
/**
 * The order here is the order on the page: groups come above one-to-one chats.
 */
const CHAT_KINDS: readonly ChatType[] = ["group", "message"];

/** A kind of chats is offered while it loads, and once loaded when it holds a chat to pick. */
export function isChatKindOffered(state: PaginationState<Chat>, excludedUuid: string | null) {
  // Nothing has loaded yet. A failed kind stays on offer so that its list can show the error; a
  // kind that neither failed nor is loading is not offered.
  if (state.data === null) {
    return state.exception !== null || state.isLoading;
  }
  // A kind holding just the excluded chat counts as empty, since its list would filter that chat
  // out and show no rows: with "shared" excluded, ["shared"] gives false and ["shared", "b"] gives
  // true.
  return (state.items ?? []).some((chat) => chat.uuid !== excludedUuid);
}

/**
 * One row to pick from, with the name above the chat's feed text. The tap itself ends the picker,
 * with no confirming step.
 */
export function ChatSelectPageItem({ chat }: { readonly chat: Chat }) {
  const navigation = useNavigationContext();
  const theme = useAppTheme();
  const text = {
    ...textStyleToCss(theme.textStyles.body14),
    color: argbToCss(theme.core.grayscale.primary),
  };
  // A one-to-one chat has no name of its own: its row names the partner, as the chat list does.
  const name = chat.isGroupChat ? (chat.name ?? "") : (chat.chatPartner?.name ?? chat.name ?? "");
  return (
    <TesselTappable
      role="button"
      onTap={() => popRoute(navigation, chat)}
      style={{ display: "flex", alignItems: "flex-start", gap: 12, padding: "12px 36px 8px 12px" }}
    >
      <ChatExploreTileAvatar chat={chat} size={AVATAR_SIZE} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={text}>{name}</span>
        <span style={text}>{chatFeedItemText(chat)}</span>
      </span>
    </TesselTappable>
  );
}

/** One paged list of chats to pick from, the shared chat left out, paging on near its end. */
function ChatSelectList({
  provider,
  excludedUuid,
  style,
  emptyBuilder,
}: {
  readonly provider: NotifierProvider<PaginationStateBloc<Chat>, PaginationState<Chat>>;
  /**
   * Null leaves nothing out, as no chat's uuid equals null.
   */
  readonly excludedUuid: string | null;
  readonly style?: CSSProperties;
  /**
   * What to show when the provider has no chats. The suggested groups pass one that renders
   * nothing; the user's own kinds leave it to the consumer's default.
   */
  readonly emptyBuilder?: () => ReactNode;
}) {
  const container = useContainer();
  // The end slot's key uses the count before filtering, so it changes with each page that brings
  // chats, even if the excluded one is among them. Going from 20 to 40 chats turns "more-20" into
  // "more-40", and React mounts a new slot that can ask for the next page.
  return (
    <PaginationStateConsumer
      provider={provider}
      emptyBuilder={emptyBuilder}
      builder={(_, chats, isLastPage) => (
        <div style={{ display: "flex", flexDirection: "column", ...style }}>
          {chats
            .filter((chat) => chat.uuid !== excludedUuid)
            .map((chat) => (
              <ChatSelectPageItem key={chat.uuid} chat={chat} />
            ))}
          {isLastPage ? null : (
            <LoadMoreWhenVisible
              key={`more-${chats.length}`}
              onLoadMore={() => container.read(provider.notifier).loadNextPage()}
            />
          )}
        </div>
      )}
    />
  );
}

/** Tells the page below while the picker still waits for its first chats. */
function useLoadingBlocker(states: readonly PaginationState<Chat>[]) {
  const container = useContainer();
  // One waiting kind is enough to make this true. A failure ends the wait just as data does;
  // otherwise the flag would stay set while the error is on screen.
  const loading = states.some((state) => state.data === null && state.exception === null);
  // Writes to the shared provider after the render, not during it, and again only when the value
  // changes.
  useEffect(() => {
    container.read(chatSelectLoadingProvider.notifier).state = loading;
  }, [container, loading]);
  // Kept apart from the effect above so that its cleanup does not run each time loading changes.
  // On unmount it lowers the flag, which would otherwise stay true if the picker closed before its
  // first chats came.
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
  // A blank uuid counts as no shared chat: both "" and "  " become null. Any other value is kept
  // as given, without trimming, because it is compared exactly with the chats' uuids.
  const excludedUuid = chatUuid === null || chatUuid.trim() === "" ? null : chatUuid;
  // Both kinds are watched here, at the top and without a condition, as hooks must be. The same
  // two states then feed the loading flag and the choice of lists.
  const groups = useWatch(userChatsByTypeProvider("group"));
  const messages = useWatch(userChatsByTypeProvider("message"));
  useLoadingBlocker([groups, messages]);
  // Filtering keeps the order of the kinds. A kind on its first load remains in the result, so the
  // suggested groups do not flash up before the user's own chats have had a chance to arrive.
  const offered = CHAT_KINDS.filter((type) =>
    isChatKindOffered(type === "group" ? groups : messages, excludedUuid),
  );
  // The panel grows to at most 90% of the viewport's height. The lists share one scroll area below
  // the header, and its minHeight of 0 lets it shrink and scroll instead of stretching the panel.
  return (
    <div style={{ display: "flex", flexDirection: "column", maxHeight: "90dvh" }}>
      <TesselPanelHeader
        title={l10n.chatSelectPageTitle}
        fillVariation="none"
        dismissType="back"
        dismissLabel={l10n.unknownRouteBack}
        onDismiss={() => popRoute(navigation)}
        trailing={[
          <TesselButton
            key="close"
            icon={TesselLineIcons.xClose}
            type="secondary"
            size="m"
            semanticLabel={l10n.closeButtonSemanticLabel}
            onTap={() => popRoute(navigation)}
          />,
        ]}
      />
      <div style={{ overflowY: "auto", flex: 1, minHeight: 0, paddingTop: 16 }}>
        {offered.length === 0 ? (
          // Suggested groups are picked like the user's own chats.
          <ChatSelectList
            provider={chatFeedProvider}
            excludedUuid={excludedUuid}
            style={{ gap: 16, padding: "0 16px" }}
            emptyBuilder={() => null}
          />
        ) : (
          offered.map((type) => (
            <ChatSelectList
              key={type}
              provider={userChatsByTypeProvider(type)}
              excludedUuid={excludedUuid}
            />
          ))
        )}
      </div>
    </div>
  );
}
