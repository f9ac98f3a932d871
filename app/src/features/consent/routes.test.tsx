/*
 * Checks the consent routes against one row per path, naming the page built, the route class and
 * the feature.
 */
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/consent/start", { built: "ConsentStartPage" }, ModalBottomSheetGoRoute, "profile"],
  ["/consent/settings", { built: "ConsentSettingsPage" }, ModalBottomSheetGoRoute, "profile"],
];

describeRouteRows(routes, CASES);
