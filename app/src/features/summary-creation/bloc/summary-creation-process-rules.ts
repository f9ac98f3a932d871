import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import type {
  CreationFlowProcessContext,
  CreationFlowProcessRules,
} from "../../creation-flow/model/creation-flow-process-rules";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { createSummaryBlocProvider } from "./create-summary-bloc";

const CANCEL_DIALOG_PATH = "/ai-summary-creation/cancel-dialog";

/**
 * Ready once the first non-blank text has streamed in, and still ready once the summary is
 * complete: a summary that finished while the student was on the courses step is shown too.
 */
const summaryStreaming = summaryCreationStateNotifierProvider.select(
  (state) =>
    (state.aiSummaryStatus === "generating" || state.aiSummaryStatus === "completed") &&
    (state.summary?.trim() ?? "") !== "",
);

/** The dialog answers false for leaving, true for staying and nothing when dismissed. */
async function cancelSummary(context: CreationFlowProcessContext): Promise<void> {
  const stay = await pushRoute<boolean>(context.navigation, CANCEL_DIALOG_PATH);
  if (context.isMounted() && stay === false) {
    context.container.read(createSummaryBlocProvider.notifier).cancel();
    popRoute(context.navigation);
  }
}

/**
 * The summary's wait. As the summary page's own step a failed start is the page's to show,
 * with its retry; as a page of its own the failure closes it, also one that came before the
 * page showed, since the generation was started just before it opened.
 */
export function summaryCreationProcessRules(options: {
  readonly asStep: boolean;
}): CreationFlowProcessRules {
  return {
    featureType: "aiSummary",
    result: summaryStreaming,
    requestFailure: createSummaryBlocProvider.select((state) => state.exception),
    onRequestFailed: (context) => {
      if (!options.asStep) {
        popRoute(context.navigation);
      }
    },
    // Each summary starts its state afresh; it may be done before the student leaves the
    // courses step that comes first.
    resultMadeForThisPage: true,
    requestSentBeforePage: !options.asStep,
    keptAlive: () => [summaryCreationStateNotifierProvider],
    continueStep: (context) =>
      context.container.read(summaryCreationStateNotifierProvider.notifier).nextStep(),
    cancelStep: cancelSummary,
  };
}

/** The rules of the progress page opened as a route of its own. */
export const summaryCreationRouteProcessRules = summaryCreationProcessRules({ asStep: false });
