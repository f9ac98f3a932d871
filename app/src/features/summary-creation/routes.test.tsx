/*
 * Checks the feature's route table row by row: which component a path builds, which route class
 * carries it and which feature it belongs to.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { profileOverride } from "../../testing/profile-override";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { testUser } from "../../testing/user-fixtures";
import { routes } from "./routes";

/**
 * Each row holds a concrete path, the component expected to be built, the route class and the
 * feature name. Segments such as `summaryUuid-1` stand where the route has a parameter like
 * `:summaryUuid`. The negative feedback row expects the shared `FeedbackModal`, because that route
 * has no dialog of its own. A route added to the table needs a row here too.
 */
const CASES: readonly RouteRowCase[] = [
  ["/ai-summary-creation", { built: "AiSummaryCreationPage" }, CustomGoRoute, "aiSummary"],
  [
    "/ai-summary-creation/cancel-dialog",
    { built: "SummaryCreationCancelDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary-preview-reminder-dialog",
    { built: "AiSummaryPreviewReminderDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary-creation/error-dialog",
    { built: "SummaryCreationErrorDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary-edit-warning-dialog",
    { built: "AiSummaryEditWarningDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary/summaryUuid-1/positive-feedback-modal",
    { built: "AiSummaryPositiveFeedbackModal" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary/summaryUuid-1/negative-feedback-modal",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  ["/ai-summary/quibUuid-1/edit", { built: "AiSummaryEditPage" }, CustomGoRoute, "aiSummary"],
];

// The creation page reads the signed-in user as it opens.
describeRouteRows(routes, CASES, [profileOverride(testUser())]);
