import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { chatMessageSnippetOf, chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";

interface SnippetsProps {
  readonly chat: Chat;
  readonly message: ChatMessage;
  readonly children: ReactNode;
}

/**
 * Every event from inside a row carries its chat and its message, over the page's snippets. The
 * receiver of an own message is the chat's partner unless a partner is given (null for none).
 */
export function ChatMessageSnippets({
  chat,
  message,
  userUuid,
  partnerUuid = chat.chatPartner?.uuid ?? null,
  children,
}: SnippetsProps & { readonly userUuid: string; readonly partnerUuid?: string | null }) {
  const above = useTrackingSnippets();
  const snippets = new TrackingSnippets({
    chatSnippet: chatSnippetOf(chat),
    chatMessageSnippet: chatMessageSnippetOf(message, userUuid, partnerUuid),
  }).mergeWith(above);
  return <TrackingSnippetsProvider snippets={snippets}>{children}</TrackingSnippetsProvider>;
}

/** The same for one message shown on its own, which watches who the viewer is itself. */
export function ChatMessageItemTrackingSnippetHandler(props: SnippetsProps) {
  return <ChatMessageSnippets {...props} userUuid={useWatch(userUuidProvider) ?? ""} />;
}
