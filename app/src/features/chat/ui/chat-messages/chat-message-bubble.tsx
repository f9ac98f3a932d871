import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useDrag } from "@use-gesture/react";
import { type ReactNode, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./chat-message-bubble.module.css";
import { ChatMessageContextMenu } from "./chat-message-context-menu";
import { ChatMessageItemContent } from "./chat-message-item-content";
import { messageDayOf, messageTimeOf } from "./chat-message-made-once";
import { bubbleFooterOf, replyCountOf } from "./chat-message-rules";
import { ChatMessageUserDetailsRow } from "./chat-message-user-details-row";
import { ChatMessageItemContentFooter, ChatReactionList } from "./chat-reaction-list";

const PICTURE_SIZE = 40;
// On the transparent background the initials need a darker blue to stay readable.
const INITIALS_STYLE = { color: 0xff1d5fb8, fontSize: PICTURE_SIZE / 3 } as const;
const OWN_GRADIENT = "linear-gradient(to right, #512A99, #004677)";
const SWIPE_THRESHOLD = 0.3;
const BUBBLE_MIN_WIDTH = 80;
const BUBBLE_MAX_FRACTION = 0.7;

export interface ChatMessageBubbleProps {
  readonly message: ChatMessage;
  readonly chat: Chat;
  readonly isOwn: boolean;
  readonly showUserDetails: boolean;
  readonly showTimestamp: boolean;
  /** What a tap and a swipe to reply do; none leaves the bubble still. */
  readonly onTap: (() => void) | null;
  readonly hasMenu: boolean;
  /** The reactions and thread footer; a thread's parent shows none. Default true. */
  readonly showFooter?: boolean;
}

/** The creation day above the first message of a day. */
export function ChatMessageBubbleTimestamp({ createdOn }: { readonly createdOn: Date }) {
  return (
    <div className={styles.day}>
      <span className={styles.dayLabel}>{messageDayOf(createdOn)}</span>
    </div>
  );
}

export function ChatMessageDate({
  createdOn,
  isOwn,
}: {
  readonly createdOn: Date;
  readonly isOwn: boolean;
}) {
  return (
    <time dateTime={createdOn.toISOString()} className={styles.time} data-own={isOwn}>
      {messageTimeOf(createdOn)}
    </time>
  );
}

/** The sender's picture; a tap opens their profile. */
export function ChatMessageBubbleUserImage({ message }: { readonly message: ChatMessage }) {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <TesselTappable
      onTap={() => {
        void track("chatMessageUserProfileClick");
        void pushRoute(navigation, profilePath("chat", message.user));
      }}
    >
      <UserProfilePicture
        user={message.user}
        size={PICTURE_SIZE}
        backgroundColor={0x00000000}
        textStyle={INITIALS_STYLE}
      />
    </TesselTappable>
  );
}

export function ChatMessageBubbleQuestionTag() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        alignSelf: "flex-start",
        margin: "8px 12px 0",
        padding: "2px 8px",
        borderRadius: 20,
        fontWeight: 600,
        background: argbToCss(theme.accents.blue.background),
        color: argbToCss(theme.accents.blue.content),
      }}
    >
      {l10n.chatMessageQuestionTag}
    </span>
  );
}

/** The bubble's shape: own messages on the gradient; a message with replies stands out. */
export function ChatMessageTextContainer({
  isOwn,
  highlighted,
  label,
  children,
}: {
  readonly isOwn: boolean;
  readonly highlighted: boolean;
  /** Who wrote the message, for screen readers. */
  readonly label: string;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const screen = useTesselScreen();
  const surface = argbToCss(theme.core.bg.base);
  const line = argbToCss(theme.core.grayscale.quaternary);
  const fill = isOwn ? OWN_GRADIENT : `linear-gradient(${surface}, ${surface})`;
  return (
    <article
      data-highlighted={highlighted}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the menu key opens the bubble's menu, so the keyboard must be able to stand on it
      tabIndex={0}
      aria-label={label}
      style={{
        minWidth: BUBBLE_MIN_WIDTH,
        maxWidth: screen.width * BUBBLE_MAX_FRACTION,
        borderRadius: 16,
        overflow: "hidden",
        boxSizing: "border-box",
        display: "inline-flex",
        flexDirection: "column",
        color: isOwn ? "#FFFFFF" : argbToCss(theme.core.grayscale.primary),
        background: highlighted ? `${fill} padding-box, ${OWN_GRADIENT} border-box` : fill,
        border: highlighted ? "2px solid transparent" : `1px solid ${line}`,
        boxShadow: highlighted ? `4px 4px 0 ${line}` : undefined,
      }}
    >
      {children}
    </article>
  );
}

/** A bubble with replies answers a tap itself; others leave the tap to the row around them. */
export function ChatMessageBaseBubble(props: ChatMessageBubbleProps) {
  const { message, chat, isOwn, showUserDetails, showTimestamp, onTap, hasMenu } = props;
  const showFooter = props.showFooter ?? true;
  const l10n = useWatch(appLocalizationsProvider);
  const showAiChatAnswer = useWatch(appConfigSelection((config) => config.showAiChatAnswer));
  const replies = replyCountOf(message, showAiChatAnswer);
  const footer = bubbleFooterOf(message, replies);
  const detailsShown = showUserDetails && !isOwn;
  const body = (
    <ChatMessageTextContainer
      isOwn={isOwn}
      highlighted={replies >= 1}
      label={
        isOwn
          ? l10n.chatMessageOwnLabel
          : l10n.chatMessageFromLabel(message.user.name ?? message.user.username ?? "")
      }
    >
      {message.isQuestion ? <ChatMessageBubbleQuestionTag /> : null}
      {detailsShown ? <ChatMessageUserDetailsRow message={message} /> : null}
      <ChatMessageItemContent
        message={message}
        chat={chat}
        isOwn={isOwn}
        detailsAbove={detailsShown}
      />
      {showFooter && footer.hasRow ? (
        <div style={{ display: "flex", alignItems: "flex-end", gap: 24, padding: "0 12px 8px" }}>
          {message.reactions.length > 0 ? (
            <ChatReactionList message={message} />
          ) : (
            <span style={{ width: 8 }} />
          )}
          {footer.showsFooter ? (
            <ChatMessageItemContentFooter chat={chat} message={message} count={replies} />
          ) : null}
        </div>
      ) : null}
    </ChatMessageTextContainer>
  );
  // The bubble holds links and chips of its own, so its tap is no button around them; the
  // keyboard reaches the thread through the reply count and the menu.
  const pressable =
    replies >= 1 && onTap !== null ? (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: no button may hold the bubble's links and chips; the keyboard opens the thread by the reply count and the menu
      <div
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
        style={{ cursor: "pointer" }}
      >
        {body}
      </div>
    ) : (
      body
    );
  const bubble = hasMenu ? (
    <ChatMessageContextMenu chat={chat} message={message} isOwnMessage={isOwn}>
      {pressable}
    </ChatMessageContextMenu>
  ) : (
    pressable
  );
  const date = <ChatMessageDate createdOn={message.createdOn} isOwn={isOwn} />;
  const spacer = <span className={styles.spacer} />;
  return (
    <div>
      {showTimestamp ? <ChatMessageBubbleTimestamp createdOn={message.createdOn} /> : null}
      <div className={styles.layout} data-own={isOwn}>
        {isOwn ? (
          <>
            {spacer}
            {date}
            {bubble}
          </>
        ) : (
          <>
            {detailsShown ? <ChatMessageBubbleUserImage message={message} /> : spacer}
            {bubble}
            {date}
          </>
        )}
      </div>
    </div>
  );
}

/** The layout, with the row's tap for bubbles that do not take it themselves. */
export function ChatMessageRegularBubble(props: ChatMessageBubbleProps) {
  const { onTap } = props;
  if (onTap === null) {
    return <ChatMessageBaseBubble {...props} />;
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the bubble inside is the pressable part; this only catches the taps it leaves
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard opens the thread through the bubble's menu
    <div onClick={onTap}>
      <ChatMessageBaseBubble {...props} />
    </div>
  );
}

/** Tells when a drag newly passes the reply threshold; moving back and past again counts again. */
export class SwipeReplyThreshold {
  #past = false;

  /** True when this update reaches the threshold and the one before did not. */
  update(moved: number, rowWidth: number, last: boolean): boolean {
    const reached = rowWidth > 0 && moved >= rowWidth * SWIPE_THRESHOLD;
    const crossed = reached && !this.#past;
    this.#past = reached && !last;
    return crossed;
  }
}

/**
 * Swiping a bubble towards the end past a third of the row replies in its thread; the bubble
 * always springs back. Each new crossing in a drag counts, also after moving back.
 */
export function ChatMessageBubbleDismissible({
  message,
  isOwn,
  onSwipe,
  children,
}: {
  readonly message: ChatMessage;
  readonly isOwn: boolean;
  readonly onSwipe: () => void;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const threshold = useRef(new SwipeReplyThreshold());
  const bind = useDrag(
    ({ movement: [x], last }) => {
      const moved = Math.max(0, x);
      if (threshold.current.update(moved, row.current?.clientWidth ?? 0, last)) {
        void track("chatThreadSwipeReply", { value: isOwn ? "own message" : "other message" });
        onSwipe();
      }
      setOffset(last ? 0 : moved);
    },
    { axis: "x", filterTaps: true, pointer: { touch: true } },
  );
  return (
    <div ref={row} data-message-uuid={message.uuid} className={styles.swipe} {...bind()}>
      {/* Drawn only while a drag shows it, not in every row of the chat. */}
      {offset > 0 ? (
        <span aria-hidden="true" className={styles.replyIcon}>
          <TesselIcon
            icon={TesselLineIcons.flipBackward}
            size="s20"
            color={argbToCss(theme.core.grayscale.secondary)}
          />
        </span>
      ) : null}
      <div
        className={styles.swiped}
        // Follows the finger at once; springs back by the class's transition once let go.
        style={
          offset === 0 ? undefined : { transform: `translateX(${offset}px)`, transition: "none" }
        }
      >
        {children}
      </div>
    </div>
  );
}

/** The bubble: swipeable to reply where it has a tap and opens a thread. */
export function ChatMessageBubble(props: ChatMessageBubbleProps) {
  const { message, isOwn, onTap } = props;
  const bubble = <ChatMessageRegularBubble {...props} />;
  if (onTap === null || message.parentUuid !== null) {
    return bubble;
  }
  return (
    <ChatMessageBubbleDismissible message={message} isOwn={isOwn} onSwipe={onTap}>
      {bubble}
    </ChatMessageBubbleDismissible>
  );
}
