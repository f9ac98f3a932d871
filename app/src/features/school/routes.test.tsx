/*
 * Checks the feature's route table against one expected row: path, built component, route class
 * and feature name.
 */
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/school-selection/entry-modal",
    { built: "SchoolSelectionEntryModal" },
    ModalCardGoRoute,
    "schoolSelection",
  ],
];

describeRouteRows(routes, CASES);
