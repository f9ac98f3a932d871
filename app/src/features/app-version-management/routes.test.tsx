/*
 * Hands the feature's routes to the shared row checks, with the page, route class and feature
 * expected for the sheet's path.
 */
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/update-nudge-aggressive-sheet",
    { built: "UpdateNudgeAggressiveSheet" },
    ModalCardGoRoute,
    "other",
  ],
];

describeRouteRows(routes, CASES);
