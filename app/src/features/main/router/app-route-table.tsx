import { provider } from "@brimora/registry";
import { lazy, Suspense } from "react";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { RouteMatcher, type RouteTable } from "../../../common/ui/router/route-table";
import { ACCOUNT_ROUTES } from "./account-routes";
import { availableBottomBarRoutes } from "./bottom-bar-routes";
import { DOCUMENT_ROUTES } from "./document-routes";
import { OTHER_ROUTES, REDIRECT_ROUTES, ROOT_ROUTE } from "./other-routes";
import { SEARCH_CAREER_ROUTES } from "./search-career-routes";

const MainPage = lazy(() =>
  import("../ui/main-page").then((module) => ({ default: module.MainPage })),
);
const UnknownRoutePage = lazy(() =>
  import("../ui/unknown-route-page").then((module) => ({ default: module.UnknownRoutePage })),
);

/**
 * Every location of the app. Each page's screen comes in through `React.lazy` from its feature,
 * never by a static import into this table, so the entry holds only the shell and the first
 * screen (`npm run bench:start` prints the JavaScript that index.html loads).
 */
export const APP_ROUTE_TABLE: RouteTable = {
  root: ROOT_ROUTE,
  routes: [...DOCUMENT_ROUTES, ...ACCOUNT_ROUTES, ...SEARCH_CAREER_ROUTES, ...OTHER_ROUTES],
  redirects: REDIRECT_ROUTES,
  bottomBar: availableBottomBarRoutes,
  shellPage: (shell) => (
    <Suspense fallback={null}>
      <MainPage shell={shell} />
    </Suspense>
  ),
  unknownPage: (uri) => (
    <Suspense fallback={null}>
      <UnknownRoutePage uri={uri} />
    </Suspense>
  ),
};

/** The one matcher over the table: the router, links and every matching-only check use it. */
export const appRouteMatcherProvider = provider(
  (ref) => new RouteMatcher(APP_ROUTE_TABLE, () => ref.read(showQaTestingProvider)),
);
