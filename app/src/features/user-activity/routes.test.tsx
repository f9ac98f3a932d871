/*
 * Sets the one row that `routes` is expected to hold and hands both to the shared row checks.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/user-activity", { built: "UserActivityPage" }, CustomGoRoute, "home"],
];

describeRouteRows(routes, CASES);
