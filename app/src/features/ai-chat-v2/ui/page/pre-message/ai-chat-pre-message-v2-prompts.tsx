/*
 * Chooses which form of suggestions an empty chat shows and wires it to the current page's
 * conversation. Two config flags decide: tool prompts replace everything here, and otherwise the
 * second flag picks scrolling rows over plain pills. For those two, the page's suggestions run
 * through a refresh consumer, whose loading view matches the chosen form. Taps and retries go back
 * to the same conversation through the shared send and reload hooks.
 */
import { useWatch } from "@brimora/registry";
import { TesselPill, useAppTheme } from "@brimora/tessel";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatPromptMessage } from "../../../../../common/model/ai-chat/ai-chat-prompt-message";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import { keyedByText } from "../../../bloc/ai-chat-pre-message-rules";
import {
  AIChatPreMessageScrollingLoading,
  AIChatPreMessageScrollingPrompts,
} from "./ai-chat-pre-message-scrolling";
import { AiChatPreMessageToolPrompts } from "./ai-chat-pre-message-tool-prompts";
import { AIChatPreMessageV2Loading } from "./ai-chat-pre-message-v2-loading";
import { AIChatPreMessageV2ReloadButton } from "./ai-chat-pre-message-v2-reload-button";
import { useReloadSuggestedPrompts, useSendSuggestedPrompt } from "./send-suggested-prompt";

/**
 * Applied only to the plain pills; the scrolling rows get no side padding and can run to the
 * screen's edges.
 */
const SIDE_INSET = 16;

/** The page's suggested prompts, as the empty chat shows them. */
export function suggestedPromptsOf(pageId: string) {
  // Narrows the conversation state to the one refreshable value that the consumer takes as its
  // provider.
  return aiChatConversationStateNotifierProvider(pageId).select((state) => state.suggestedPrompts);
}

/**
 * Shows the prompts in their given order and keeps blank ones as pills. The whole prompt message
 * goes along with a tap, because the sent message and its tracking snippet are built from both. No
 * position is passed, so the event carries no value id.
 */
function PromptPills({ promptMessage }: { readonly promptMessage: AiChatPromptMessage }) {
  const theme = useAppTheme();
  const send = useSendSuggestedPrompt();
  return keyedByText(promptMessage.prompts, (p) => p.message).map(([key, prompt]) => (
    <TesselPill
      key={key}
      size="l"
      label={prompt.message}
      textStyle={theme.textStyles.bodyS}
      onTap={() => send(prompt, promptMessage)}
    />
  ));
}

/** The empty chat's suggestions as pills or scrolling rows, and the reload button under them. */
export function AIChatPreMessageV2Prompts() {
  const pageId = useWatch(aiChatIDProvider);
  const small = isSmallScreen(useScreenMetrics());
  const toolPrompts = useWatch(appConfigSelection((c) => c.enableAiChatToolSuggestedPrompts));
  const scrolling = useWatch(
    appConfigSelection((c) => c.enableAiChatPerplexityStyleSuggestedPrompts),
  );
  // Stays above the early return, because hooks must run in the same order on each render even
  // when the config flag changes.
  const retry = useReloadSuggestedPrompts();
  // Checked first, so with both flags on the tool prompts win over the scrolling rows.
  if (toolPrompts) {
    return <AiChatPreMessageToolPrompts />;
  }
  return (
    <RefreshStateConsumer
      provider={suggestedPromptsOf(pageId)}
      loadingBuilder={() =>
        scrolling ? <AIChatPreMessageScrollingLoading /> : <AIChatPreMessageV2Loading />
      }
      onRetry={() => retry({ setLoadingState: true })}
      builder={(_, promptMessage) => (
        <div
          data-testid="ai-chat-pre-message-prompts"
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: small ? 4 : 8,
            padding: scrolling ? 0 : `0 ${SIDE_INSET}px`,
          }}
        >
          {scrolling ? (
            <AIChatPreMessageScrollingPrompts promptMessage={promptMessage} />
          ) : (
            <PromptPills promptMessage={promptMessage} />
          )}
          <div style={{ height: small ? 4 : 20 }} />
          <AIChatPreMessageV2ReloadButton />
        </div>
      )}
    />
  );
}
