import type { Override } from "@brimora/registry";
import { cleanup } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FeatureRoutes } from "../common/ui/router/feature-routes";
import type { PageEntry } from "../common/ui/router/page-entry";
import type { AppGoRoute } from "../common/ui/router/routes/app-go-route";
import { offlineHttpOverrides } from "./offline-http";
import { renderAppRouter, setScreenSize } from "./render-app-router";

type RouteClass = abstract new (...args: never[]) => AppGoRoute;

/** The page a location shows, by name; its own tests check what it shows. */
interface BuiltPage {
  readonly built: string;
}

/** A sample location, the page it shows, its class and feature, and the route's extra value. */
export type RouteRowCase = readonly [string, BuiltPage, RouteClass, string, unknown?];

function pathOf(location: string): string {
  return new URL(location, "http://app.test").pathname;
}

/**
 * Opens each case's location in the app's router, over the library, and checks the route that
 * shows it; every row of the feature has a case. `overrides` give the pages what they need of
 * the app, such as a signed-in user.
 */
export function describeRouteRows(
  routes: FeatureRoutes,
  cases: readonly RouteRowCase[],
  overrides: readonly Override[] = [],
): void {
  let app: Awaited<ReturnType<typeof renderAppRouter>>;

  // The first app router of a run loads every module of the shell, slowly on a busy machine.
  beforeAll(async () => {
    setScreenSize(390, 844);
    // The chat page asks for its thread as it opens.
    app = await renderAppRouter({
      testingTools: true,
      overrides: [...(await offlineHttpOverrides()), ...overrides],
    });
  }, 90_000);

  afterAll(cleanup);

  describe("the feature's rows", () => {
    it("have a case each", () => {
      const opened = cases.map(([location]) => {
        const match = app.navigator.matcher.match(pathOf(location));
        return match?.kind === "page" ? match.path : location;
      });
      const rows = routes.pages.map((route) => route.path);
      expect(new Set(opened)).toEqual(new Set(rows));
      expect(opened).toHaveLength(rows.length);
    });

    it.each(cases.map((row) => ({ row, name: row[1].built })))(
      "$row.0 shows $name",
      async ({ row }) => {
        const [location, , routeClass, feature, extra] = row;
        await app.settle(() => app.router.go("/library"));
        // The page as it opened: a page may go on at once, as the ad that is not there closes,
        // or open a sheet of its own, as the game's start. A redirect opens another location.
        const opened: PageEntry[] = [];
        const stop = app.navigator.subscribe(() => {
          const page = app.navigator.topRoutedPage;
          if (page !== null && page.location.pathname === pathOf(location)) {
            opened.push(page);
          }
        });
        await app.settle(() => app.router.push(location, { extra }));
        stop();
        const top = opened[0] ?? app.navigator.top;
        const route = top?.match?.kind === "page" ? top.match.route : null;
        expect(route).toBeInstanceOf(routeClass);
        expect(top?.arguments?.appFeature).toBe(feature);
      },
    );
  });
}
