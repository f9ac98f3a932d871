/*
 * Runs the shared route checks over sample locations, each with the page, route class and feature
 * expected for it.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/zez-oru/game?chatUuid=chatUuid-1", { built: "TapTapGamePage" }, CustomGoRoute, "other"],
  ["/zez-oru/leaderboard", { built: "TapTapLeaderboardPage" }, CustomGoRoute, "other"],
];

describeRouteRows(routes, CASES);
