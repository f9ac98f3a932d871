import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { easeOutCubic, ItemScrollController } from "../../../../common/ui/lists/positioned-list";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import type { OnboardingTutorialState } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";

/** How near the end the list still counts as at its end, CSS pixels. */
export const SCROLLED_TO_BOTTOM_DISTANCE = 200;
const SCROLL_DOWN_FADE_MS = 500;
const SCROLL_DOWN_MS = 300;

/** The flag after a scroll, or null to leave it: it flips only across 200 from the end. */
export function scrolledToBottomAfterScroll(
  isAtBottom: boolean,
  distanceToEnd: number,
  options: { readonly isAnswerPending: boolean; readonly isTutorialAtTools: boolean },
): boolean | null {
  if (options.isAnswerPending || options.isTutorialAtTools) {
    return null;
  }
  if (isAtBottom && distanceToEnd > SCROLLED_TO_BOTTOM_DISTANCE) {
    return false;
  }
  if (!isAtBottom && distanceToEnd < SCROLLED_TO_BOTTOM_DISTANCE) {
    return true;
  }
  return null;
}

export const isTutorialAtTools = (tutorial: OnboardingTutorialState) =>
  tutorial.isActive && tutorial.currentStep === "askoraTools";

export interface VirelChatScrollHandlerArgs {
  readonly listController: ItemScrollController;
  readonly onScrollDistanceToEnd: (distance: number) => void;
}

/**
 * One thread's list controller: the list opens at its end once, and the page learns whether it
 * rests at its end. Keyed by the thread, so another thread starts afresh.
 */
export function VirelChatScrollHandler({
  builder,
}: {
  readonly builder: (args: VirelChatScrollHandlerArgs) => ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const [listController] = useState(() => new ItemScrollController());
  useEffect(() => {
    let initialJumpDone = false;
    const stop = listController.onAttached(() =>
      runAfterBuild(() => {
        if (!initialJumpDone && listController.itemCount > 0) {
          initialJumpDone = true;
          // A list that shows its end already, as a first question's does, has nowhere to go.
          if (listController.distanceToEnd > 0) {
            listController.jumpTo(listController.itemCount - 1, 0);
          }
        }
      }),
    );
    return () => {
      stop();
      listController.dispose();
    };
  }, [listController]);
  const onScrollDistanceToEnd = (distance: number) => {
    const ui = aiChatUIStateNotifierProvider(pageId);
    const next = scrolledToBottomAfterScroll(
      container.read(ui).isListScrolledToTheBottom,
      distance,
      {
        isAnswerPending: container.read(aiChatConversationStateNotifierProvider(pageId))
          .messageCreate.isLoading,
        isTutorialAtTools: isTutorialAtTools(
          container.read(onboardingTutorialStateNotifierProvider),
        ),
      },
    );
    if (next !== null) {
      container.read(ui.notifier).setIsListScrolledToTheBottom(next);
    }
  };
  return builder({ listController, onScrollDistanceToEnd });
}

/** Brings the list back to its newest message. */
export function VirelChatScrollDownIndicatorButton({
  listController,
}: {
  readonly listController: ItemScrollController;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  // Only its own flag redraws it: a send's keyboard closing changes the page's other flags.
  const isShown = !useWatch(
    aiChatUIStateNotifierProvider(pageId).select((state) => state.isListScrolledToTheBottom),
  );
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
        transition: `opacity ${SCROLL_DOWN_FADE_MS}ms linear`,
      }}
    >
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.arrowDown}
        semanticLabel={l10n.aiChatScrollDownButtonLabel}
        onTap={
          isShown
            ? () =>
                listController.scrollTo(listController.itemCount - 1, {
                  alignment: 0,
                  durationMs: SCROLL_DOWN_MS,
                  curve: easeOutCubic,
                })
            : undefined
        }
      />
    </div>
  );
}
