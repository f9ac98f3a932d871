/*
 * Derives two booleans per chat page from that page's conversation state, so widgets need not
 * combine the fields themselves. One picks the config switch for streamed answers by thread type;
 * the other joins conversation and tool-flow state to decide on follow-up prompts.
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "./virel-tools-suggested-prompts-state";

/** Whether the answers of the page's current thread arrive streamed. */
export const isCurrentThreadStreamedProvider = provider.autoDispose.family(
  (ref, aiChatPageId: string) => {
    const type = ref.watch(
      aiChatConversationStateNotifierProvider(aiChatPageId).select(
        (state) => state.currentThread?.threadType ?? null,
      ),
    );
    // A page without a thread yields null and so follows `streamAiChat`, like every type other
    // than "exerciseScan".
    return type === "exerciseScan"
      ? watchAppConfig(ref, (config) => config.streamAiChatScans)
      : watchAppConfig(ref, (config) => config.streamAiChat);
  },
);

/** Follow-up prompts show only on a quiet page with messages and no tool flow running. */
export const showSuggestedPromptsProvider = provider.autoDispose.family(
  (ref, aiChatPageId: string) => {
    const quiet = ref.watch(
      aiChatConversationStateNotifierProvider(aiChatPageId).select(
        (state) =>
          !state.messageCreate.isLoading &&
          state.animatedMessageUuid === null &&
          (state.loadedMessages?.length ?? 0) > 0,
      ),
    );
    // Watched before the `&&` below, so both sources stay dependencies even while `quiet` is
    // false.
    const idle = ref.watch(
      virelToolsSuggestedPromptsStateNotifierProvider(aiChatPageId).select(
        (state) => state.step === "idle",
      ),
    );
    return quiet && idle;
  },
);
