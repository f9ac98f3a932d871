import { useWatch } from "@brimora/registry";
import { TesselPill, useAppTheme } from "@brimora/tessel";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import { keyedByText, shownPrompts } from "../../../bloc/ai-chat-pre-message-rules";
import type { AiChatPromptMessage } from "../../../model/ai-chat-prompt-message";
import {
  AIChatPreMessageScrollingLoading,
  AIChatPreMessageScrollingPrompts,
} from "./ai-chat-pre-message-scrolling";
import {
  AIChatPreMessageV2ReloadButton,
  reloadAreaHeight,
} from "./ai-chat-pre-message-v2-reload-button";
import {
  PRE_MESSAGE_PLACEHOLDER_FILL as PLACEHOLDER_FILL,
  PRE_MESSAGE_SHIMMER_BASE as SHIMMER_BASE,
  PRE_MESSAGE_SHIMMER_HIGHLIGHT as SHIMMER_HIGHLIGHT,
} from "./pre-message-colors";
import { useReloadSuggestedPrompts, useSendSuggestedPrompt } from "./send-suggested-prompt";

const SIDE_INSET = 16;
const LOADING_PILLS = 3;
const BLANKS_MIN = 30;
const BLANKS_SPREAD = 20;

/** The page's suggested prompts, as the empty chat shows them. */
export function suggestedPromptsOf(pageId: string) {
  return aiChatConversationStateNotifierProvider(pageId).select((state) => state.suggestedPrompts);
}

/** Three dark pills of random length where the prompts will be. */
export function AIChatPreMessageV2Loading() {
  const small = isSmallScreen(useScreenMetrics());
  return (
    <div data-testid="ai-chat-pre-message-loading" style={{ padding: `0 ${SIDE_INSET}px` }}>
      <ShimmerLoader baseColor={SHIMMER_BASE} highlightColor={SHIMMER_HIGHLIGHT}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
          {Array.from({ length: LOADING_PILLS }, (_, index) => (
            <TesselPill
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are all alike and never move.
              key={index}
              size="l"
              backgroundColor={PLACEHOLDER_FILL}
              // Non-breaking, so the blanks give the pill its width instead of collapsing.
              label={"\u00a0".repeat(BLANKS_MIN + Math.floor(Math.random() * BLANKS_SPREAD))}
            />
          ))}
        </div>
      </ShimmerLoader>
      <div style={{ height: (small ? 4 : 20) + reloadAreaHeight(small) }} />
    </div>
  );
}

function PromptPills({ promptMessage }: { readonly promptMessage: AiChatPromptMessage }) {
  const theme = useAppTheme();
  const send = useSendSuggestedPrompt();
  return keyedByText(shownPrompts(promptMessage), (p) => p.message).map(([key, prompt]) => (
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
  const retry = useReloadSuggestedPrompts();
  if (toolPrompts) {
    // The tool prompts take this place on their own.
    return null;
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
