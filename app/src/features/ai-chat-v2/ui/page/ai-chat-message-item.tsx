import { useContainer, useWatch } from "@brimora/registry";
import { TesselSnackbar, useAppTheme } from "@brimora/tessel";
import { memo, type ReactNode } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { AiChatMessageFeedback } from "./ai-chat-message-feedback";
import { SECTION_INSET, VirelChatMessageSections } from "./sections/virel-chat-message-sections";

/** The share of the row a user's bubble may take. */
export const USER_MESSAGE_MAX_WIDTH = "70%";

/** The space above and below each message of the list. */
const ROW_GAP = 8;
const ROW_GAP_BOX = { padding: `${ROW_GAP}px 0` } as const;

/**
 * The tutor's answers take the full width on the left, the user's stay on the right. The row's
 * gap and the message's column are on the row's own two boxes: a box of their own each cost
 * every message two more elements to build, style and lay out as a question is sent.
 */
export function AiChatMessageContainer({
  message,
  children,
}: {
  readonly message: AiChatMessage;
  readonly children: ReactNode;
}) {
  const isBotMessage = message.isBotMessage;
  return (
    <div
      data-testid={isBotMessage ? "ai-chat-bot-message" : "ai-chat-user-message"}
      style={{
        ...ROW_GAP_BOX,
        display: "flex",
        justifyContent: isBotMessage ? "flex-start" : "flex-end",
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          // A question's notice may be wider than the question: both keep to the right.
          alignItems: isBotMessage ? "flex-start" : "flex-end",
          width: isBotMessage ? "100%" : undefined,
          maxWidth: isBotMessage ? "100%" : USER_MESSAGE_MAX_WIDTH,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** What the layout of one message derives from the page's conversation. */
export function messageLayoutRules(
  state: Pick<
    AiChatConversationState,
    "messageCreate" | "animatedMessageUuid" | "isWaitingForInitialChunk"
  >,
  message: AiChatMessage,
  options: { readonly isLast: boolean; readonly streamAiChat: boolean },
) {
  const isHeld = state.messageCreate.data?.uuid === message.uuid;
  const animate = isHeld && state.animatedMessageUuid === message.uuid && !options.streamAiChat;
  const isLoading = state.messageCreate.isLoading;
  return {
    animate,
    isGenerating: isLoading && options.isLast,
    showsFeedback: options.isLast && !isLoading && message.isBotMessage && !animate,
    // Only a streamed answer waits for a first chunk; a whole answer's placeholder stays still.
    isAwaitingFirstChunk: options.isLast && message.isBotMessage && state.isWaitingForInitialChunk,
  };
}

type MessageLayout = ReturnType<typeof messageLayoutRules>;

const sameLayout = (a: MessageLayout, b: MessageLayout) =>
  a.animate === b.animate &&
  a.isGenerating === b.isGenerating &&
  a.showsFeedback === b.showsFeedback &&
  a.isAwaitingFirstChunk === b.isAwaitingFirstChunk;

/** Under a question that did not go out, ending where its bubble ends: says so, and sends it again. */
function AiChatMessageSendFailedMark({ message }: { readonly message: AiChatMessage }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  const failure = useWatch(conversation.select((state) => state.sendFailureOf(message.uuid)));
  if (failure === null) {
    return null;
  }
  return (
    <div
      role="alert"
      style={{
        // The question's own inset on its edge side; the other side is the row's free space.
        padding: `8px ${SECTION_INSET}px 0 0`,
        boxSizing: "border-box",
        maxWidth: "100%",
      }}
    >
      <TesselSnackbar
        type="negative"
        message={failure.localizedMessage(l10n).trim()}
        ctaLabel={l10n.errorRetryNoInternetCTA}
        onCta={() => void container.read(conversation.notifier).resendFailed(message.uuid)}
      />
    </div>
  );
}

/** A message's sections with the reveal state of the page's conversation. */
export function AIChatMessageLayout({
  message,
  isLast,
}: {
  readonly message: AiChatMessage;
  readonly isLast: boolean;
}) {
  const container = useContainer();
  const theme = useAppTheme();
  const pageId = useWatch(aiChatIDProvider);
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  const streamAiChat = useWatch(appConfigSelection((config) => config.streamAiChat));
  // Only this row's own layout counts: a send or an answer redraws the rows whose layout it
  // changes, not every row of the conversation.
  const rules = useWatch(
    conversation.select(
      (state) => messageLayoutRules(state, message, { isLast, streamAiChat }),
      sameLayout,
    ),
  );
  // Laid out by the message's column (`AiChatMessageContainer`).
  return (
    <>
      <VirelChatMessageSections
        textStyle={{ ...theme.textStyles.bodyM, color: theme.core.grayscale.primary }}
        isBotMessage={message.isBotMessage}
        sections={message.messageSections}
        animate={rules.animate}
        message={message}
        isLast={isLast}
        isAwaitingFirstChunk={rules.isAwaitingFirstChunk}
        isGenerating={rules.isGenerating}
        onAnimationComplete={() => container.read(conversation.notifier).clearAnimatedMessage()}
      />
      {rules.showsFeedback ? (
        <div style={{ paddingTop: 4 }}>
          <AiChatMessageFeedback message={message} referrer="aiChatBot" iconSize="s16" />
        </div>
      ) : null}
      {message.isBotMessage ? null : <AiChatMessageSendFailedMark message={message} />}
    </>
  );
}

/** Whether a message gets a row: one without anything to show only as the last tutor row. */
export function showsMessageRow(message: AiChatMessage, isLast: boolean): boolean {
  return message.messageSections.length > 0 || (isLast && message.isBotMessage);
}

/**
 * One row of the conversation, a gap's height without a message to show; events fired inside it
 * carry the message. Messages are
 * immutable, so a streamed chunk redraws only the row of the message it changed.
 */
export const AIChatMessageItem = memo(function AIChatMessageItem({
  message,
  index,
  messageCount,
}: {
  readonly message: AiChatMessage;
  readonly index: number;
  readonly messageCount: number;
}) {
  const outer = useTrackingSnippets();
  const isLast = index + 1 === messageCount;
  if (!showsMessageRow(message, isLast)) {
    return <div style={ROW_GAP_BOX} />;
  }
  const snippets = new TrackingSnippets({
    aiChatSnippet: message.toTrackingSnippet({ sessionUuid: null }),
  }).mergeWith(outer);
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      <AiChatMessageContainer message={message}>
        <AIChatMessageLayout message={message} isLast={isLast} />
      </AiChatMessageContainer>
    </TrackingSnippetsProvider>
  );
});
