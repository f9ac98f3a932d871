import type { ProviderContainer } from "@brimora/registry";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import type { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import type { AiChatConversationState } from "./ai-chat-conversation-state";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "./ai-chat-thread-state";

type Registry = Pick<ProviderContainer, "read" | "listen">;

/** Picks the page's thread: a new one (greeted when a greeting is given), the one asked for, or the one it has. */
export function initializeThread(
  registry: Registry,
  aiChatPageId: string,
  options: {
    readonly threadUuid: string | null;
    readonly chatContext: AiChatContext | null;
    readonly initialAssistantMessage: string | null;
  },
): void {
  const threads = registry.read(aiChatThreadStateNotifierProvider(aiChatPageId).notifier);
  const greeting = options.initialAssistantMessage ?? "";
  if (options.threadUuid === null) {
    threads.createNewThread({ hasInitialAssistantMessage: greeting !== "" });
    if (greeting !== "") {
      const conversation = registry.read(
        aiChatConversationStateNotifierProvider(aiChatPageId).notifier,
      );
      void conversation.createInitialAssistantMessage(greeting);
    }
  } else if (threads.state.selectedThread.data?.uuid !== options.threadUuid) {
    void threads.openThread(options.threadUuid, options.chatContext);
  }
}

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

/**
 * Sends the message a page was opened with as soon as the page is ready, counting the state it
 * finds; `sent` outlives page rebuilds, so the message never goes twice. The result stops it.
 */
export function sendOpeningMessageOnce(
  registry: Registry,
  aiChatPageId: string,
  message: AiChatMessageCreate,
  snippets: TrackingSnippets,
  sent: { done: boolean },
): () => void {
  const conversation = aiChatConversationStateNotifierProvider(aiChatPageId);
  const subscription = registry.listen(
    conversation.select(isReadyForOpeningMessage),
    (_, isReady) => {
      if (isReady && !sent.done) {
        sent.done = true;
        void registry.read(conversation.notifier).sendMessage(message, snippets);
      }
    },
    { fireImmediately: true },
  );
  return () => subscription.close();
}
