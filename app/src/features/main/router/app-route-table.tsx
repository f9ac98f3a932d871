import { provider } from "@brimora/registry";
import { lazy, Suspense } from "react";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { LazyPage } from "../../../common/ui/router/lazy-page";
import { prefetchRows, RouteRows } from "../../../common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../common/ui/router/route-table";
import { runWhenIdle, runWhenNetworkQuiet } from "../../../common/util/provider-helpers";
import { availableBottomBarRoutes, SHELL_BRANCHES } from "./bottom-bar-routes";
import { FEATURE_ROUTE_ROWS } from "./feature-route-rows";
import { REDIRECT_ROUTES, ROOT_ROUTE } from "./shell-routes";

const mainPage = new LazyPage(() => import("../ui/main-page").then((module) => module.MainPage));
const UnknownRoutePage = lazy(() =>
  import("../ui/unknown-route-page").then((module) => ({ default: module.UnknownRoutePage })),
);

/** The shell's own rows, which come with the start: "/" and its empty bottom-bar branches. */
export const SHELL_ROWS = RouteRows.loaded({ pages: [ROOT_ROUTE], branches: SHELL_BRANCHES });

/**
 * Every location of the app. The start knows the features' paths alone: a feature's rows, and
 * through them its pages, load when a navigation first opens one of them (`npm run bench:start`
 * prints the JavaScript that index.html loads).
 */
export const APP_ROUTE_TABLE: RouteTable = {
  rows: [SHELL_ROWS, ...FEATURE_ROUTE_ROWS],
  redirects: REDIRECT_ROUTES,
  bottomBar: availableBottomBarRoutes.map((place) => place.path),
  shellPage: (shell) => (
    <Suspense fallback={null}>
      <mainPage.Page shell={shell} />
    </Suspense>
  ),
  shellPageCode: mainPage,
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

let prefetching: Promise<void> | null = null;

/**
 * Loads every feature's rows once the network has gone quiet after the first screen, one at a
 * time in idle moments: a later navigation then need not wait for them. The first call starts
 * it; later calls wait on it.
 */
export function prefetchAppRouteRows(): Promise<void> {
  prefetching ??= new Promise<void>((resolve) => runWhenNetworkQuiet(resolve)).then(() =>
    prefetchRows(APP_ROUTE_TABLE.rows, runWhenIdle),
  );
  return prefetching;
}
