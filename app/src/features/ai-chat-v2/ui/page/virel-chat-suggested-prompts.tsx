import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, useAppTheme } from "@brimora/tessel";
import { lazy, memo, Suspense, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatPrompt } from "../../../../common/model/ai-chat/ai-chat-prompt";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { textScaleOf } from "../../../../common/ui/layout/text-scale";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { showSuggestedPromptsProvider } from "../../bloc/ai-chat-derived-flags";
import { aiChatFeatureAdStateNotifierProvider } from "../../bloc/ai-chat-feature-ad-state";
import { suggestedPromptsOf } from "./pre-message/ai-chat-pre-message-v2-prompts";
import {
  useReloadSuggestedPrompts,
  useSendSuggestedPrompt,
} from "./pre-message/send-suggested-prompt";
import styles from "./virel-chat-suggested-prompts.module.css";

// Prompts show under a conversation, never in the empty chat: the tab's first view does not wait
// for the formula typesetting.
const MarkdownWithLatexBody = lazy(() =>
  import("../../../../common/ui/rich-text/markdown-with-latex-body").then((module) => ({
    default: module.MarkdownWithLatexBody,
  })),
);

export type SuggestedPromptsAxis = "vertical" | "horizontal";

const BUBBLE_INSETS = 16;
const BUBBLE_BORDER = 1;
/** The row's room around its bubbles. */
const ROW_ROOM = 24;

/** A bubble row's height: one line of the bubble's text at the user's text size, and its room. */
export function suggestedPromptsRowHeight(
  fontSize: number,
  lineHeight: number,
  textScale: number,
): number {
  return lineHeight * fontSize * textScale + BUBBLE_INSETS + BUBBLE_BORDER + ROW_ROOM;
}

/** The place of each prompt's first occurrence, which a tap reports. */
export function firstPositions(prompts: readonly AiChatPrompt[]): readonly number[] {
  const first = new Map<string, number>();
  return prompts.map((prompt, index) => {
    const known = first.get(prompt.message);
    if (known !== undefined) {
      return known;
    }
    first.set(prompt.message, index);
    return index;
  });
}

/** The follow-up prompts of the conversation, faded in while `show`. */
export function VirelChatSuggestedPrompts({
  axis,
  show,
}: {
  readonly axis: SuggestedPromptsAxis;
  readonly show: boolean;
}) {
  const content = useRef<HTMLDivElement | null>(null);
  // Held in pixels, so the box also grows and shrinks over the fade when its content changes.
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = content.current;
    if (element === null || typeof ResizeObserver === "undefined") {
      return;
    }
    const measure = () => setHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      className={styles.fade}
      data-testid={`suggested-prompts-${axis}`}
      data-state={show ? "shown" : "hidden"}
      aria-hidden={!show}
      style={show && height !== null ? { height } : undefined}
    >
      <div ref={content}>
        <SuggestedPromptsContent axis={axis} />
      </div>
    </div>
  );
}

// Apart from the fade, so that a send, which hides the prompts as it shows the question, does not
// draw them and their formulas again in the key press's task.
const SuggestedPromptsContent = memo(function SuggestedPromptsContent({
  axis,
}: {
  readonly axis: SuggestedPromptsAxis;
}) {
  const pageId = useWatch(aiChatIDProvider);
  const reload = useReloadSuggestedPrompts();
  const send = useSendSuggestedPrompt(
    axis === "vertical" ? "aiChatVerticalPromptSelected" : "aiChatHorizontalPromptSelected",
  );
  return (
    <RefreshStateConsumer
      provider={suggestedPromptsOf(pageId)}
      loadingBuilder={() => <div style={{ width: "100%" }} />}
      onRetry={() => reload({ isNewThread: false, setLoadingState: true })}
      builder={(_, promptMessage) => (
        <VirelChatSuggestedPromptChips
          prompts={promptMessage.prompts}
          axis={axis}
          onSelect={(prompt, position) => {
            hideKeyboard();
            send(prompt, promptMessage, position);
          }}
        />
      )}
    />
  );
});

export function VirelChatSuggestedPromptChips({
  prompts,
  onSelect,
  axis,
}: {
  readonly prompts: readonly AiChatPrompt[];
  readonly onSelect: (prompt: AiChatPrompt, position: number) => void;
  readonly axis: SuggestedPromptsAxis;
}) {
  if (prompts.length === 0) {
    return null;
  }
  const positions = firstPositions(prompts);
  const bubbles = prompts.map((prompt, index) => (
    <VirelChatPromptBubble
      // biome-ignore lint/suspicious/noArrayIndexKey: prompts may repeat and never move.
      key={index}
      prompt={prompt}
      onTap={() => onSelect(prompt, positions[index] ?? index)}
    />
  ));
  return axis === "horizontal" ? (
    <VirelChatSuggestedPromptsList>{bubbles}</VirelChatSuggestedPromptsList>
  ) : (
    <div className={styles.column}>{bubbles}</div>
  );
}

/** The bubbles in one row above the keyboard; not without a thread or over a promotion. */
export function VirelChatSuggestedPromptsList({
  children,
}: {
  readonly children: React.ReactNode;
}) {
  const theme = useAppTheme();
  const pageId = useWatch(aiChatIDProvider);
  const threadUuid = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => state.currentThread?.uuid ?? null,
    ),
  );
  const isPromotionVisible = useWatch(
    aiChatFeatureAdStateNotifierProvider(threadUuid ?? "").select(
      (state) => state.isFeatureAdVisible,
    ),
  );
  const scale = useMemo(() => textScaleOf(document.documentElement), []);
  if (threadUuid === null || isPromotionVisible) {
    return null;
  }
  const style = theme.textStyles.bodyS;
  return (
    <div
      className={styles.row}
      data-testid="suggested-prompts-row"
      style={{ height: suggestedPromptsRowHeight(style.fontSize ?? 14, style.height ?? 1, scale) }}
    >
      {children}
    </div>
  );
}

/** A prompt as a message the user could send. */
export function VirelChatPromptBubble({
  prompt,
  onTap,
}: {
  readonly prompt: AiChatPrompt;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      className={styles.bubble}
      hapticEvent="light"
      style={{
        backgroundColor: argbToCss(theme.core.bg.base),
        borderColor: argbToCss(theme.core.grayscale.quaternary),
      }}
      onTap={onTap}
    >
      <VirelChatPromptBubbleContent prompt={prompt} />
    </TesselTappable>
  );
}

export function VirelChatPromptBubbleContent({ prompt }: { readonly prompt: AiChatPrompt }) {
  const theme = useAppTheme();
  return (
    <div className={styles.content}>
      <Suspense fallback={null}>
        <MarkdownWithLatexBody
          text={prompt.message}
          style={{ ...theme.textStyles.bodyS, fontWeight: 600 }}
        />
      </Suspense>
    </div>
  );
}

/** The stacked bubbles at the end of the conversation; they give way to the keyboards. */
export function AiChatSuggestedPromptsList() {
  const pageId = useWatch(aiChatIDProvider);
  const keyboardUp = useWatch(
    aiChatUIStateNotifierProvider(pageId).select(
      (state) => state.isKeyboardFocused || state.showMathKeyboard,
    ),
  );
  const show = useWatch(showSuggestedPromptsProvider(pageId));
  return <VirelChatSuggestedPrompts axis="vertical" show={!keyboardUp && show} />;
}

/** The same bubbles in a row above the input, while the list is scrolled up or a keyboard is up. */
export function AiChatSuggestedPromptsKeyboard() {
  const pageId = useWatch(aiChatIDProvider);
  const away = useWatch(
    aiChatUIStateNotifierProvider(pageId).select(
      (state) =>
        !state.isListScrolledToTheBottom || state.isKeyboardFocused || state.showMathKeyboard,
    ),
  );
  const show = useWatch(showSuggestedPromptsProvider(pageId));
  return <VirelChatSuggestedPrompts axis="horizontal" show={show && away} />;
}
