/*
 * Checks the whiteboard routes against a table of expected rows through a shared helper.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row gives the path, the component built, the route class and the feature.
 */
const CASES: readonly RouteRowCase[] = [
  ["/whiteboard", { built: "WhiteboardPage" }, CustomGoRoute, "aiWhiteboard"],
  [
    "/whiteboard/feedback-dialog",
    { built: "WhiteboardFeedbackDialog" },
    CustomGoRoute,
    "aiWhiteboard",
  ],
  ["/whiteboard/intro", { built: "WhiteboardIntroPage" }, CustomGoRoute, "aiWhiteboard"],
];

describeRouteRows(routes, CASES);
