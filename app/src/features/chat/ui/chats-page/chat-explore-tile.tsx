/*
 * Draws a group as one tappable row: the avatar, then a column with title, text, category pills
 * and a last line of tags and the join button. The tile and its button share one `open` function,
 * which resets the search-abandoned state and pushes the chat's location. That location is
 * computed once per render and used for both the prefetch and the push, so the two can't drift
 * apart. The absorber around the button works with `respectAbsorbers` on the tile, so a tap on the
 * button isn't also taken as a tap on the row.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselPill,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import { formatCompactCount } from "../../../../common/extension/number-format";
import type { ChatMessagesPageReferrer } from "../../../../common/model/analytics/referrers";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { usePrefetchRoute } from "../../../../common/ui/router/use-prefetch-route";
import { ChatExploreTileAvatar } from "../cards/chat-explore-tile-avatar";
import { chatFeedItemText } from "../cards/chat-feed-item";
import styles from "../chat-item/chat-item.module.css";

const AVATAR_SIZE = 52;
/**
 * In pixels; fixed, so the row is equally high with and without a grades pill.
 */
const TAGS_HEIGHT = 28;
const TITLE_LINES = 4;

function ChatExploreTileTitle({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  // The box display, the orientation, the clamp and the hidden overflow only cut the name
  // together; without one of them it would run past TITLE_LINES. `anywhere` lets a long word
  // without spaces break instead of widening the tile.
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        color: argbToCss(theme.core.grayscale.primary),
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: TITLE_LINES,
        overflow: "hidden",
        overflowWrap: "anywhere",
      }}
    >
      {chat.name ?? ""}
    </span>
  );
}

function ChatExploreTileDescription({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const text = chatFeedItemText(chat);
  // An empty text gives no element at all, because even an empty span would cost the parent column
  // one more gap of 4.
  return text === "" ? null : (
    <span
      className={styles.lines}
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {text}
    </span>
  );
}

export function ChatExploreTileCategoryTags({ chat }: { readonly chat: Chat }) {
  // Null for the same reason as the description: an empty row would still take up a gap in the
  // column.
  if (chat.chatCategories.length === 0) {
    return null;
  }
  // These pills wrap onto further lines, unlike the member and grades pills, which stay on one
  // line.
  return (
    <span style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
      {chat.chatCategories.map((category) => (
        <TesselPill key={category.uuid} size="m" label={category.name} />
      ))}
    </span>
  );
}

export function ChatExploreTileTags({ chat }: { readonly chat: Chat }) {
  // Watched for the locale name too, which decides how the member count is shortened.
  const l10n = useWatch(appLocalizationsProvider);
  // An empty label drops the grades pill; the member pill has no such condition and shows even for
  // a count of 0.
  const grades = chat.gradesLabel;
  return (
    <span
      style={{
        display: "flex",
        gap: 4,
        height: TAGS_HEIGHT,
        alignItems: "center",
        overflowX: "auto",
        scrollbarWidth: "none",
        flex: 1,
        minWidth: 0,
      }}
    >
      {/* A pill keeps its width; the row scrolls sideways instead. */}
      <span style={{ flexShrink: 0 }}>
        <TesselPill
          size="m"
          icon={TesselLineIcons.users01}
          label={formatCompactCount(l10n.localeName, chat.memberCount)}
        />
      </span>
      {grades === "" ? null : (
        <span style={{ flexShrink: 0 }}>
          <TesselPill size="m" icon={TesselLineIcons.graduationHat01} label={grades} />
        </span>
      )}
    </span>
  );
}

/** "Joined" does nothing for a member; anyone else goes to the chat, where they can join. */
export function ChatExploreTileJoinButton({
  chat,
  onOpen,
}: {
  readonly chat: Chat;
  /**
   * Called for non-members only; the tile passes its own `open`, so joining starts on the chat
   * page.
   */
  readonly onOpen: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // A member's button gets a function that does nothing, and the absorber still takes the tap, so
  // pressing it leaves the user on the list.
  return (
    <TesselTappableAbsorber>
      <TesselButton
        type="primary"
        size="s"
        label={chat.isChatMember ? l10n.groupChatJoinedButtonTitle : l10n.groupChatJoinButtonTitle}
        onTap={chat.isChatMember ? () => undefined : onOpen}
      />
    </TesselTappableAbsorber>
  );
}

/** A suggested group; a tap opens its chat, where the user can join. */
export function ChatExploreTile({
  chat,
  referrer,
}: {
  readonly chat: Chat;
  /**
   * Becomes part of the location: chat "m" with "groupChats" opens /chats/m?referrer=groupChats.
   */
  readonly referrer: ChatMessagesPageReferrer;
}) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  // Read without watching, as the tile only calls `reset` and has no need to render again when
  // that state changes.
  const searchWasAbandoned = useRead(searchWasAbandonedProvider);
  const location = chatRoute(chat.uuid, referrer);
  usePrefetchRoute(location);
  // The reset comes before the push, so the state is already cleared when the new route starts.
  // The loaded chat travels along as `extra`, next to the uuid in the location.
  const open = () => {
    searchWasAbandoned.reset();
    void pushRoute(navigation, location, { extra: chat });
  };
  // The label names the link by the chat alone instead of by all the text inside it. Further in,
  // `minWidth: 0` lets the text column become narrower than its content; otherwise a wide row of
  // tags could push it past the tile's edge.
  return (
    <TesselTappable
      role="link"
      aria-label={chat.name ?? ""}
      respectAbsorbers
      scaleOnPress={false}
      onTap={open}
      style={{ display: "flex", background: argbToCss(theme.core.bg.base) }}
    >
      <span
        style={{
          display: "flex",
          gap: 12,
          padding: "12px 16px",
          width: "100%",
          boxSizing: "border-box",
        }}
      >
        <ChatExploreTileAvatar chat={chat} size={AVATAR_SIZE} />
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <ChatExploreTileTitle chat={chat} />
          <ChatExploreTileDescription chat={chat} />
          <ChatExploreTileCategoryTags chat={chat} />
          <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <ChatExploreTileTags chat={chat} />
            <ChatExploreTileJoinButton chat={chat} onOpen={open} />
          </span>
        </span>
      </span>
    </TesselTappable>
  );
}
