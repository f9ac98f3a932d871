import { TesselTappable } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./chat-message-bubble.module.css";
import { ChatMessageItemContent } from "./chat-message-item-content";
import { messageDayOf, messageTimeOf } from "./chat-message-made-once";
import { useChatRows, useChatRowTrack } from "./chat-message-rows";
import { bubbleFooterOf, replyCountOf } from "./chat-message-rules";
import { ChatMessageUserDetailsRow } from "./chat-message-user-details-row";
import { ChatMessageItemContentFooter, ChatReactionList } from "./chat-reaction-list";
import { MENU_ANCHOR_ATTRIBUTE, SWIPE_ROW_ATTRIBUTE } from "./chat-row-handles";

const PICTURE_SIZE = 40;
// On the transparent background the initials need a darker blue to stay readable.
const INITIALS_STYLE = { color: 0xff1d5fb8, fontSize: PICTURE_SIZE / 3 } as const;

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
  /** What a swipe past the threshold does; none for a bubble that does not swipe. */
  readonly onSwipe?: (() => void) | null;
  /** What a tap on the row around the bubble does, for the taps the bubble leaves. */
  readonly onRowTap?: (() => void) | null;
  /** The row is the part a swipe moves. */
  readonly swiped?: boolean;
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
  const track = useChatRowTrack();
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
  const { l10n } = useChatRows();
  return <span className={styles.questionTag}>{l10n.chatMessageQuestionTag}</span>;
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
  return (
    <article
      data-highlighted={highlighted}
      data-own={isOwn}
      className={styles.bubble}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the menu key opens the bubble's menu, so the keyboard must be able to stand on it
      tabIndex={0}
      aria-label={label}
    >
      {children}
    </article>
  );
}

/** A bubble with replies answers a tap itself; others leave the tap to the row around them. */
export function ChatMessageBaseBubble(props: ChatMessageBubbleProps) {
  const { message, chat, isOwn, showUserDetails, showTimestamp, onTap, hasMenu } = props;
  const showFooter = props.showFooter ?? true;
  const { l10n, showAiChatAnswer, handles } = useChatRows();
  const navigation = useNavigationContext();
  const snippets = useTrackingSnippets();
  const track = useChatRowTrack();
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
        <div className={styles.footer}>
          {message.reactions.length > 0 ? (
            <ChatReactionList message={message} />
          ) : (
            <span className={styles.footerGap} />
          )}
          {footer.showsFooter ? (
            <ChatMessageItemContentFooter chat={chat} message={message} count={replies} />
          ) : null}
        </div>
      ) : null}
    </ChatMessageTextContainer>
  );
  // The bubble holds links and chips of its own, so its button lies behind them.
  const pressable =
    replies >= 1 && onTap !== null ? (
      <TesselTappable onTap={onTap} respectAbsorbers>
        {body}
      </TesselTappable>
    ) : (
      body
    );
  const onSwipe = props.onSwipe ?? null;
  // The list's one handler finds this bubble's menu and swipe by its message.
  const attach =
    hasMenu || onSwipe !== null
      ? handles.attach({
          message,
          chat,
          isOwn,
          menuCopy: hasMenu ? pressable : null,
          onSwipe,
          snippets,
          navigation,
          track,
        })
      : undefined;
  const bubble = hasMenu ? (
    <div {...{ [MENU_ANCHOR_ATTRIBUTE]: message.uuid }} className={styles.menuAnchor}>
      {pressable}
    </div>
  ) : (
    pressable
  );
  const date = <ChatMessageDate createdOn={message.createdOn} isOwn={isOwn} />;
  const spacer = <span className={styles.spacer} />;
  const onRowTap = props.onRowTap ?? undefined;
  return (
    // A chat builds many rows: the row's tap, its swipe and its handle share one element.
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the bubble inside is the pressable part; this only catches the taps it leaves, and the keyboard opens the thread through the bubble's menu
    <div
      ref={attach}
      onClick={onRowTap}
      className={props.swiped === true ? styles.swiped : undefined}
    >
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
  return <ChatMessageBaseBubble {...props} onRowTap={props.onTap} />;
}

/**
 * The row a bubble swipes in, towards the end, to reply in its thread; the list's handler moves
 * its first child, the swiped part, past a third of its width, and it always springs back.
 */
export function ChatMessageBubbleDismissible({
  message,
  children,
}: {
  readonly message: ChatMessage;
  readonly children: ReactNode;
}) {
  return (
    <div {...{ [SWIPE_ROW_ATTRIBUTE]: message.uuid }} className={styles.swipe}>
      {children}
    </div>
  );
}

/** The bubble: swipeable to reply where it has a tap and opens a thread. */
export function ChatMessageBubble(props: ChatMessageBubbleProps) {
  const { message, onTap } = props;
  if (onTap === null || message.parentUuid !== null) {
    return <ChatMessageRegularBubble {...props} />;
  }
  return (
    <ChatMessageBubbleDismissible message={message}>
      <ChatMessageRegularBubble {...props} onSwipe={onTap} swiped />
    </ChatMessageBubbleDismissible>
  );
}
