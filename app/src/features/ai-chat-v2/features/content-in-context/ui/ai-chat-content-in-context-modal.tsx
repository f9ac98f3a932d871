/*
 * Renders a chat sheet over the current screen, tied to the conversation of the current chat page
 * id. The modal watches a few slices of the conversation and turns them into a layout with
 * `contentInContextLayout`. The response handler separately works out which answer may be shown
 * and passes it to a builder, which puts box and body together from both results. The header can
 * hand the same thread and page id over to the full chat. Streaming mode matters twice, for the
 * layout and for when an answer counts as pending, so both places read the same config value.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselBottomSheetHeaderCompact,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { AiChatNavigator } from "../../../../../common/ui/router/ai-chat-path";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import { expectHandOver } from "../../../ui/ai-chat-provider-overrides";
import { AIChatInput } from "../../../ui/input/ai-chat-input";
import { AIChatMessageItem } from "../../../ui/page/ai-chat-message-item";
import { suggestedPromptsOf } from "../../../ui/page/pre-message/ai-chat-pre-message-v2-prompts";
import {
  useReloadSuggestedPrompts,
  useSendSuggestedPrompt,
} from "../../../ui/page/pre-message/send-suggested-prompt";
import {
  AiChatAbandonmentTracker,
  VirelChatTrackingHandler,
} from "../../../ui/page/virel-chat-page-handlers";
import { VirelChatSuggestedPromptChips } from "../../../ui/page/virel-chat-suggested-prompts";
import {
  aiChatReferrerOf,
  contentInContextLayout,
  latestAnswer,
} from "../content-in-context-rules";

/**
 * Created once at module level, so `AppTheme` gets the same object on every render.
 */
const LIGHT = AppThemeData.light();
const BOX_MAX_HEIGHT = "70vh";

/**
 * Returns the provider and not its state, so callers can watch just the slice they need, or read
 * it once in a handler.
 */
function useConversation() {
  const pageId = useWatch(aiChatIDProvider);
  return aiChatConversationStateNotifierProvider(pageId);
}

/** The thread's name and the button that opens the full chat on the same thread. */
export function AiChatContentInContextHeader({ title }: { readonly title: string | null }) {
  const theme = useAppTheme();
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  const pageId = useWatch(aiChatIDProvider);
  const conversation = useConversation();
  // Reads the thread at the time of the tap, so the header need not re-render with the
  // conversation. A missing thread is passed on as null for both thread id and context.
  const expand = () => {
    const thread = container.read(conversation).currentThread;
    // Announced before navigation starts, with the same page id that the full chat receives as
    // `aiChatPageIdOverride`.
    expectHandOver(pageId);
    // The promise is not awaited. A referrer that is not in the known list arrives as `unknown`,
    // and `pushReplacement` makes the full chat take this place instead of stacking on it.
    void AiChatNavigator.openAiChat(
      navigation,
      track,
      "contentInContext",
      aiChatReferrerOf(snippets?.referrer),
      {
        threadUuid: thread?.uuid ?? null,
        chatContext: thread?.context ?? null,
        aiChatPageIdOverride: pageId,
        pushReplacement: true,
      },
    );
  };
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
          flex: 1,
          minWidth: 0,
          margin: 0,
          overflowWrap: "anywhere",
        }}
      >
        {title ?? l10n.aiChatContentInContextHeaderTitle}
      </h2>
      <TesselButton
        type="tertiary"
        size="m"
        icon={TesselLineIcons.scale02}
        semanticLabel={l10n.aiChatContentInContextHeaderTitle}
        onTap={expand}
      />
    </div>
  );
}

/** The prompts to start with, drawn light over the screen behind the sheet. */
export function AiChatContentInContextSuggestedPrompts() {
  const pageId = useWatch(aiChatIDProvider);
  const reload = useReloadSuggestedPrompts();
  const send = useSendSuggestedPrompt();
  // While prompts load, an empty full-width element stands in. A retry passes `isNewThread:
  // false`, since the thread stays the same.
  return (
    <AppTheme data={LIGHT} style={{ background: "transparent" }}>
      <RefreshStateConsumer
        provider={suggestedPromptsOf(pageId)}
        loadingBuilder={() => <div style={{ width: "100%" }} />}
        onRetry={() => reload({ isNewThread: false })}
        builder={(_, promptMessage) => (
          <VirelChatSuggestedPromptChips
            prompts={promptMessage.prompts}
            axis="horizontal"
            onSelect={(prompt, position) => send(prompt, promptMessage, position)}
          />
        )}
      />
    </AppTheme>
  );
}

/** The parts of the sheet: header and latest answer once open, the prompts, the input. */
export function AIChatContentInContextBody({
  latestAnswer: answer,
  threadName,
  requestKeyboardFocusOnInit,
  expanded,
  showPrompts,
  showHeader,
}: {
  readonly latestAnswer: AiChatMessage | null;
  /**
   * Null makes the header fall back to its localized default title.
   */
  readonly threadName: string | null;
  readonly requestKeyboardFocusOnInit: boolean;
  /**
   * Used here for the side insets alone; the header and the prompts have flags of their own.
   */
  readonly expanded: boolean;
  readonly showPrompts: boolean;
  /**
   * Also governs the answer, which is rendered within the header's block: without the header an
   * existing answer stays hidden.
   */
  readonly showHeader: boolean;
}) {
  // Keeps the input in line in both states: the open box has a side margin of 8, so 8 + 8 = 16,
  // and the closed one has none, so 0 + 16 = 16, leaving aside the 1 px border.
  const side = expanded ? 8 : 16;
  // `minHeight: 0` here and on the answer lets both shrink below their content height. A long
  // answer then scrolls within the box, while the input, with `flex: none`, keeps its full height.
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: 1 }}>
      {showHeader ? (
        <>
          <TesselBottomSheetHeaderCompact handleWidth={40} />
          <AiChatContentInContextHeader title={threadName} />
          <div style={{ height: 16, flex: "none" }} />
          {answer === null ? null : (
            <div
              data-testid="ai-chat-content-in-context-answer"
              style={{ flexShrink: 1, minHeight: 0, overflowY: "auto" }}
            >
              <AIChatMessageItem message={answer} index={0} messageCount={1} />
            </div>
          )}
          <div style={{ height: 8, flex: "none" }} />
        </>
      ) : null}
      {showPrompts ? <AiChatContentInContextSuggestedPrompts /> : null}
      <div style={{ flex: "none" }}>
        <AIChatInput
          type="contentInContext"
          insets={{ left: side, right: side, top: 0, bottom: 0 }}
          requestKeyboardFocusOnInit={requestKeyboardFocusOnInit}
        />
      </div>
    </div>
  );
}

/** Open: a dark rounded box at most 70 % of the screen high; closed: only its body floats. */
export function AIChatContentInContextBox({
  expanded,
  children,
}: {
  readonly expanded: boolean;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  // With `border-box`, padding and border count towards the maximum height, but the margin does
  // not. The bottom margin adds the device's safe area to 8 px, and `data-state` exposes the open
  // state to tests.
  return (
    <div
      data-testid="ai-chat-content-in-context-box"
      data-state={expanded ? "expanded" : "collapsed"}
      style={{
        display: "flex",
        flexDirection: "column",
        maxHeight: BOX_MAX_HEIGHT,
        boxSizing: "border-box",
        padding: "8px 0",
        margin: `0 ${expanded ? 8 : 0}px calc(8px + env(safe-area-inset-bottom, 0px))`,
        ...(expanded
          ? {
              background: argbToCss(theme.core.bg.solid),
              border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
              borderRadius: 32,
            }
          : {}),
      }}
    >
      {children}
    </div>
  );
}

/** Hands the builder the tutor's latest answer, none while one is still coming. */
export function AiChatContentInContextResponseHandler({
  builder,
}: {
  /**
   * Also called with null while the messages load, so whatever it builds has to work without an
   * answer.
   */
  readonly builder: (answer: AiChatMessage | null) => ReactNode;
}) {
  const container = useContainer();
  const conversation = useConversation();
  const streamAiChat = useWatch(appConfigSelection((config) => config.streamAiChat));
  // With streaming, an answer counts as pending only until its first chunk, so it can be shown
  // while it grows. Without streaming, the whole send has to finish first.
  const isPending = useWatch(
    conversation.select((state) =>
      streamAiChat ? state.isWaitingForInitialChunk : state.messageCreate.isLoading,
    ),
  );
  // Watches the messages slice, and the retry reads the notifier at the time of the tap. Missing
  // items count as an empty list, which gives no answer.
  return (
    <RefreshStateConsumer
      provider={conversation.select((state) => state.messages)}
      loadingBuilder={() => builder(null)}
      onRetry={() => void container.read(conversation.notifier).loadMessages()}
      builder={(_, content) => builder(latestAnswer(content.items ?? [], isPending))}
    />
  );
}

/** The sheet that answers about the content on screen, without leaving it. */
export function AIChatContentInContextModal({
  entrypoint,
  requestKeyboardFocusOnInit,
}: {
  readonly entrypoint: string | null;
  readonly requestKeyboardFocusOnInit: boolean;
}) {
  const conversation = useConversation();
  const streamAiChat = useWatch(appConfigSelection((config) => config.streamAiChat));
  // No current thread and a thread without a name both give null, which the layout treats as
  // unnamed.
  const threadName = useWatch(conversation.select((state) => state.currentThread?.name ?? null));
  // Messages that are not loaded yet count as 0, which with streaming shows the prompts as long as
  // the thread has no name.
  const loadedMessageCount = useWatch(
    conversation.select((state) => state.loadedMessages?.length ?? 0),
  );
  const isSending = useWatch(conversation.select((state) => state.messageCreate.isLoading));
  const isWaitingForInitialChunk = useWatch(
    conversation.select((state) => state.isWaitingForInitialChunk),
  );
  // For example, with streaming on, no name and 2 loaded messages, the box stays closed without
  // prompts during the wait for the first chunk, then opens with its header once that wait ends.
  const layout = contentInContextLayout({
    threadName,
    loadedMessageCount,
    isSending,
    isWaitingForInitialChunk,
    streamAiChat,
  });
  // The box and the input are built inside the response handler, whose loading state calls the
  // same builder with null; the input is therefore there before the messages are. The layout comes
  // from the enclosing render and does not depend on the answer.
  return (
    <AiChatAbandonmentTracker>
      <VirelChatTrackingHandler entrypoint={entrypoint}>
        <AiChatContentInContextResponseHandler
          builder={(answer) => (
            <AIChatContentInContextBox expanded={layout.expanded}>
              <AIChatContentInContextBody
                latestAnswer={answer}
                threadName={threadName}
                requestKeyboardFocusOnInit={requestKeyboardFocusOnInit}
                expanded={layout.expanded}
                showPrompts={layout.showPrompts}
                showHeader={layout.showHeader}
              />
            </AIChatContentInContextBox>
          )}
        />
      </VirelChatTrackingHandler>
    </AiChatAbandonmentTracker>
  );
}
