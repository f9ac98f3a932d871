/*
 * Stacks the user's own group chats, an optional title and the suggested groups.
 * ChatPageExploreConsumer keeps the expanded flag and passes it down with the loaded chats; the
 * expandable list turns both into row and button entries, and a press on the button travels back
 * up to flip the flag. Further own chats are requested only while no loaded row is hidden and the
 * last page hasn't been reached.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { chatFeedProvider } from "../../bloc/chat-list-blocs";
import { userChatsByTypeProvider } from "../../bloc/chats-bloc";
import { expandableListEntries } from "./chat-page-explore-list-rules";
import { ChatPageExploreListSection } from "./chat-page-explore-list-section";

/**
 * In pixels, for the lower corners only; the upper ones stay square so that the button's bar joins
 * the row above it.
 */
const BOTTOM_RADIUS = 24;

/**
 * Holds no state: label, chevron and `aria-expanded` all follow `isExpanded`, so they can't
 * disagree.
 */
export function ChatMessageExploreUserChatShowMoreLessButton({
  isExpanded,
  onToggle,
}: {
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        background: argbToCss(theme.core.bg.base),
        borderRadius: `0 0 ${BOTTOM_RADIUS}px ${BOTTOM_RADIUS}px`,
      }}
    >
      <TesselButton
        type="tertiary"
        size="m"
        iconSlot="right"
        icon={isExpanded ? TesselLineIcons.chevronUp : TesselLineIcons.chevronDown}
        label={isExpanded ? l10n.chatExplorePageShowLessButton : l10n.chatExplorePageShowMoreButton}
        aria-expanded={isExpanded}
        onTap={onToggle}
      />
    </div>
  );
}

/** The own chats, folded after three; rows keep their element by chat. */
export function ChatPageExploreExpandableList({
  chats,
  isLastPage,
  isExpanded,
  onToggle,
  itemBuilder,
}: {
  readonly chats: readonly Chat[];
  readonly isLastPage: boolean;
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
  /**
   * The flags come from the computed entries, not from the position in `chats`, so the lowest
   * visible row isn't always marked as last.
   */
  readonly itemBuilder: (chat: Chat, isFirst: boolean, isLast: boolean) => ReactNode;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  // Four chats give three rows and a "show more" button when folded, and four rows and a "show
  // less" button when expanded.
  const entries = expandableListEntries(chats, isExpanded);
  // Rows and button are separated so that the button is drawn below the `ul` and isn't counted as
  // a list item.
  const rows = entries.filter((entry) => entry.kind === "chat");
  const button = entries.find((entry) => entry.kind !== "chat");
  // True when every loaded chat is on screen: either there is nothing to fold or the list is
  // unfolded. While it is folded, loading waits, as another page would only add hidden rows.
  const showsAll = button === undefined || button.kind === "showLess";
  // The loader's key contains the number of chats, so when a page adds some, say from 20 to 40,
  // the loader is mounted anew and starts over for the next page.
  return (
    <div>
      <ul
        aria-label={l10n.chatsPageExploreAppBarTitle}
        style={{ listStyle: "none", margin: 0, padding: 0 }}
      >
        {rows.map((entry) => (
          <li key={entry.chat.uuid}>
            {itemBuilder(entry.chat, entry.isFirst, entry.isLast)}
            {entry.dividerAfter ? <TesselDivider /> : null}
          </li>
        ))}
      </ul>
      {showsAll && !isLastPage ? (
        <LoadMoreWhenVisible
          key={`more-${chats.length}`}
          onLoadMore={() =>
            container.read(userChatsByTypeProvider("group").notifier).loadNextPage()
          }
        />
      ) : null}
      {button === undefined ? null : (
        <ChatMessageExploreUserChatShowMoreLessButton isExpanded={isExpanded} onToggle={onToggle} />
      )}
    </div>
  );
}

/**
 * The own group chats, then, once the feed has a chat, its title, then the feed. Folded anew
 * each time the page is built.
 */
export function ChatPageExploreConsumer({
  userChatBuilder,
  titleBuilder,
  suggestedBuilder,
}: {
  readonly userChatBuilder: (chat: Chat, isFirst: boolean, isLast: boolean) => ReactNode;
  readonly titleBuilder: () => ReactNode;
  readonly suggestedBuilder: (chat: Chat) => ReactNode;
}) {
  // Kept here and not in the list, so the choice outlasts any moment in which
  // PaginationStateConsumer shows something other than the list.
  const [isExpanded, setExpanded] = useState(false);
  // Selecting a boolean means this component renders again when the feed turns from empty to
  // filled or back, not for each page added. Items that are still null count as none.
  const hasSuggestions = useWatch(
    chatFeedProvider.select((state) => (state.items ?? []).length > 0),
  );
  // The suggestions section is rendered without a condition, even when the title is left out,
  // because it also has something to show for an empty feed.
  return (
    <div>
      <PaginationStateConsumer
        provider={userChatsByTypeProvider("group")}
        builder={(_, chats, isLastPage) => (
          <ChatPageExploreExpandableList
            chats={chats}
            isLastPage={isLastPage}
            isExpanded={isExpanded}
            onToggle={() => setExpanded((expanded) => !expanded)}
            itemBuilder={userChatBuilder}
          />
        )}
      />
      {hasSuggestions ? titleBuilder() : null}
      <ChatPageExploreListSection itemBuilder={suggestedBuilder} />
    </div>
  );
}
