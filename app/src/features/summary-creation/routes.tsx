/*
 * Declares the paths of the summary feature and what each one shows. Page and dialog code sits
 * behind dynamic imports, so it is fetched when a `LazyPage` loads it and not together with this
 * table. Each lazy route names the same `LazyPage` twice, as `pageCode` and in its `builder`, and
 * the two must stay paired. Full pages use `CustomGoRoute`, dialogs and modals `ModalCardGoRoute`.
 */
import { FeedbackModalRoute } from "../../common/ui/dialog/feedback-modal-route";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { AI_SUMMARY_NEGATIVE_FEEDBACK } from "./ui/ai-summary-negative-feedback";

/**
 * The import yields a whole module, so `then` picks the one component the route renders.
 */
const lazyAiSummaryCreationPage = new LazyPage(() =>
  import("./ui/ai-summary-creation-page").then((module) => module.AiSummaryCreationPage),
);

/**
 * The five dialogs wrapped from here on share one module, so loading any of them brings in the
 * code of the others.
 */
const lazySummaryCreationCancelDialog = new LazyPage(() =>
  import("./ui/summary-creation-dialogs").then((module) => module.SummaryCreationCancelDialog),
);

const lazySummaryCreationErrorDialog = new LazyPage(() =>
  import("./ui/summary-creation-dialogs").then((module) => module.SummaryCreationErrorDialog),
);

const lazyAiSummaryPreviewReminderDialog = new LazyPage(() =>
  import("./ui/summary-creation-dialogs").then((module) => module.AiSummaryPreviewReminderDialog),
);

const lazyAiSummaryPositiveFeedbackModal = new LazyPage(() =>
  import("./ui/summary-creation-dialogs").then((module) => module.AiSummaryPositiveFeedbackModal),
);

const lazyAiSummaryEditWarningDialog = new LazyPage(() =>
  import("./ui/summary-creation-dialogs").then((module) => module.AiSummaryEditWarningDialog),
);

const lazyAiSummaryEditPage = new LazyPage(() =>
  import("./ui/ai-summary-edit-page").then((module) => module.AiSummaryEditPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/ai-summary-creation",
      feature: "aiSummary",
      pageCode: lazyAiSummaryCreationPage,
      builder: () => <lazyAiSummaryCreationPage.Page />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-creation/cancel-dialog",
      feature: "aiSummary",
      pageCode: lazySummaryCreationCancelDialog,
      builder: () => <lazySummaryCreationCancelDialog.Page />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-preview-reminder-dialog",
      feature: "aiSummary",
      pageCode: lazyAiSummaryPreviewReminderDialog,
      builder: () => <lazyAiSummaryPreviewReminderDialog.Page />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-creation/error-dialog",
      feature: "aiSummary",
      pageCode: lazySummaryCreationErrorDialog,
      builder: () => <lazySummaryCreationErrorDialog.Page />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary-edit-warning-dialog",
      feature: "aiSummary",
      pageCode: lazyAiSummaryEditWarningDialog,
      builder: () => <lazyAiSummaryEditWarningDialog.Page />,
    }),
    new ModalCardGoRoute({
      path: "/ai-summary/:summaryUuid/positive-feedback-modal",
      feature: "aiSummary",
      pageCode: lazyAiSummaryPositiveFeedbackModal,
      // The uuid comes from the path: `/ai-summary/abc/positive-feedback-modal` passes `abc`. The
      // name given to `i.path` must match the `:summaryUuid` segment above.
      builder: (i) => (
        <lazyAiSummaryPositiveFeedbackModal.Page summaryUuid={i.path("summaryUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/ai-summary/:summaryUuid/negative-feedback-modal",
      feature: "aiSummary",
      // There is no `pageCode` here because `FeedbackModalRoute` is imported statically; the spec
      // supplies what is particular to summaries.
      builder: (i) => (
        <FeedbackModalRoute spec={AI_SUMMARY_NEGATIVE_FEEDBACK} itemUuid={i.path("summaryUuid")} />
      ),
    }),
    new CustomGoRoute({
      path: "/ai-summary/:quibUuid/edit",
      feature: "aiSummary",
      pageCode: lazyAiSummaryEditPage,
      // The edit page is addressed by the quib's uuid, unlike the feedback modals, which take the
      // summary's uuid.
      builder: (i) => <lazyAiSummaryEditPage.Page quibUuid={i.path("quibUuid")} />,
    }),
  ],
};
