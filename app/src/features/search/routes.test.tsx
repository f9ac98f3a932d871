/*
 * Checks through the shared row cases that each sample URL of the search routes leads to the
 * expected page, route class and feature name.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * The "/search" row sets its flags to false, the opposite of their defaults.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/search/quib-type/3/query-1?subjectId=7&origin=chatCommunity&searchUuid=searchUuid-1",
    { built: "SearchQuibTypePage" },
    CustomGoRoute,
    "search",
  ],
  ["/search-filters-page", { built: "SearchFilterPage" }, CustomGoRoute, "search"],
  [
    "/search?subjectId=7&origin=chatCommunity&showUsers=false&searchInitialSearchQuery=false&initialSearchQuery=initialSearchQuery-1",
    { built: "SearchPage" },
    CustomGoRoute,
    "search",
  ],
];

describeRouteRows(routes, CASES);
