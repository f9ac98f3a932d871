import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { ChatReaction } from "../../../../common/model/chat/chat-reaction";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { threadRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatMessageReactProvider } from "../../bloc/chat-message-react-bloc";

/** One reaction: its emoji and count; a tap turns the user's own on or off. */
export function ChatReactionItem({
  reaction,
  message,
}: {
  readonly reaction: ChatReaction;
  readonly message: ChatMessage;
}) {
  const theme = useAppTheme();
  const holder = useRead(chatMessageReactProvider.notifier);
  // A toggle still on its way takes no second tap, or a double tap would cancel itself.
  const busy = useWatch(chatMessageReactProvider.select((state) => state.isLoading));
  const snippets = useTrackingSnippets();
  const text = { ...textStyleToCss(theme.textStyles.captionM), fontWeight: 600 };
  return (
    <TesselTappable
      role="button"
      aria-pressed={reaction.hasReacted}
      aria-label={`${reaction.type} ${reaction.count}`}
      aria-disabled={busy}
      onTap={() => {
        if (!busy) {
          void holder.react(message, reaction, snippets, "chat_reaction_item");
        }
      }}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 2,
        minHeight: 24,
        boxSizing: "border-box",
        padding: "2px 8px",
        borderRadius: 20,
        background: argbToCss(theme.core.bg.base),
        color: argbToCss(theme.core.grayscale.primary),
        border: reaction.hasReacted
          ? `1px solid ${argbToCss(theme.accents.blue.base)}`
          : "1px solid transparent",
      }}
    >
      <span style={text}>{reaction.type}</span>
      <span style={text}>{reaction.count}</span>
    </TesselTappable>
  );
}

/** The message's reactions in their order, wrapping. */
export function ChatReactionList({ message }: { readonly message: ChatMessage }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 4, minWidth: 0 }}>
      {message.reactions.map((reaction) => (
        <ChatReactionItem key={reaction.type} reaction={reaction} message={message} />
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
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  return (
    <TesselTappable
      role="link"
      aria-label={`${count}`}
      onTap={() => void pushRoute(navigation, threadRoute(chat.uuid, message.uuid))}
      style={{
        marginLeft: "auto",
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        minWidth: 32,
        minHeight: 24,
        ...textStyleToCss(theme.textStyles.captionM),
        fontWeight: 600,
      }}
    >
      <TesselIcon icon={TesselLineIcons.flipBackward} size="s16" />
      {count}
    </TesselTappable>
  );
}
