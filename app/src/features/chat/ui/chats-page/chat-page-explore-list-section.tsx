/*
 * Builds the pieces of the group discovery list: its heading on a rounded panel, the paginated
 * list itself and the message shown when it is empty. The list takes its chats from
 * chatFeedProvider through PaginationStateConsumer, leaves the look of each row to the caller's
 * itemBuilder, and asks the same provider's notifier for the next page. The create location is
 * exported so that other buttons can lead to the same route.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselCommunication,
  TesselDivider,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { chatFeedProvider } from "../../bloc/chat-list-blocs";

export const GROUP_CHAT_CREATE_LOCATION = "/chats/create?referrer=communityDrawer";
const TOP_RADIUS = 24;

export function ChatPageExploreSuggestedGrupsTitle() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <h2
      style={{
        ...textStyleToCss(theme.textStyles.body16SemiBold),
        color: argbToCss(theme.core.grayscale.primary),
        margin: 0,
      }}
    >
      {l10n.chatGroupsTabDiscovery}
    </h2>
  );
}

export function ChatPageExploreListTitleSection() {
  const theme = useAppTheme();
  return (
    <div
      style={{
        marginTop: 12,
        background: argbToCss(theme.core.bg.base),
        borderRadius: `${TOP_RADIUS}px ${TOP_RADIUS}px 0 0`,
      }}
    >
      <ChatPageExploreSuggestedGrupsTitle />
    </div>
  );
}

export function ChatExploreEmptyWidget() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <div style={{ padding: "48px 24px 0" }}>
      <TesselCommunication
        emoji="💬"
        headline={l10n.chatsExploreNoChatsFoundHeadline}
        description={l10n.chatsExploreNoChatsFoundDescription}
        ctaLabel={l10n.chatsExploreNoChatsFoundCTA}
        onCta={() => void pushRoute(navigation, GROUP_CHAT_CREATE_LOCATION)}
      />
    </div>
  );
}

/** The suggested groups, each made by `itemBuilder`, with the next page near the end. */
export function ChatPageExploreListSection({
  itemBuilder,
}: {
  readonly itemBuilder: (chat: Chat) => ReactNode;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  // The loader stands after the list until the last page. Its key holds the chat count, so a page
  // that adds chats, say from 20 to 40, replaces more-20 with a fresh more-40; with a steady key
  // the same instance would stay mounted and might not ask again while still in view. Dividers are
  // drawn before every row but the first, so three chats get two and none trails the list.
  return (
    <PaginationStateConsumer
      provider={chatFeedProvider}
      centerEmpty={false}
      emptyBuilder={() => <ChatExploreEmptyWidget />}
      builder={(_, chats, isLastPage) => (
        <>
          <ul
            aria-label={l10n.chatGroupsTabDiscovery}
            style={{ listStyle: "none", margin: 0, padding: 0 }}
          >
            {chats.map((chat, index) => (
              <li key={chat.uuid}>
                {index === 0 ? null : <TesselDivider />}
                {itemBuilder(chat)}
              </li>
            ))}
          </ul>
          {isLastPage ? null : (
            <LoadMoreWhenVisible
              key={`more-${chats.length}`}
              onLoadMore={() => container.read(chatFeedProvider.notifier).loadNextPage()}
            />
          )}
        </>
      )}
    />
  );
}
