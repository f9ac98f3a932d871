/*
 * Checks that the feature's /report-quiz path builds the report modal through a bottom-sheet
 * route, filed under quizzes.
 */
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/report-quiz", { built: "GamificationReportModal" }, ModalBottomSheetGoRoute, "quizzes"],
];

describeRouteRows(routes, CASES);
