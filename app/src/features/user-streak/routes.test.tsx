/*
 * Checks that the card's path, with both mock parameters set, builds `UserStreakCard` in a
 * `ModalCardGoRoute` for the "streak" feature.
 */
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/user-streak-card?mockedCurrentStreak=7&mockedIsStreakLost=true",
    { built: "UserStreakCard" },
    ModalCardGoRoute,
    "streak",
  ],
];

describeRouteRows(routes, CASES);
