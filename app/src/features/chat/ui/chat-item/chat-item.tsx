/*
 * Draws a chat as a list row and opens the chat on a tap. ChatItem wraps the visual ChatItemBody
 * in a tappable link, the swipe wrapper and the toast listener, while the body takes its texts
 * from the row rules and can be used without any of them. Everything shown comes from the chat
 * passed in, so a changed chat must arrive as a new prop.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { GroupChatAvatar } from "../group-chat-avatar";
import styles from "./chat-item.module.css";
import { ChatItemListener } from "./chat-item-action-listener";
import { chatRowSummaryOf, chatRowTimeOf, chatRowTitleOf } from "./chat-item-rules";
import { ChatPageExploreUserChatItemSlidable } from "./chat-page-explore-user-chat-item-slidable";
import { ChatPageExploreTrailingIcons } from "./chat-page-explore-user-chat-item-tile";
import { useOpenChat } from "./use-open-chat";

/**
 * Shared by group avatars and profile pictures, so titles line up in a list that mixes both.
 */
const PICTURE_SIZE = 40;
const GROUP_PICTURE_RADIUS = 12;

/** The marks of a plain row; nothing at all when none applies. */
export function ChatTrailingIcons({ chat }: { readonly chat: Chat }) {
  // The height is not reserved, so a row without marks leaves no gap under its time.
  return <ChatPageExploreTrailingIcons chat={chat} keepsHeight={false} />;
}

/** A list tile, dense except on tablets: picture, title over summary, time over marks. */
export function ChatItemBody({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Decides both the vertical padding, 8px or 12px, and the title's text style, so the two change
  // together.
  const dense = !isTablet(useScreenMetrics());
  // Null for a chat without messages: the summary is then empty and the time is left out, while
  // the marks can still show.
  const message = chat.lastMessage;
  // The middle column has a minimum width of 0 so it can shrink below the width of its text;
  // without it a long title would push the time out of the row, as the time does not wrap. The
  // current time is read while rendering, so a label such as "Yesterday" changes at the next
  // render, not at midnight.
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: dense ? "8px 16px" : "12px 16px",
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      {chat.isGroupChat ? (
        <GroupChatAvatar chat={chat} size={PICTURE_SIZE} borderRadius={GROUP_PICTURE_RADIUS} />
      ) : (
        <UserProfilePicture user={chat.chatPartner} size={PICTURE_SIZE} />
      )}
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span
          className={styles.lines}
          style={{
            ...textStyleToCss(dense ? theme.textStyles.body14 : theme.textStyles.bodyM),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {chatRowTitleOf(chat)}
        </span>
        <span
          className={styles.lines}
          style={{
            ...textStyleToCss(theme.textStyles.captionM),
            color: argbToCss(theme.core.grayscale.secondary),
            fontStyle: message?.isDeleted === true ? "italic" : undefined,
          }}
        >
          {chatRowSummaryOf(message, l10n)}
        </span>
      </span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {message === null ? null : (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              color: argbToCss(theme.core.grayscale.secondary),
              whiteSpace: "nowrap",
            }}
          >
            {chatRowTimeOf(message.createdOn, new Date(), l10n)}
          </span>
        )}
        <ChatTrailingIcons chat={chat} />
      </span>
    </span>
  );
}

/** A chat in the plainer lists; its swipe actions are switched off. */
export function ChatItem({ chat }: { readonly chat: Chat }) {
  const openChat = useOpenChat(chat);
  // With swiping disabled the wrapper returns its children as they are, so this row has neither
  // panes nor the actions menu. The listener is still useful: it reports a pin or mute of this
  // chat that was started elsewhere. It sits outside the tappable and adds no element of its own.
  return (
    <ChatItemListener chatUuid={chat.uuid}>
      <ChatPageExploreUserChatItemSlidable chat={chat} enabled={false}>
        <TesselTappable
          role="link"
          scaleOnPress={false}
          style={{ display: "flex" }}
          onTap={openChat}
        >
          <ChatItemBody chat={chat} />
        </TesselTappable>
      </ChatPageExploreUserChatItemSlidable>
    </ChatItemListener>
  );
}
