/*
 * Opens a bottom sheet with the full emoji picker for one message and sends the chosen emoji as a
 * reaction. show nests the sheet from the outside in: the tracking handler for the chat and
 * message, then the one-time impression event, then the sheet that closes itself and hands the
 * reaction to the react notifier. The handler is outermost, so that both the impression and the
 * reaction lie within its reach.
 */
import { useRead } from "@brimora/registry";
import { argbToCss, TesselBottomSheetHeaderCompact, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { ChatReaction } from "../../../../common/model/chat/chat-reaction";
import { showAppModalBottomSheet } from "../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { chatMessageReactProvider } from "../../bloc/chat-message-react-bloc";
import { ChatMessageItemTrackingSnippetHandler } from "../chat-messages/chat-message-item-tracking";
import { ActionEmojiPicker } from "./action-emoji-picker";

/** The sheet's events carry the chat and the message. */
export function ChatMessageActionSnippets({
  chat,
  message,
  children,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage;
  readonly children: ReactNode;
}) {
  return (
    <ChatMessageItemTrackingSnippetHandler chat={chat} message={message}>
      {children}
    </ChatMessageItemTrackingSnippetHandler>
  );
}

/** Tracks the sheet once, when it first shows. */
export function ChatMessageActionImpression({
  value,
  children,
}: {
  readonly value: string;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  // A ref rather than state: setting it starts no new render, and it keeps its value across
  // renders.
  const tracked = useRef(false);
  // The effect runs again whenever track or value changes; the ref lets only the first run send
  // the event, so a later value isn't reported.
  useEffect(() => {
    if (!tracked.current) {
      tracked.current = true;
      void track("chatOptionsModalImpression", { value });
    }
  }, [track, value]);
  return children;
}

export function ChatMessageActionModalShowReactionsOnlyBody({
  onSendReaction,
}: {
  readonly onSendReaction: (emoji: string) => void;
}) {
  // The picker also reports the category of the choice, which is dropped here because a reaction
  // needs only the emoji.
  return (
    <div>
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <ActionEmojiPicker onEmojiSelected={(_, emoji) => onSendReaction(emoji)} />
    </div>
  );
}

function ReactionsSheet({ message }: { readonly message: ChatMessage }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const react = useRead(chatMessageReactProvider.notifier);
  const snippets = useTrackingSnippets();
  const sendReaction = (emoji: string) => {
    // The sheet is told to close first, and the reaction is sent without being awaited, so a slow
    // request doesn't hold the sheet open.
    popRoute(navigation);
    void react.react(message, new ChatReaction(emoji, true, 1), snippets, "chat_options_modal");
  };
  return (
    <div style={{ background: argbToCss(theme.core.bg.base), borderRadius: "16px 16px 0 0" }}>
      <ChatMessageActionModalShowReactionsOnlyBody onSendReaction={sendReaction} />
    </div>
  );
}

/** The reactions sheet with the full emoji picker; a chosen emoji toggles that reaction. */
export const ChatMessageActionModal = {
  show(
    navigation: NavigationContext,
    args: { readonly chat: Chat; readonly message: ChatMessage },
  ): Promise<unknown> {
    return showAppModalBottomSheet(
      navigation,
      () => (
        <ChatMessageActionSnippets chat={args.chat} message={args.message}>
          <ChatMessageActionImpression value="showReactionsOnly: true">
            <ReactionsSheet message={args.message} />
          </ChatMessageActionImpression>
        </ChatMessageActionSnippets>
      ),
      { label: "Reactions", isScrollControlled: true },
    );
  },
};
