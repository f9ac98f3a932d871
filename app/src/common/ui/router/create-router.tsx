import {
  createBrowserRouter,
  createMemoryRouter,
  type DataRouter,
  type RouteObject,
  redirect,
} from "react-router";
import { keepLaunchAddress } from "../../../platform/app-links/web-app-links-client";
import { AppNavigator } from "./app-navigator";
import { NavigatorView } from "./navigator-view";
import { type RouteMatcher, type RouteTable, resolveRedirects } from "./route-table";
import type { ScreenViewReport } from "./tracking-route-observer";
import { BackGuardHost } from "./use-back-guard";

/** The first location of the app, whatever address the page was opened at. */
export const INITIAL_LOCATION = "/";

/**
 * The router's route objects under the navigator's layout: the redirect-only routes with loaders
 * that follow the whole chain at once, and a catch-all for every other location. The navigator
 * matches pages with the table's own matcher; the router ranks its routes on every match, so a
 * route object per page would rank the whole table per navigation.
 */
export function createRouteObjects(
  table: RouteTable,
  matcher: RouteMatcher,
  layout: RouteObject["element"] = null,
): RouteObject[] {
  return [
    {
      id: "app",
      element: layout,
      children: [
        ...table.redirects.map(
          (route): RouteObject => ({
            path: route.path,
            caseSensitive: true,
            element: null,
            loader: ({ request }) => {
              const url = new URL(request.url);
              const outcome = resolveRedirects(matcher, url.pathname + url.search);
              // A failed chain stays at its location, which shows the error page.
              return outcome.kind === "redirected" ? redirect(outcome.location) : null;
            },
          }),
        ),
        { path: "*", element: null },
      ],
    },
  ];
}

interface NavigatorSlot {
  navigator: AppNavigator | null;
  readonly table: RouteTable;
}

function NavigatorLayout({ slot }: { readonly slot: NavigatorSlot }) {
  return slot.navigator === null ? null : (
    <>
      <BackGuardHost />
      <NavigatorView navigator={slot.navigator} table={slot.table} />
    </>
  );
}

export interface RouterOptions {
  readonly table: RouteTable;
  readonly matcher: RouteMatcher;
  readonly onScreenView?: (report: ScreenViewReport) => void;
  readonly onRouteName?: (name: string | null) => void;
  readonly onPageShown?: (path: string) => void;
  /** A router over memory instead of the browser's history, for tests. */
  readonly memory?: boolean;
  /** Where a memory router starts, instead of the gate at "/". */
  readonly memoryStart?: string;
}

export interface AppRouterInstance {
  readonly router: DataRouter;
  readonly navigator: AppNavigator;
}

/** The router and its root navigator over one route table, starting at "/". */
export function createRouter(options: RouterOptions): AppRouterInstance {
  const { table, matcher } = options;
  // The navigator needs the router and the router's layout needs the navigator.
  const slot: NavigatorSlot = { navigator: null, table };
  const routes = createRouteObjects(table, matcher, <NavigatorLayout slot={slot} />);
  let router: DataRouter;
  if (options.memory === true) {
    router = createMemoryRouter(routes, {
      initialEntries: [options.memoryStart ?? INITIAL_LOCATION],
    });
  } else {
    // The address the page was opened at reaches the app as its launch link, after the gate.
    keepLaunchAddress(window.location.href);
    window.history.replaceState(null, "", INITIAL_LOCATION);
    router = createBrowserRouter(routes);
  }
  const navigator = new AppNavigator({
    router,
    matcher,
    onScreenView: options.onScreenView,
    onRouteName: options.onRouteName,
    onPageShown: options.onPageShown,
  });
  slot.navigator = navigator;
  return { router, navigator };
}
