import { useContainer } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { createSummaryBlocProvider } from "../bloc/create-summary-bloc";
import { leaveSummaryCourses } from "../bloc/summary-creation-page-rules";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";

/**
 * Asks before leaving while the summary is made; a confirmed leave ends it and the page. A back
 * gesture also asks for feedback on the summary where the remote configuration wants it.
 */
export function useGenerationLeave(askFeedback: boolean): () => Promise<void> {
  const container = useContainer();
  const context = useNavigationContext();
  const isShown = useIsShown();
  return () =>
    leaveSummaryCourses({
      push: async (location) => (await pushRoute(context, location)) ?? undefined,
      close: () => popRoute(context),
      isShown,
      summaryUuid: () => container.read(summaryCreationStateNotifierProvider).summaryUuid,
      showFeedbackDialog: () =>
        askFeedback && readAppConfig(container, (config) => config.showAiSummaryFeedbackDialog),
      cancelGeneration: () => container.read(createSummaryBlocProvider.notifier).cancel(),
    });
}
