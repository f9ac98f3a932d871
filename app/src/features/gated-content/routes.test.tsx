/*
 * Runs the route-row checks on this feature's single row: its path, the page it builds, its route
 * class and its feature name.
 */
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/top-quibs-search-explanations-info-modal",
    { built: "TopQuibsSearchExplanationsInfoModal" },
    ModalBottomSheetGoRoute,
    "monetization",
  ],
];

describeRouteRows(routes, CASES);
