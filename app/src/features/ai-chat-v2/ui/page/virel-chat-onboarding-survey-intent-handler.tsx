/*
 * Turns a survey answer into a head start in the chat input. The answer is looked up in a fixed
 * table; a hit writes the tool's localized label into the input state and then asks the page's UI
 * state for keyboard focus, while a miss is only tracked. The component adds nothing to the screen
 * and hands its children through.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import type { VirelToolType } from "../../../../common/model/ai-chat/virel-tool-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { VirelTool } from "../../features/virel-attachments/virel-tool-type";

const INTENT_TOOLS: Readonly<Record<string, VirelToolType>> = {
  createquizsets: "quiz",
  quizsets: "quiz",
  createmockexams: "mockExam",
  mockexams: "mockExam",
  createessay: "essay",
  createsummary: "summarize",
  uploadfile: "summarize",
  dontknowhowtoprepareforexam: "findContent",
  getcontent: "findContent",
  contentlearning: "findContent",
  everything: "findContent",
  brimora: "findContent",
  studyforexam: "findContent",
  somethingelse: "explain",
  getexplanations: "explain",
};

/** The tool an answer of the post-sign-in survey leads to; only the exact answers count. */
export function toolOfSurveyIntent(intent: string): VirelToolType | null {
  // The own-property check keeps inherited names out: indexing directly with constructor would
  // return the Object function instead of null.
  return Object.hasOwn(INTENT_TOOLS, intent) ? (INTENT_TOOLS[intent] ?? null) : null;
}

/** Starts the input with the tool the survey answer chose, once per entry of the page. */
export function VirelChatOnboardingSurveyIntentHandler({
  intent,
  children,
}: {
  readonly intent: string | null;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // Kept in a ref so that a rerun of the effect, say after a new l10n, does not overwrite what the
  // user has typed since.
  const handled = useRef(false);
  const mounted = useIsShown();
  useEffect(() => {
    if (intent === null || handled.current) {
      return;
    }
    // Set before the deferred work is queued, so a rerun in between cannot queue it twice.
    handled.current = true;
    runAfterBuild(() => {
      const tool = toolOfSurveyIntent(intent);
      if (tool === null) {
        // This comes before the mounted check, so an unknown answer is tracked even if the page
        // has gone by then.
        void track("onboardingPostAuthSurveyAskoraToolTriggerFailed", { value: intent });
        return;
      }
      // The page can close before the deferred work runs; a known answer then leaves neither an
      // event nor text behind.
      if (!mounted()) {
        return;
      }
      void track("onboardingPostAuthSurveyAskoraToolTriggered", { value: tool });
      container
        .read(virelChatInputFeatureStateNotifierProvider.notifier)
        .setText(VirelTool.label(tool, l10n));
      container.read(aiChatUIStateNotifierProvider(pageId).notifier).requestKeyboardFocus();
    });
  }, [intent, container, pageId, l10n, track, mounted]);
  return children;
}
