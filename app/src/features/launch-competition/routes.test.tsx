/*
 * Runs the shared route checks on the feature's one route, expecting its path, the sheet it
 * builds, its route class and its feature.
 */
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/competition-reminder-bottom-sheet-second-app-start",
    { built: "CompetitionReminderBottomSheet" },
    ModalBottomSheetGoRoute,
    "other",
  ],
];

describeRouteRows(routes, CASES);
