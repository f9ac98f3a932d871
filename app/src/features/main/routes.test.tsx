/*
 * Checks three sample locations against the feature's route table; a row names the page that
 * should be built, the route class and the feature label.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/subjects", { built: "SubjectListPage" }, CustomGoRoute, "profile"],
  [
    "/in-app-browser?url=https%3A%2F%2Fwww.brimora.app%2Fterms",
    { built: "BasicInAppBrowserPage" },
    CustomGoRoute,
    "other",
  ],
  [
    "/qa-testing/feature-shortcuts",
    { built: "QaTestingFeatureShortcutsPage" },
    CustomGoRoute,
    "other",
  ],
];

describeRouteRows(routes, CASES);
