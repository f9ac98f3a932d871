/*
 * Draws one row of a list of chats: avatar, title and last message on the left, time and marks on
 * the right, inside a box whose corners depend on the row's place in the list. The tile passes one
 * chat down through the listener, the rounded container, the slidable and the tappable to the
 * body, which splits it among the small parts. Texts, marks and corner choices come from the rule
 * functions, so the components here mostly turn those answers into styles. Nothing here keeps
 * state of its own; theme and localizations are read through hooks, and a tap goes to the callback
 * from useOpenChat.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ChatExploreTileAvatar } from "../cards/chat-explore-tile-avatar";
import { chatItemCornersOf } from "../chats-page/chat-page-explore-list-rules";
import styles from "./chat-item.module.css";
import { ChatPageExploreItemListener } from "./chat-item-action-listener";
import {
  chatRowMarksOf,
  chatRowSummaryOf,
  chatRowTimeOf,
  chatRowTitleOf,
  unreadBadgeText,
} from "./chat-item-rules";
import { ChatPageExploreUserChatItemSlidable } from "./chat-page-explore-user-chat-item-slidable";
import { useOpenChat } from "./use-open-chat";

const AVATAR_SIZE = 52;
const MARK_SIZE = 24;
const PINNED_COLOR = 0xff50b354;
// The dark theme's red is too light under white text (3.7:1); this one reads at 5.1:1.
const UNREAD_BADGE_COLOR = 0xffd12b25;
/**
 * A row that is both first and last gets this smaller radius on its four corners; the outer ends
 * of a longer list get RADIUS_END.
 */
const RADIUS_ALONE = 16;
const RADIUS_END = 24;

/**
 * Turns the row's place into a CSS border-radius, whose four values run clockwise from the top
 * left. A first row with others below it gives "24px 24px 0 0", a last row "0 0 24px 24px", a lone
 * row "16px" and a middle row "0", so neighbouring rows meet in straight edges.
 */
function radiusOf(isFirst: boolean, isLast: boolean): string {
  switch (chatItemCornersOf(isFirst, isLast)) {
    case "all":
      return `${RADIUS_ALONE}px`;
    case "top":
      return `${RADIUS_END}px ${RADIUS_END}px 0 0`;
    case "bottom":
      return `0 0 ${RADIUS_END}px ${RADIUS_END}px`;
    case "none":
      return "0";
  }
}

/**
 * The box clips its children with overflow hidden, since a border radius alone rounds the
 * background but lets the content paint over the corners. The data-corners attribute exposes the
 * same choice that radiusOf makes, so both must keep asking chatItemCornersOf with the same flags.
 */
export function ChatPageExploreUserChatItemContainer({
  isFirst,
  isLast,
  children,
}: {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div
      data-corners={chatItemCornersOf(isFirst, isLast)}
      style={{
        background: argbToCss(theme.core.bg.base),
        borderRadius: radiusOf(isFirst, isLast),
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

export function ChatPageExploreUserChatItemTitle({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <span
      className={styles.lines}
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Takes null for a chat without a last message and leaves the wording of that case to
 * chatRowSummaryOf, so the line is rendered either way.
 */
export function ChatPageExploreUserChatItemDescription({
  message,
}: {
  readonly message: ChatMessage | null;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      className={styles.lines}
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {chatRowSummaryOf(message, l10n)}
    </span>
  );
}

/**
 * Needs a real message, so the tile body leaves it out when the chat has none. The time is worked
 * out against the clock at render, so the text moves on when the row renders again and not by
 * itself. The nowrap keeps the time on one line while the title column beside it gives way.
 */
export function ChatPageExploreUserChatItemTimestamp({
  message,
}: {
  readonly message: ChatMessage;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        color: argbToCss(theme.core.grayscale.secondary),
        whiteSpace: "nowrap",
      }}
    >
      {chatRowTimeOf(message.createdOn, new Date(), l10n)}
    </span>
  );
}

/**
 * The icon carries its meaning by shape alone, so the span takes the image role and a localized
 * label for screen readers. The pinned mark does the same.
 */
export function ChatPageExploreTrailingIconsMuted() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span role="img" aria-label={l10n.chatItemMutedMark} style={{ display: "flex" }}>
      <TesselIcon icon={TesselLegacyIcons.bellMuteFilled} size="s16" />
    </span>
  );
}

export function ChatPageExploreTrailingIconsPinned() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span role="img" aria-label={l10n.chatItemPinnedMark} style={{ display: "flex" }}>
      <TesselIcon icon={TesselLegacyIcons.pinFilled} size="s16" color={argbToCss(PINNED_COLOR)} />
    </span>
  );
}

/**
 * The least width equals the height, so a single digit sits in a circle, while a longer text
 * widens the badge into a pill. With border-box sizing the 6px side padding counts towards those
 * 24px and doesn't add to them.
 */
export function ChatPageExploreTrailingIconsUnreadDot({ count }: { readonly count: number }) {
  const theme = useAppTheme();
  return (
    <span
      data-part="unread-badge"
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        color: "#FFFFFF",
        background: argbToCss(UNREAD_BADGE_COLOR),
        minWidth: MARK_SIZE,
        height: MARK_SIZE,
        // "99+" is wider than the pill's least width and would reach its round ends.
        padding: "0 6px",
        boxSizing: "border-box",
        borderRadius: 50,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {unreadBadgeText(count)}
    </span>
  );
}

/** The marks in their order; an empty box keeps the row's height when none shows. */
export function ChatPageExploreTrailingIcons({
  chat,
  keepsHeight = true,
}: {
  readonly chat: Chat;
  /** Default true; the plain rows show nothing instead. */
  readonly keepsHeight?: boolean;
}) {
  const marks = chatRowMarksOf(chat);
  if (marks.length === 0) {
    // The empty box gets its size because the tile body's column is a flex container, which makes
    // the span a block; as plain inline content it would ignore width and height. With keepsHeight
    // false the caller gets null and no space is held.
    return keepsHeight ? <span style={{ width: MARK_SIZE, height: MARK_SIZE }} /> : null;
  }
  return (
    <span style={{ display: "flex", alignItems: "center", minHeight: MARK_SIZE }}>
      {marks.map((mark) => {
        // The mark's own string serves as the React key, which relies on chatRowMarksOf naming a
        // mark at most once per chat. The order on screen is the order of that list.
        switch (mark) {
          case "muted":
            return <ChatPageExploreTrailingIconsMuted key={mark} />;
          case "pinned":
            return <ChatPageExploreTrailingIconsPinned key={mark} />;
          case "unread":
            return <ChatPageExploreTrailingIconsUnreadDot key={mark} count={chat.unreadCount} />;
          default:
            // Type checking fails here if a new kind of mark is added without a case above.
            return mark satisfies never;
        }
      })}
    </span>
  );
}

/**
 * The middle column takes the free width, and its minWidth of 0 lets it shrink below its text's
 * natural width; without that a long title would push the time and marks out of the row. The right
 * column is aligned to its end, so the time and the marks share one edge.
 */
export function ChatPageExploreUserChatItemTileBody({ chat }: { readonly chat: Chat }) {
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        // The first and last rows' round corners clip whatever reaches the row's edge.
        padding: "12px 16px",
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      <ChatExploreTileAvatar chat={chat} size={AVATAR_SIZE} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <ChatPageExploreUserChatItemTitle text={chatRowTitleOf(chat)} />
        <ChatPageExploreUserChatItemDescription message={chat.lastMessage} />
      </span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {chat.lastMessage === null ? null : (
          <ChatPageExploreUserChatItemTimestamp message={chat.lastMessage} />
        )}
        <ChatPageExploreTrailingIcons chat={chat} />
      </span>
    </span>
  );
}

/** One of the user's own chats: a tap opens it, a swipe pins or mutes it. */
export function ChatPageExploreUserChatItemTile({
  chat,
  isFirst,
  isLast,
}: {
  readonly chat: Chat;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}) {
  // Calling the hook also starts loading the chat page's code while the row is shown, before any
  // tap.
  const openChat = useOpenChat(chat);
  // The container lies outside the slidable, so what the swipe reveals or moves is clipped to the
  // row's round corners as well. The tappable lies inside it and so wraps just the row's content.
  return (
    <ChatPageExploreItemListener chatUuid={chat.uuid}>
      <ChatPageExploreUserChatItemContainer isFirst={isFirst} isLast={isLast}>
        <ChatPageExploreUserChatItemSlidable chat={chat}>
          <TesselTappable
            role="link"
            scaleOnPress={false}
            style={{ display: "flex" }}
            onTap={openChat}
          >
            <ChatPageExploreUserChatItemTileBody chat={chat} />
          </TesselTappable>
        </ChatPageExploreUserChatItemSlidable>
      </ChatPageExploreUserChatItemContainer>
    </ChatPageExploreItemListener>
  );
}
