/*
 * Checks that each competition address leads to the expected page, route class and feature.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row holds the address, the component it builds, the route class and the feature. The
 * browser address carries its url percent-encoded, so that its own slashes and colon stay inside
 * the parameter.
 */
const CASES: readonly RouteRowCase[] = [
  ["/competition/uuid-1", { built: "CompetitionPage" }, CustomGoRoute, "other"],
  [
    "/competition/uuid-1/leader-board",
    { built: "CompetitionLeaderBoardPage" },
    CustomGoRoute,
    "other",
  ],
  ["/competition/uuid-1/faq", { built: "CompetitionFAQModal" }, ModalBottomSheetGoRoute, "other"],
  [
    "/competition-in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fcompetition",
    { built: "CompetitionInAppBrowserPage" },
    CustomGoRoute,
    "other",
  ],
];

describeRouteRows(routes, CASES);
