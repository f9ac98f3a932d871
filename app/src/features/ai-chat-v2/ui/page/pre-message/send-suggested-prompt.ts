import { useContainer, useWatch } from "@brimora/registry";
import { useCallback } from "react";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatPrompt } from "../../../../../common/model/ai-chat/ai-chat-prompt";
import type { AiChatPromptMessage } from "../../../../../common/model/ai-chat/ai-chat-prompt-message";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import {
  promptTrackingSnippet,
  suggestedPromptMessageCreate,
} from "../../../bloc/ai-chat-pre-message-rules";

/** `position` is the prompt's place in its list, tracked where the surface counts it. */
export type SendSuggestedPrompt = (
  prompt: AiChatPrompt,
  promptMessage: AiChatPromptMessage,
  position?: number,
) => void;

/**
 * Sends a tapped suggestion as the user's first message; `alsoTrack` names the variant's own
 * event, tracked with the same value and snippet.
 */
export function useSendSuggestedPrompt(
  alsoTrack: AnalyticsType | null = null,
): SendSuggestedPrompt {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  return useCallback(
    (prompt, promptMessage, position) => {
      const options = {
        value: prompt.displayText,
        ...(position === undefined ? {} : { valueId: position }),
        aiChatSnippet: promptTrackingSnippet(promptMessage, snippets?.aiChatSnippet ?? null),
      };
      void track("plusAiChatPromptSelected", options);
      if (alsoTrack !== null) {
        void track(alsoTrack, options);
      }
      void container
        .read(aiChatConversationStateNotifierProvider(pageId).notifier)
        .sendMessage(suggestedPromptMessageCreate(prompt, promptMessage), snippets);
    },
    [container, pageId, track, snippets, alsoTrack],
  );
}

/** Asks the page's conversation for a fresh set of suggestions. */
export function useReloadSuggestedPrompts(): (options: {
  /** Default true: the empty chat asks as for a new thread. */
  readonly isNewThread?: boolean;
  readonly isRegenerate?: boolean;
  readonly setLoadingState?: boolean;
}) => void {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  return useCallback(
    (options) =>
      void container
        .read(aiChatConversationStateNotifierProvider(pageId).notifier)
        .getSuggestedPrompts({ isNewThread: true, ...options }),
    [container, pageId],
  );
}
