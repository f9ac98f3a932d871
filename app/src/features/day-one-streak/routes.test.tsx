import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/day-one-streak", { built: "DayOneStreakPage" }, CustomGoRoute, "streak"],
  ["/streak-commitment", { built: "StreakCommitmentPage" }, CustomGoRoute, "streak"],
];

describeRouteRows(routes, CASES);
