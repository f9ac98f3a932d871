import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useEffect, useMemo, useRef } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { CustomException } from "../../../../common/exception/custom-exception";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ItemScrollController, PositionedList } from "../../../../common/ui/lists/positioned-list";
import { ErrorRetryWidget } from "../../../../common/ui/loading/error-retry-widget";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import type { OnboardingTutorialState } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { TutorialAskoraToolsSection } from "../../../onboarding-tutorial/ui/tutorial-askora-sections";
import type { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { AIChatMessageItem } from "./ai-chat-message-item";
import { VirelChatGroupingHeader } from "./virel-chat-grouping-header";

const LOADING_BAR_WIDTHS = ["70%", "80%", "50%"] as const;
const LIST_START = 8;
const LIST_SIDE_PADDING = 16;
const SCROLL_DOWN_FADE_MS = 500;

/** What the list area shows for a state of the conversation. */
export type AiChatContentView =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly exception: CustomException }
  | { readonly kind: "empty" }
  | { readonly kind: "messages"; readonly messages: readonly AiChatMessage[] };

export function aiChatContentView(state: AiChatConversationState): AiChatContentView {
  const messages = state.loadedMessages;
  if (messages !== null) {
    return messages.length === 0 && !state.messageCreate.isLoading
      ? { kind: "empty" }
      : { kind: "messages", messages };
  }
  const exception = state.messages.exception;
  return exception === null ? { kind: "loading" } : { kind: "error", exception };
}

export function AIChatMessageLoadingWidget() {
  return (
    <div role="progressbar" aria-label="Loading messages" style={{ padding: LIST_SIDE_PADDING }}>
      <ShimmerLoader>
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          {LOADING_BAR_WIDTHS.map((width) => (
            <div key={width} style={{ width, height: 16, borderRadius: 8, background: "#fff" }} />
          ))}
        </div>
      </ShimmerLoader>
    </div>
  );
}

export function AiChatError({
  exception,
  onRetry,
}: {
  readonly exception: CustomException;
  readonly onRetry: () => void;
}) {
  return (
    <div style={{ padding: 40 }}>
      <ErrorRetryWidget exception={exception} onRetry={onRetry} />
    </div>
  );
}

/** How near the end the list still counts as at its end, CSS pixels. */
export const SCROLLED_TO_BOTTOM_DISTANCE = 200;

/** Whether the scroll-down button may change: not while an answer is pending or the tour shows the tools. */
export function scrolledToBottomAfterScroll(
  distanceToEnd: number,
  options: { readonly isAnswerPending: boolean; readonly isTutorialAtTools: boolean },
): boolean | null {
  if (options.isAnswerPending || options.isTutorialAtTools) {
    return null;
  }
  return distanceToEnd < SCROLLED_TO_BOTTOM_DISTANCE;
}

const isTutorialAtTools = (tutorial: OnboardingTutorialState) =>
  tutorial.isActive && tutorial.currentStep === "askoraTools";

/** The conversation's rows; the list opens at its end once per thread. */
export function AiChatMessagesList({
  messages,
  controller,
  onScrollDistanceToEnd,
}: {
  readonly messages: readonly AiChatMessage[];
  readonly controller: ItemScrollController;
  readonly onScrollDistanceToEnd: (distance: number) => void;
}) {
  const jumped = useRef(false);
  useEffect(() => {
    if (!jumped.current && messages.length > 0) {
      jumped.current = true;
      controller.jumpTo(messages.length - 1);
    }
  }, [controller, messages.length]);
  const keyOf = (index: number) => {
    const message = messages[index] as AiChatMessage;
    // The placeholder and the answer that replaces it keep one row.
    return index === messages.length - 1 && message.isBotMessage ? "loading" : message.uuid;
  };
  return (
    <PositionedList
      aria-label="Messages"
      itemCount={messages.length}
      itemKey={keyOf}
      itemScrollController={controller}
      onScrollDistanceToEnd={onScrollDistanceToEnd}
      style={{ padding: `${LIST_START}px ${LIST_SIDE_PADDING}px 0`, boxSizing: "border-box" }}
      itemBuilder={(index) => (
        <>
          <VirelChatGroupingHeader messages={messages} index={index} />
          <div style={{ padding: "8px 0" }}>
            <AIChatMessageItem
              message={messages[index] as AiChatMessage}
              index={index}
              messageCount={messages.length}
            />
          </div>
        </>
      )}
    />
  );
}

/** Brings the list back to its newest message. */
export function VirelChatScrollDownIndicatorButton({
  isShown,
  onTap,
}: {
  readonly isShown: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      data-testid="ai-chat-scroll-down"
      aria-hidden={!isShown}
      style={{
        position: "absolute",
        right: 8,
        bottom: 8,
        opacity: isShown ? 1 : 0,
        pointerEvents: isShown ? "auto" : "none",
        transition: `opacity ${SCROLL_DOWN_FADE_MS}ms`,
      }}
    >
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.arrowDown}
        semanticLabel={l10n.aiChatScrollDownButtonLabel}
        onTap={isShown ? onTap : undefined}
      />
    </div>
  );
}

/** The list area: loading, error with retry, the empty state or the conversation. */
export function VirelChatList() {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const holder = aiChatConversationStateNotifierProvider(pageId);
  const state = useWatch(holder);
  const view = aiChatContentView(state);
  const loadMessages = () => void container.read(holder.notifier).loadMessages();
  const controller = useMemo(() => new ItemScrollController(), []);
  const ui = aiChatUIStateNotifierProvider(pageId);
  const atBottom = useWatch(ui).isListScrolledToTheBottom;
  const onScrollDistanceToEnd = (distance: number) => {
    const next = scrolledToBottomAfterScroll(distance, {
      isAnswerPending: container.read(holder).messageCreate.isLoading,
      isTutorialAtTools: isTutorialAtTools(container.read(onboardingTutorialStateNotifierProvider)),
    });
    if (next !== null) {
      container.read(ui.notifier).setIsListScrolledToTheBottom(next);
    }
  };
  return (
    <div
      style={{ height: "100%", minHeight: 0, position: "relative" }}
      onPointerDown={(event) => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && !active.contains(event.target as Node)) {
          active.blur();
        }
      }}
    >
      {view.kind === "loading" ? (
        <AIChatMessageLoadingWidget />
      ) : view.kind === "error" ? (
        <AiChatError exception={view.exception} onRetry={loadMessages} />
      ) : view.kind === "messages" ? (
        <>
          <AiChatMessagesList
            // One jump to the end per thread.
            key={state.currentThread?.uuid}
            messages={view.messages}
            controller={controller}
            onScrollDistanceToEnd={onScrollDistanceToEnd}
          />
          <VirelChatScrollDownIndicatorButton
            isShown={!atBottom}
            onTap={() => controller.scrollTo(view.messages.length - 1)}
          />
        </>
      ) : (
        <TutorialAskoraToolsSection />
      )}
    </div>
  );
}
