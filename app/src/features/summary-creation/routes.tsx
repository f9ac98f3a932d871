import { lazy } from "react";
import { FeedbackModalRoute } from "../../common/ui/dialog/feedback-modal-route";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { AI_SUMMARY_NEGATIVE_FEEDBACK } from "./ui/ai-summary-negative-feedback";

const LazyAiSummaryCreationPage = lazy(() =>
  import("./ui/ai-summary-creation-page").then((module) => ({
    default: module.AiSummaryCreationPage,
  })),
);

const LazySummaryCreationCancelDialog = lazy(() =>
  import("./ui/summary-creation-dialogs").then((module) => ({
    default: module.SummaryCreationCancelDialog,
  })),
);

const LazySummaryCreationErrorDialog = lazy(() =>
  import("./ui/summary-creation-dialogs").then((module) => ({
    default: module.SummaryCreationErrorDialog,
  })),
);

const LazyAiSummaryPreviewReminderDialog = lazy(() =>
  import("./ui/summary-creation-dialogs").then((module) => ({
    default: module.AiSummaryPreviewReminderDialog,
  })),
);

const LazyAiSummaryPositiveFeedbackModal = lazy(() =>
  import("./ui/summary-creation-dialogs").then((module) => ({
    default: module.AiSummaryPositiveFeedbackModal,
  })),
);

const LazyAiSummaryEditWarningDialog = lazy(() =>
  import("./ui/summary-creation-dialogs").then((module) => ({
    default: module.AiSummaryEditWarningDialog,
  })),
);

const LazyAiSummaryEditPage = lazy(() =>
  import("./ui/ai-summary-edit-page").then((module) => ({
    default: module.AiSummaryEditPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/ai-summary-creation",
      feature: "aiSummary",
      builder: () => <LazyAiSummaryCreationPage />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-creation/cancel-dialog",
      feature: "aiSummary",
      builder: () => <LazySummaryCreationCancelDialog />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-preview-reminder-dialog",
      feature: "aiSummary",
      builder: () => <LazyAiSummaryPreviewReminderDialog />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-creation/error-dialog",
      feature: "aiSummary",
      builder: () => <LazySummaryCreationErrorDialog />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-edit-warning-dialog",
      feature: "aiSummary",
      builder: () => <LazyAiSummaryEditWarningDialog />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary/:summaryUuid/positive-feedback-modal",
      feature: "aiSummary",
      builder: (i) => <LazyAiSummaryPositiveFeedbackModal summaryUuid={i.path("summaryUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary/:summaryUuid/negative-feedback-modal",
      feature: "aiSummary",
      builder: (i) => (
        <FeedbackModalRoute spec={AI_SUMMARY_NEGATIVE_FEEDBACK} itemUuid={i.path("summaryUuid")} />
      ),
    }),
    new CustomGoRoute({
      path: "/ai-summary/:quibUuid/edit",
      feature: "aiSummary",
      builder: (i) => <LazyAiSummaryEditPage quibUuid={i.path("quibUuid")} />,
    }),
  ],
};
