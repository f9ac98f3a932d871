/*
 * Lists one case for each route of the testers' pages and leaves the checking to the shared
 * `describeRouteRows`.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each case gives a location, the name of the component it must build, the route class and the
 * route's feature. The cases follow the order of `routes.pages`, and a new page there needs one
 * here. The two locations with `routePath` belong to the builders that read this parameter; the
 * others take no input.
 */
const CASES: readonly RouteRowCase[] = [
  ["/update-nudge-test", { built: "UpdateNudgeTestPage" }, CustomGoRoute, "other"],
  ["/qa-testing?routePath=routePath-1", { built: "QATestingOverviewPage" }, CustomGoRoute, "other"],
  ["/qa-testing/design-system", { built: "DesignSystemQaPage" }, CustomGoRoute, "other"],
  [
    "/qa-testing/app-config-override",
    { built: "QaTestingAppConfigOverridePage" },
    CustomGoRoute,
    "other",
  ],
  ["/qa-testing/backend-override", { built: "BackendOverridePage" }, CustomGoRoute, "other"],
  ["/qa-testing/experiments", { built: "ExperimentsPage" }, CustomGoRoute, "other"],
  ["/qa-testing/event-logs", { built: "EventLogsPage" }, CustomGoRoute, "other"],
  ["/qa-testing/api-tracking", { built: "ApiTrackingPage" }, CustomGoRoute, "other"],
  ["/qa-testing/persistent-logs", { built: "PersistentLogsPage" }, CustomGoRoute, "other"],
  [
    "/qa-testing/user-streak",
    { built: "QAUserStreakMilestoneModal" },
    ModalBottomSheetGoRoute,
    "other",
  ],
  [
    "/qa-testing/copy-edit?routePath=routePath-1",
    { built: "QaTestingCopyEditPage" },
    CustomGoRoute,
    "other",
  ],
];

// Called at module level, so that the tests are registered while the file is being collected.
describeRouteRows(routes, CASES);
