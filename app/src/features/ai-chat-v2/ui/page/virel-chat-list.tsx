import { useContainer, useRead, useWatch } from "@brimora/registry";
import { AppTheme, AppThemeData, argbToCss, useAppTheme } from "@brimora/tessel";
import { lazy, Suspense, startTransition, useEffect, useState } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { CustomException } from "../../../../common/exception/custom-exception";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideKeyboardForTapOn } from "../../../../common/ui/layout/focus-and-scroll";
import { ItemScrollController } from "../../../../common/ui/lists/positioned-list";
import { ErrorRetryWidget } from "../../../../common/ui/loading/error-retry-widget";
import { TypingAnimation } from "../../../../common/ui/loading/typing-animation";
import { LazyPage } from "../../../../common/ui/router/lazy-page";
import { runWhenIdle } from "../../../../common/util/provider-helpers";
import { onboardingTutorialStateNotifierProvider } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { TutorialAskoraToolsSection } from "../../../onboarding-tutorial/ui/tutorial-askora-sections";
import type { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { shouldShowOnboardingSurveyInAiChatProvider } from "../../bloc/ai-chat-onboarding-survey";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "../../bloc/virel-tools-suggested-prompts-state";
import { VirelAttachmentToolsOptions } from "../../features/virel-attachments/ui/virel-attachment-tools";
import { VirelChatPreMessage } from "./pre-message/virel-chat-pre-message";
import { isTutorialAtTools, type VirelChatScrollHandlerArgs } from "./virel-chat-scroll-handler";

// Shown once, to new users who answered the survey; the first screen does not wait for it.
const AiChatOnboardingSurveyPreMessage = lazy(() =>
  import("./pre-message/ai-chat-onboarding-survey-pre-message").then((module) => ({
    default: module.AiChatOnboardingSurveyPreMessage,
  })),
);

// The conversation's code (its sections' formulas, documents, quizzes, dates) loads when a thread
// has messages to show, or in a quiet moment of an empty chat, not with its first screen; until
// it is there the list shows that it is loading. Once loaded it is drawn in the send's own task,
// not a commit later.
const conversationCode = new LazyPage(() =>
  import("./virel-chat-messages").then((module) => module.VirelChatMessages),
);

const NO_MESSAGES: readonly AiChatMessage[] = [];
// The same box whether the list shows or waits under the empty chat, so showing it lays nothing
// out again.
const LIST_BOX = { position: "absolute", inset: 0 } as const;
const WAITING_LIST_BOX = { ...LIST_BOX, visibility: "hidden" } as const;

const ERROR_INSET = 40;

const sameContentInputs = (a: AiChatConversationState, b: AiChatConversationState) =>
  a.loadedMessages === b.loadedMessages &&
  a.messages.exception === b.messages.exception &&
  a.messageCreate.isLoading === b.messageCreate.isLoading;

/** What the list area shows for a state of the conversation. */
export type AiChatContentView =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly exception: CustomException }
  | { readonly kind: "surveyPreMessage" }
  | { readonly kind: "tutorialTools" }
  | { readonly kind: "emptyChat" }
  | {
      readonly kind: "messages";
      readonly messages: readonly AiChatMessage[];
      readonly streamed: boolean;
    };

export interface AiChatContentFlags {
  readonly showsSurvey: boolean;
  readonly isTutorialAtTools: boolean;
  readonly isToolFlowIdle: boolean;
  readonly streamAiChat: boolean;
}

/** The first view that applies; an empty chat that is sending shows its list. */
export function aiChatContentView(
  state: AiChatConversationState,
  flags: AiChatContentFlags,
): AiChatContentView {
  const messages = state.loadedMessages;
  if (messages === null) {
    const exception = state.messages.exception;
    return exception === null ? { kind: "loading" } : { kind: "error", exception };
  }
  if (messages.length === 0 && !state.messageCreate.isLoading) {
    if (flags.showsSurvey) {
      return { kind: "surveyPreMessage" };
    }
    if (flags.isTutorialAtTools) {
      return { kind: "tutorialTools" };
    }
    if (flags.isToolFlowIdle) {
      return { kind: "emptyChat" };
    }
  }
  return { kind: "messages", messages, streamed: flags.streamAiChat };
}

/** The tutor typing, at the start of the list area, while the conversation loads. */
export function AIChatMessageLoadingWidget() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex" }}>
      <div style={{ padding: 12 }}>
        <TypingAnimation label={l10n.loading} color={argbToCss(theme.core.grayscale.secondary)} />
      </div>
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
    <AppTheme data={AppThemeData.dark()}>
      <div style={{ padding: ERROR_INSET, minHeight: "min-content" }}>
        <ErrorRetryWidget exception={exception} onRetry={onRetry} />
      </div>
    </AppTheme>
  );
}

/** Chooses between loading, the error, the empty chat's views and the conversation. */
export function AiChatContentStateConsumer({
  listController,
  onScrollDistanceToEnd,
}: VirelChatScrollHandlerArgs) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  // What the view reads of the conversation; an answer's other state does not redraw it.
  const state = useWatch(conversation.select((current) => current, sameContentInputs));
  const streamAiChat = useWatch(appConfigSelection((config) => config.streamAiChat));
  const view = aiChatContentView(state, {
    showsSurvey: useWatch(shouldShowOnboardingSurveyInAiChatProvider),
    isTutorialAtTools: isTutorialAtTools(useWatch(onboardingTutorialStateNotifierProvider)),
    isToolFlowIdle:
      useWatch(virelToolsSuggestedPromptsStateNotifierProvider(pageId)).step === "idle",
    streamAiChat,
  });
  const loadMessages = () => container.read(conversation.notifier).loadMessages();
  const isEmptyChat = view.kind === "emptyChat";
  const isListWaiting = useListWaitingUnder(isEmptyChat);
  // Until the list shows, it scrolls with a controller of its own: the thread's controller then
  // sees the list attach as it shows, and opens it at its end as it did for a list built then.
  const [waitingController] = useState(() => new ItemScrollController());
  const list = (messages: readonly AiChatMessage[], streamed: boolean, isShown: boolean) => (
    <div key="list" style={isShown ? LIST_BOX : WAITING_LIST_BOX}>
      <Suspense fallback={<AIChatMessageLoadingWidget />}>
        <conversationCode.Page
          messages={messages}
          streamed={streamed}
          onRefresh={loadMessages}
          listController={isShown ? listController : waitingController}
          onScrollDistanceToEnd={onScrollDistanceToEnd}
        />
      </Suspense>
    </div>
  );
  switch (view.kind) {
    case "loading":
      return <AIChatMessageLoadingWidget />;
    case "error":
      return <AiChatError exception={view.exception} onRetry={() => void loadMessages()} />;
    case "tutorialTools":
      return (
        <TutorialAskoraToolsSection
          tools={
            <VirelAttachmentToolsOptions closeOnPick={false} hideToolCreationProcess={false} />
          }
        />
      );
    case "surveyPreMessage":
      return (
        <Suspense fallback={null}>
          <AiChatOnboardingSurveyPreMessage />
        </Suspense>
      );
    // Both as fragments with the list under one key, so the list built under the empty chat is
    // the one the first question shows.
    case "emptyChat":
      return (
        <>
          <VirelChatPreMessage key="empty" />
          {isListWaiting ? list(NO_MESSAGES, streamAiChat, false) : null}
        </>
      );
    case "messages":
      return <>{list(view.messages, view.streamed, true)}</>;
    default:
      return view satisfies never;
  }
}

/**
 * Whether the conversation's list is built, out of sight, under an empty chat: in a quiet moment
 * once its code is there, in parts that give way to input. The first question then draws its rows
 * into a list that stands, instead of building the list in the key press's task.
 */
function useListWaitingUnder(isEmptyChat: boolean): boolean {
  const [isWaiting, setWaiting] = useState(false);
  // A failed load is left to the answer, which asks again.
  useEffect(
    () =>
      isEmptyChat
        ? runWhenIdle(
            () =>
              void conversationCode.load().then(
                () => startTransition(() => setWaiting(true)),
                () => undefined,
              ),
          )
        : undefined,
    [isEmptyChat],
  );
  return isEmptyChat && isWaiting;
}

/** The list area; a tap anywhere on it closes the keyboard. */
export function VirelChatList(args: VirelChatScrollHandlerArgs) {
  return (
    <div
      style={{ height: "100%", minHeight: 0, position: "relative" }}
      onPointerDown={(event) => hideKeyboardForTapOn(event.target)}
    >
      <AiChatContentStateConsumer {...args} />
    </div>
  );
}
