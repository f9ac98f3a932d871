import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { memo, type ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { threadRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMessageReportStateProvider } from "../../bloc/chat-message-report-state";
import { ChatMessageBubble } from "./chat-message-bubble";
import { ChatMessageActionConsumer } from "./chat-message-context-menu";
import { ChatMessageItemTrackingSnippetHandler } from "./chat-message-item-tracking";
import { ChatMessageMemberJoinOrRemoved } from "./chat-message-member-join-or-removed";
import { hasContextMenu, isNotice } from "./chat-message-rules";

const MIN_ROW_WIDTH = 160;
const MAX_ROW_FRACTION = 0.8;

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

export function ChatMessageReportStateConsumer({
  builder,
}: {
  readonly builder: (isReportMode: boolean) => ReactNode;
}) {
  return builder(useWatch(chatMessageReportStateProvider));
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
  const lastActive = useRead(chatLastActiveBloc.notifier);
  const l10n = useWatch(appLocalizationsProvider);
  const reportMode = useRead(chatMessageReportStateProvider.notifier);
  return (
    <TesselTappable
      role="button"
      aria-label={l10n.chatMessageReportModeLabel}
      onTap={() => {
        void lastActive.updateLastActive(chat);
        reportMode.toggle();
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
  const screen = useTesselScreen();
  return (
    <div style={{ display: "flex", justifyContent: isOwn ? "flex-end" : "flex-start" }}>
      <div style={{ minWidth: MIN_ROW_WIDTH, maxWidth: screen.width * MAX_ROW_FRACTION }}>
        {children}
      </div>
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
  const track = useAnalytics();
  const manualUuid = message.manualChatMessageUuid;
  if (manualUuid === null || manualUuid === "") {
    return children;
  }
  return (
    <ImpressionTracker
      key={message.uuid}
      onImpression={() => void track("chatMessageImpression", { value: manualUuid })}
    >
      {children}
    </ImpressionTracker>
  );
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
  const lastActive = useRead(chatLastActiveBloc.notifier);
  const openThread =
    message.parentUuid === null
      ? () => {
          void lastActive.updateLastActive(chat);
          void pushRoute(navigation, threadRoute(chat.uuid, message.uuid));
        }
      : null;
  return (
    <ChatMessageActionConsumer
      chat={chat}
      message={message}
      builder={(isOwn) => (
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
      )}
    />
  );
}

/** Notices of joins and removals stand apart; everything else is a bubble. */
export function ChatMessageItemSwitcher(props: ChatMessageItemProps) {
  const { message, chat } = props;
  const lastActive = useRead(chatLastActiveBloc.notifier);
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
  return (
    <ChatMessageItemTrackingSnippetHandler chat={props.chat} message={props.message}>
      <ChatMessageItemSwitcher {...props} />
    </ChatMessageItemTrackingSnippetHandler>
  );
});
