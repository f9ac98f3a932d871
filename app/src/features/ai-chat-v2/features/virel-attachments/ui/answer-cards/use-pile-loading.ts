import { useWatch } from "@brimora/registry";
import { aiChatIDProvider } from "../../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { aiChatConversationStateNotifierProvider } from "../../../../bloc/ai-chat-conversation-state-notifier";
import { isPileLoading } from "../../answer-pile-rules";

/** Whether the pile of this answer shows its loading cards and ignores taps. */
export function usePileLoading(isLastMessage: boolean): boolean {
  const pageId = useWatch(aiChatIDProvider);
  const isCreating = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => state.messageCreate.isLoading,
    ),
  );
  return isPileLoading(isLastMessage, isCreating);
}
