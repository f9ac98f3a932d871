import {
  argbToCss,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { memo, type ReactNode } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { threadRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { chatMessageReportStateProvider } from "../../bloc/chat-message-report-state";
import { ChatMessageBubble } from "./chat-message-bubble";
import styles from "./chat-message-bubble.module.css";
import { ChatMessageSnippets } from "./chat-message-item-tracking";
import { ChatMessageMemberJoinOrRemoved } from "./chat-message-member-join-or-removed";
import { useChatRows, useChatRowTrack } from "./chat-message-rows";
import { hasContextMenu, isNotice } from "./chat-message-rules";

export interface ChatMessageItemProps {
  readonly message: ChatMessage;
  readonly chat: Chat;
  /** The list shows who wrote it: the first of a run of one sender's messages. */
  readonly showUserDetails: boolean;
  /** The list shows the day above it: the first message of a day. */
  readonly showTimestamp: boolean;
  /** Replaces opening the thread. */
  readonly onTap?: () => void;
}

/** In report mode, another user's message gets a report button beside it. */
export function ChatMessageActionReport({
  chat,
  message,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage;
}) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const { container, lastActive, l10n } = useChatRows();
  return (
    <TesselTappable
      role="button"
      aria-label={l10n.chatMessageReportModeLabel}
      onTap={() => {
        void lastActive.updateLastActive(chat);
        container.read(chatMessageReportStateProvider.notifier).toggle();
        void ReportCreateModal.show(navigation, { reportType: "chatMessage", uuid: message.uuid });
      }}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <TesselIcon icon={TesselSolidIcons.flag03} size="s16" />
    </TesselTappable>
  );
}

export function ChatMessageAction({
  chat,
  message,
  isSelectable,
  children,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage;
  readonly isSelectable: boolean;
  readonly children: ReactNode;
}) {
  if (!isSelectable) {
    return children;
  }
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
      <ChatMessageActionReport chat={chat} message={message} />
      {children}
    </div>
  );
}

export function ChatMessageItemConstrainedBox({
  isOwn,
  children,
}: {
  readonly isOwn: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.constrained} data-own={isOwn}>
      {children}
    </div>
  );
}

/** A message's impression counts only for messages sent in the app's own name. */
export function ChatMessageItemImpressionTracker({
  message,
  children,
}: {
  readonly message: ChatMessage;
  readonly children: ReactNode;
}) {
  const manualUuid = message.manualChatMessageUuid;
  if (manualUuid === null || manualUuid === "") {
    return children;
  }
  return (
    <ManualMessageImpression key={message.uuid} manualUuid={manualUuid}>
      {children}
    </ManualMessageImpression>
  );
}

function ManualMessageImpression({
  manualUuid,
  children,
}: {
  readonly manualUuid: string;
  readonly children: ReactNode;
}) {
  const track = useChatRowTrack();
  return (
    <ImpressionTracker
      onImpression={() => void track("chatMessageImpression", { value: manualUuid })}
    >
      {children}
    </ImpressionTracker>
  );
}

/** Whether the chat is in report mode, which the list reads once for all its rows. */
export function ChatMessageReportStateConsumer({
  builder,
}: {
  readonly builder: (isReportMode: boolean) => ReactNode;
}) {
  return builder(useChatRows().isReportMode);
}

/** A regular message: its bubble, and in report mode the report button beside others' ones. */
export function ChatUserMessage({
  message,
  chat,
  showUserDetails,
  showTimestamp,
  onTap,
}: ChatMessageItemProps) {
  const navigation = useNavigationContext();
  const { userUuid, lastActive } = useChatRows();
  const openThread =
    message.parentUuid === null
      ? () => {
          void lastActive.updateLastActive(chat);
          void pushRoute(navigation, threadRoute(chat.uuid, message.uuid));
        }
      : null;
  const isOwn = message.user.uuid === userUuid;
  return (
    <ChatMessageReportStateConsumer
      builder={(isReportMode) => {
        const isSelectable = isReportMode && !isOwn;
        return (
          <ChatMessageAction chat={chat} message={message} isSelectable={isSelectable}>
            <ChatMessageItemConstrainedBox isOwn={isOwn}>
              <ChatMessageBubble
                message={message}
                chat={chat}
                isOwn={isOwn}
                showUserDetails={showUserDetails}
                showTimestamp={showTimestamp}
                onTap={isSelectable ? null : (onTap ?? openThread)}
                hasMenu={hasContextMenu(chat, message, isReportMode)}
              />
            </ChatMessageItemConstrainedBox>
          </ChatMessageAction>
        );
      }}
    />
  );
}

/** Notices of joins and removals stand apart; everything else is a bubble. */
export function ChatMessageItemSwitcher(props: ChatMessageItemProps) {
  const { message, chat } = props;
  const { lastActive } = useChatRows();
  if (isNotice(message)) {
    return (
      <ChatMessageMemberJoinOrRemoved
        userUuids={message.userUuids}
        isRemoved={message.type === "usersRemoved"}
        onTap={() => void lastActive.updateLastActive(chat)}
      />
    );
  }
  return (
    <ChatMessageItemImpressionTracker message={message}>
      <ChatUserMessage {...props} />
    </ChatMessageItemImpressionTracker>
  );
}

/**
 * One row of a chat's message list. The list lays its rows out again as it scrolls; a row whose
 * message and place are the same is not built again.
 */
export const ChatMessageItem = memo(function ChatMessageItem(props: ChatMessageItemProps) {
  const { userUuid } = useChatRows();
  return (
    <ChatMessageSnippets chat={props.chat} message={props.message} userUuid={userUuid}>
      <ChatMessageItemSwitcher {...props} />
    </ChatMessageSnippets>
  );
});
