import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/uni-area", { built: "UniAreaPage" }, CustomGoRoute, "university"],
  [
    "/uni-area/features-stories?features=summarise%2C+mockExam",
    { built: "UniAreaFeaturesStoriesPage" },
    CustomGoRoute,
    "university",
  ],
  ["/uni/initial-questions", { built: "UniAreaInitialQuestionsPage" }, CustomGoRoute, "university"],
];

describeRouteRows(routes, CASES);
