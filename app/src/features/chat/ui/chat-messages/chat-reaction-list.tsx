import { useWatch } from "@brimora/registry";
import { TesselIcon, TesselLineIcons, TesselTappable } from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { ChatReaction } from "../../../../common/model/chat/chat-reaction";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { threadRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatMessageReactProvider } from "../../bloc/chat-message-react-bloc";
import styles from "./chat-message-bubble.module.css";
import { useChatRows } from "./chat-message-rows";

/** One reaction: its emoji and count; a tap turns the user's own on or off, with no press look. */
export function ChatReactionItem({
  reaction,
  message,
  busy,
}: {
  readonly reaction: ChatReaction;
  readonly message: ChatMessage;
  /** A toggle still on its way takes no second tap, or a double tap would cancel itself. */
  readonly busy: boolean;
}) {
  const { container } = useChatRows();
  const snippets = useTrackingSnippets();
  return (
    <button
      type="button"
      aria-pressed={reaction.hasReacted}
      aria-label={`${reaction.type} ${reaction.count}`}
      aria-disabled={busy}
      onClick={(event) => {
        // The bubble around the chip must not run its own tap too.
        event.stopPropagation();
        if (!busy) {
          void container
            .read(chatMessageReactProvider.notifier)
            .react(message, reaction, snippets, "chat_reaction_item");
        }
      }}
      className={styles.reaction}
    >
      <span className={styles.reactionText}>{reaction.type}</span>
      <span className={styles.reactionText}>{reaction.count}</span>
    </button>
  );
}

/** The message's reactions in their order, wrapping. */
export function ChatReactionList({ message }: { readonly message: ChatMessage }) {
  const busy = useWatch(chatMessageReactProvider.select((state) => state.isLoading));
  return (
    <div className={styles.reactions}>
      {message.reactions.map((reaction) => (
        <ChatReactionItem key={reaction.type} reaction={reaction} message={message} busy={busy} />
      ))}
    </div>
  );
}

/** The reply count; a tap opens the thread. */
export function ChatMessageItemContentFooter({
  chat,
  message,
  count,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage;
  readonly count: number;
}) {
  const navigation = useNavigationContext();
  return (
    <TesselTappable
      role="link"
      aria-label={`${count}`}
      onTap={() => void pushRoute(navigation, threadRoute(chat.uuid, message.uuid))}
      className={styles.replyCount}
    >
      <TesselIcon icon={TesselLineIcons.flipBackward} size="s16" />
      {count}
    </TesselTappable>
  );
}
