import { useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { aiChatIDProvider } from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import type { AiChatConversationState } from "../bloc/ai-chat-conversation-state";
import { aiChatConversationStateNotifierProvider } from "../bloc/ai-chat-conversation-state-notifier";

/**
 * Whether the page may send its opening message: the thread is chosen and its messages are
 * there; a thread that opens with a greeting waits for it, since the greeting replaces the list.
 */
export function isReadyForOpeningMessage(state: AiChatConversationState): boolean {
  const thread = state.currentThread;
  const loaded = state.messages.isLoading ? null : state.loadedMessages;
  if (thread === null || loaded === null) {
    return false;
  }
  return thread.hasInitialAssistantMessage !== true || loaded.length > 0;
}

/** Sends the message the page was opened with, once. */
export function AiChatMessageInitializer({
  messageCreate,
  children,
}: {
  readonly messageCreate: AiChatMessageCreate | null;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const snippets = useTrackingSnippets();
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  const isReady = useWatch(conversation.select(isReadyForOpeningMessage));
  const hasSentMessage = useRef(false);
  useEffect(() => {
    if (!isReady || hasSentMessage.current || messageCreate === null) {
      return;
    }
    hasSentMessage.current = true;
    void container
      .read(conversation.notifier)
      .sendMessage(messageCreate, snippets ?? new TrackingSnippets());
  }, [isReady, messageCreate, container, conversation, snippets]);
  return children;
}
