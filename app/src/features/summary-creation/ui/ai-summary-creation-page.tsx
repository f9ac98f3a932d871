/*
 * Shows the summary creation as a stack of views, one per step, and decides what happens on a back
 * gesture and on a failed request. The step comes from the state notifier; its position in `steps`
 * selects the child to show. Outer wrappers report abandonment and request the screen recording,
 * and the content component hands blocked back gestures to the abandonment callback. Failures of
 * the create-summary bloc either return the user to the upload step or open an error dialog that
 * offers a retry.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { useMemo } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { LazyIndexedStack } from "../../../common/ui/utility/lazy-indexed-stack";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { unreadableMaterialRefusal } from "../../creation-flow/bloc/creation-flow-material-refusal";
import { CreationFlowProcessLoadingPage } from "../../creation-flow/ui/creation-flow-process-loading-page";
import { createSummaryBlocProvider } from "../bloc/create-summary-bloc";
import { retrySummaryGeneration } from "../bloc/start-summary-generation";
import { SUMMARY_ERROR_DIALOG_PATH, summaryBackAnswer } from "../bloc/summary-creation-page-rules";
import { summaryCreationProcessRules } from "../bloc/summary-creation-process-rules";
import { AiSummaryAbandonmentTracker } from "../handlers/ai-summary-abandonment-tracker";
import { AiSummaryCreationSmartlookHandler } from "../handlers/ai-summary-creation-smartlook-handler";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { AiSummaryPreviewView } from "./ai-summary-preview-view";
import { SummaryCreationCoursesView } from "./summary-creation-courses-view";
import { SummaryCreationUploadView } from "./summary-creation-upload-view";
import { useGenerationLeave } from "./use-generation-leave";

/** Turns uploaded course material into an AI summary, one step at a time. */
export function AiSummaryCreationPage() {
  // The abandonment tracker sits outermost because its callback has to be passed down to the
  // content, where back gestures are handled.
  return (
    <AiSummaryAbandonmentTracker>
      {(recordAbandonment) => (
        <AiSummaryCreationSmartlookHandler>
          <AiSummaryCreationContent recordAbandonment={recordAbandonment} />
        </AiSummaryCreationSmartlookHandler>
      )}
    </AiSummaryAbandonmentTracker>
  );
}

/**
 * Wires the step state to the views, the back guard and the failure handling.
 */
function AiSummaryCreationContent({
  recordAbandonment,
}: {
  /**
   * Safe to call on every blocked back: it sends an event only during `loading`, and at most once
   * per mounted tracker.
   */
  readonly recordAbandonment: () => void;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  const toasts = useOptionalToastHandler();
  const l10n = useWatch(appLocalizationsProvider);
  const state = useWatch(summaryCreationStateNotifierProvider);
  const disableCourses = useWatch(appConfigSelection((config) => config.disableCoursesInAiSummary));
  // Memoized so the loading page receives the same rules object on every render.
  const rules = useMemo(() => summaryCreationProcessRules({ asStep: true }), []);
  const generationLeave = useGenerationLeave(true);
  // Reads the state at the moment of the call, so the guard's callbacks do not depend on the step
  // captured by an earlier render.
  const current = () => container.read(summaryCreationStateNotifierProvider);
  // After the upload a back gesture asks as the step's own way out does.
  useBackGuard(
    () => current().step !== "upload",
    () => {
      // A blocked back is the moment the student meant to leave.
      recordAbandonment();
      // The answer depends on the step shown now; on `confirm` the leave flow takes over, and the
      // guard does not wait for it.
      switch (summaryBackAnswer(current().step)) {
        case "confirm":
          void generationLeave();
          return;
        case "leave":
          return;
      }
    },
  );
  // A request that could not start is offered again over whatever step is shown.
  useListen(createSummaryBlocProvider, (previous, next) => {
    // Reacts only to a new exception. Another state carrying the same exception object is passed
    // over, so one failure does not open a second dialog.
    if (next.exception === null || next.exception === previous?.exception) {
      return;
    }
    // Trying the same files again cannot help: the student reads why and changes them.
    const refusal = unreadableMaterialRefusal(next.exception);
    // A refusal means the material itself could not be read. The message needs a toast handler and
    // is skipped without one, but the return to the upload step happens either way.
    if (refusal !== null) {
      if (toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="negative" message={refusal.firstFieldMessage(l10n)} />,
          { toastGravity: "bottom" },
        );
      }
      // This also clears what the stream had delivered, while the length and courses already
      // chosen stay.
      container.read(summaryCreationStateNotifierProvider.notifier).backToUpload();
      return;
    }
    // The listener cannot wait for the dialog, so the wait runs in its own async function whose
    // promise is deliberately dropped.
    void (async () => {
      const retry = await pushRoute<boolean>(navigation, SUMMARY_ERROR_DIALOG_PATH);
      // The page may have gone from view while the dialog was open, and closing the dialog may
      // give something other than true; in both cases nothing is retried.
      if (isShown() && retry === true) {
        void track("aiSummaryFailedRetryClick");
        // A start that could not get through is tried again without images.
        retrySummaryGeneration(container, false);
      }
    })();
  });
  // The children must line up with `state.steps`, because the index found there selects among
  // them. With courses `loading` is at index 2 in both lists, without them at index 1, so the
  // courses view is left out by the same config flag that shortens the steps.
  const children = [
    <SummaryCreationUploadView key="upload" />,
    ...(disableCourses ? [] : [<SummaryCreationCoursesView key="courses" />]),
    <CreationFlowProcessLoadingPage key="loading" rules={rules} />,
    <AiSummaryPreviewView key="preview" />,
  ];
  // If the step were not in the list, `indexOf` would give -1; `Math.max` turns that into 0, the
  // upload view.
  return (
    <ImpressionTracker
      key="ai_summary_creation_page"
      style={{ height: "100%" }}
      onImpression={() => void track("aiSummaryCreationImpression")}
    >
      <LazyIndexedStack index={Math.max(0, state.steps.indexOf(state.step))}>
        {children}
      </LazyIndexedStack>
    </ImpressionTracker>
  );
}
