import { useContainer, useListen, useWatch } from "@brimora/registry";
import { useEffect, useMemo, useRef } from "react";
import { useBlocker } from "react-router";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../../common/app-config/read-app-config";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { LazyIndexedStack } from "../../../common/ui/utility/lazy-indexed-stack";
import { CreationFlowProcessLoadingPage } from "../../creation-flow/ui/creation-flow-process-loading-page";
import { createSummaryBlocProvider } from "../bloc/create-summary-bloc";
import { retrySummaryGeneration } from "../bloc/start-summary-generation";
import {
  leaveSummaryCreation,
  SUMMARY_ERROR_DIALOG_PATH,
} from "../bloc/summary-creation-page-rules";
import { summaryCreationProcessRules } from "../bloc/summary-creation-process-rules";
import { AiSummaryAbandonmentTracker } from "../handlers/ai-summary-abandonment-tracker";
import { AiSummaryCreationSmartlookHandler } from "../handlers/ai-summary-creation-smartlook-handler";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import {
  AiSummaryPreviewView,
  closeSummaryPage,
  usePreviewLeaveFlow,
} from "./ai-summary-preview-view";
import { SummaryCreationCoursesView } from "./summary-creation-courses-view";
import { SummaryCreationUploadView } from "./summary-creation-upload-view";
import { useIsShown } from "./use-is-shown";

const SUMMARY_CREATION_PATH = "/ai-summary-creation";

/** Which back answers on a step: none on the upload, the preview's while it streams, else the page's. */
export function summaryBackAnswer(step: string, generating: boolean): "leave" | "page" | "preview" {
  if (step === "upload") {
    return "leave";
  }
  return step === "preview" && generating ? "preview" : "page";
}

/** Turns uploaded course material into an AI summary, one step at a time. */
export function AiSummaryCreationPage() {
  return (
    <AiSummaryAbandonmentTracker
      builder={(recordAbandonment) => (
        <AiSummaryCreationSmartlookHandler>
          <AiSummaryCreationContent recordAbandonment={recordAbandonment} />
        </AiSummaryCreationSmartlookHandler>
      )}
    />
  );
}

function AiSummaryCreationContent({
  recordAbandonment,
}: {
  readonly recordAbandonment: () => void;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  const state = useWatch(summaryCreationStateNotifierProvider);
  const disableCourses = useWatch(appConfigSelection((config) => config.disableCoursesInAiSummary));
  const rules = useMemo(() => summaryCreationProcessRules({ asStep: true }), []);
  const previewLeave = usePreviewLeaveFlow();
  const notifier = () => container.read(summaryCreationStateNotifierProvider.notifier);
  const closePage = () => closeSummaryPage(container, navigation);
  const pageBack = async () => {
    recordAbandonment();
    await leaveSummaryCreation({
      push: async (location) => (await pushRoute(navigation, location)) ?? undefined,
      close: closePage,
      isShown,
      summaryUuid: () => notifier().state.summaryUuid,
      showFeedbackDialog: () =>
        readAppConfig(container, (config) => config.showAiSummaryFeedbackDialog),
      cancelGeneration: () => container.read(createSummaryBlocProvider.notifier).cancel(),
    });
  };
  // Only a step that leaves this page: closing a dialog it opened lands back on it.
  const blocker = useBlocker(
    ({ historyAction, nextLocation }) =>
      historyAction === "POP" &&
      nextLocation.pathname !== SUMMARY_CREATION_PATH &&
      !notifier().isClosing &&
      notifier().state.step !== "upload" &&
      navigation.page !== null &&
      navigation.navigator?.isOnTop(navigation.page.entryId) === true,
  );
  const latestBack = useRef({ pageBack, previewLeave });
  latestBack.current = { pageBack, previewLeave };
  // The streamed text re-renders the page before the reset lands: one answer per held step.
  const answered = useRef(false);
  useEffect(() => {
    if (blocker.state !== "blocked") {
      answered.current = false;
      return;
    }
    if (answered.current) {
      return;
    }
    answered.current = true;
    blocker.reset();
    const { step, aiSummaryStatus } = container.read(summaryCreationStateNotifierProvider);
    const answer = summaryBackAnswer(step, aiSummaryStatus === "generating");
    if (answer === "preview") {
      void latestBack.current.previewLeave();
    } else if (answer === "page") {
      void latestBack.current.pageBack();
    }
  }, [blocker, container]);
  // A request that could not start is offered again over whatever step is shown.
  useListen(createSummaryBlocProvider, (previous, next) => {
    if (next.exception === null || next.exception === previous?.exception) {
      return;
    }
    void (async () => {
      const retry = await pushRoute<boolean>(navigation, SUMMARY_ERROR_DIALOG_PATH);
      if (isShown() && retry === true) {
        void track("aiSummaryFailedRetryClick");
        retrySummaryGeneration(container);
      }
    })();
  });
  const children = [
    <SummaryCreationUploadView key="upload" />,
    ...(disableCourses ? [] : [<SummaryCreationCoursesView key="courses" />]),
    <CreationFlowProcessLoadingPage key="loading" rules={rules} />,
    <AiSummaryPreviewView key="preview" />,
  ];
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
