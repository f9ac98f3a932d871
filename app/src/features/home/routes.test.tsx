/*
 * Hands the home feature's routes to the shared row checks, with the path, built component, route
 * class and feature expected of its one page.
 */
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/create-from-dropped-files-modal",
    { built: "CreateFromDroppedFilesModal" },
    ModalCardGoRoute,
    "other",
  ],
];

describeRouteRows(routes, CASES);
