import { cleanup, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FeatureRoutes } from "../common/ui/router/feature-routes";
import type { AppGoRoute } from "../common/ui/router/routes/app-go-route";
import { offlineHttpOverrides } from "./offline-http";
import { renderAppRouter, setScreenSize } from "./render-app-router";

type RouteClass = abstract new (...args: never[]) => AppGoRoute;

/** A built page replaces its stub; its own tests check what it shows. */
interface BuiltPage {
  readonly built: string;
}

/**
 * A sample location, the page it shows, the inputs the page receives, its class and feature,
 * and the extra handed over with the navigation. Every flag is set against its default and every
 * member away from its default, so a wrong default or a wrong kind of reading shows in the inputs.
 */
export type RouteRowCase = readonly [
  string,
  string | BuiltPage,
  string,
  RouteClass,
  string,
  unknown?,
];

/** The top page's inputs as the stub lists them: name=value, in order. */
function shownInputs(): string {
  const lists = document.querySelectorAll("dl");
  const last = lists[lists.length - 1];
  return [...(last?.children ?? [])]
    .map((row) => `${row.children[0]?.textContent}=${row.children[1]?.textContent}`)
    .join("; ");
}

/**
 * Opens each case's location in the app's router, over the library, and checks the route that
 * shows it; every row of the feature has a case.
 */
export function describeRouteRows(routes: FeatureRoutes, cases: readonly RouteRowCase[]): void {
  let app: Awaited<ReturnType<typeof renderAppRouter>>;

  // The first app router of a run loads every module of the shell, slowly on a busy machine.
  beforeAll(async () => {
    setScreenSize(390, 844);
    // The chat page asks for its thread as it opens.
    app = await renderAppRouter({ testingTools: true, overrides: await offlineHttpOverrides() });
  }, 90_000);

  afterAll(cleanup);

  describe("the feature's rows", () => {
    it("have a case each", () => {
      const opened = cases.map(([location]) => {
        const match = app.navigator.matcher.match(new URL(location, "http://app.test").pathname);
        return match?.kind === "page" ? match.path : location;
      });
      const rows = routes.pages.map((route) => route.path);
      expect(new Set(opened)).toEqual(new Set(rows));
      expect(opened).toHaveLength(rows.length);
    });

    it.each(
      cases.map((row) => ({ row, name: typeof row[1] === "string" ? row[1] : row[1].built })),
    )("$row.0 shows $name", async ({ row }) => {
      const [location, page, inputs, routeClass, feature, extra] = row;
      await app.settle(() => app.router.go("/library"));
      await app.settle(() => app.router.push(location, { extra }));
      const top = app.navigator.top;
      const route = top?.match?.kind === "page" ? top.match.route : null;
      expect(route).toBeInstanceOf(routeClass);
      expect(top?.arguments?.appFeature).toBe(feature);
      if (typeof page === "string") {
        expect(screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent).toBe(page);
        expect(shownInputs()).toBe(inputs);
      } else {
        expect(screen.queryByRole("heading", { level: 1, name: page.built })).toBeNull();
      }
    });
  });
}
