/*
 * Shows a group chat as a fixed-width card with its picture, name, a short text, category pills
 * and a button. The card and its button share one open function, which resets the abandoned-search
 * state and then pushes the chat's route. The same location is prefetched while the card is shown,
 * so what is loaded ahead is what a tap opens.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import type { ChatMessagesPageReferrer } from "../../../../common/model/analytics/referrers";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { usePrefetchRoute } from "../../../../common/ui/router/use-prefetch-route";
import { GroupChatAvatar } from "../group-chat-avatar";
import { ChatCategoryTags } from "./chat-category-tags";

const CARD_WIDTH = 230;

/** What the card says under the name: the description, else the last message. */
export function chatFeedItemText(chat: Chat): string {
  // An empty description is treated like a missing one; otherwise it would hide the last message
  // behind a blank line.
  if (chat.description !== null && chat.description !== "") {
    return chat.description;
  }
  // Falls to "" both when there is no last message and when that message has no text, so callers
  // need only one check.
  return chat.lastMessage?.message ?? "";
}

/**
 * A group chat as a card; a tap anywhere opens it, where the user can join. The card itself is
 * no control, so it shows no press look; its button is the one a keyboard reaches.
 */
export function ChatFeedItem({
  chat,
  referrer,
  categoryCount = null,
}: {
  readonly chat: Chat;
  readonly referrer: ChatMessagesPageReferrer;
  /** How many categories show; null shows all. Default null. */
  readonly categoryCount?: number | null;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const searchWasAbandoned = useRead(searchWasAbandonedProvider);
  // Kept in one constant because the prefetch and the push must agree; two different locations
  // would make the prefetch useless.
  const location = chatRoute(chat.uuid, referrer);
  usePrefetchRoute(location);
  // The chat goes along as the extra, which the chat page's route reads through its isChat guard,
  // so the page can start with the data the card already has. The reset runs before the push,
  // while the search is still the current place.
  const open = () => {
    searchWasAbandoned.reset();
    void pushRoute(navigation, location, { extra: chat });
  };
  const name = chat.name ?? "";
  // slice keeps the first entries and leaves the chat's own array alone: with three categories, a
  // count of 2 shows two, 5 shows all three, and 0 shows none, so the tags render nothing. A
  // negative count would cut from the end instead.
  const categories =
    categoryCount === null ? chat.chatCategories : chat.chatCategories.slice(0, categoryCount);
  const text = chatFeedItemText(chat);
  // Of the 230 width, 3 goes to the two borders and 16 to the padding, which leaves 211 for
  // picture and text. The text column's minWidth of 0 lets it shrink below its content, so long
  // words cannot push it out of the card. The button's label tells whether the user is a member,
  // but its tap only opens the chat; nothing here changes the membership.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button opens the chat from a keyboard
    <article
      aria-label={name}
      onClick={(event) => {
        // A bubble around the card must not run its own tap too.
        event.stopPropagation();
        open();
      }}
      style={{
        width: CARD_WIDTH,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        border: `1.5px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        borderRadius: 8,
        background: argbToCss(theme.core.bg.base),
        color: argbToCss(theme.core.grayscale.primary),
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div style={{ display: "flex", padding: 8 }}>
        <GroupChatAvatar chat={chat} size={40} />
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <span style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600 }}>{name}</span>
          {text === "" ? null : (
            <span
              style={{
                ...textStyleToCss(theme.textStyles.captionM),
                color: argbToCss(theme.core.grayscale.secondary),
                overflow: "hidden",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
              }}
            >
              {text}
            </span>
          )}
          <ChatCategoryTags categories={categories} />
        </div>
      </div>
      <div style={{ height: 1, background: argbToCss(theme.core.grayscale.quaternary) }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <TesselButton
          type="tertiary"
          size="s"
          label={
            chat.isChatMember ? l10n.groupChatJoinedButtonTitle : l10n.groupChatJoinButtonTitle
          }
          leading={
            chat.isChatMember ? (
              <span
                style={{
                  display: "inline-flex",
                  borderRadius: 10,
                  background: argbToCss(theme.accents.blue.base),
                }}
              >
                <TesselIcon icon={TesselLineIcons.check} size="s16" color="#FFFFFF" />
              </span>
            ) : undefined
          }
          onTap={open}
        />
      </div>
    </article>
  );
}
