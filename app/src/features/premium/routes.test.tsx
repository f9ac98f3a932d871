/*
 * Checks the premium feature's route table against a list of expected rows, using the shared route
 * test helper.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row names the path, the page component to be built, the route class and the owning feature.
 * A route added to the table needs its row here.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/exam-countdown-plan-modal",
    { built: "ExamCountdownEditPlanBottomModal" },
    ModalCardGoRoute,
    "mockExams",
  ],
  [
    "/exam-selection-feature-announcement",
    { built: "ExamSelectionFeatureAnnouncementPage" },
    CustomGoRoute,
    "mockExams",
  ],
  ["/exam-area", { built: "ExamAreaPage" }, CustomGoRoute, "monetization"],
  [
    "/exam-area-feature-announcement",
    { built: "ExamAreaFeatureAnnouncementPage" },
    CustomGoRoute,
    "monetization",
  ],
];

describeRouteRows(routes, CASES);
