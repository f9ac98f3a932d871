import { describe, expect, it } from "vitest";
import { APP_ROUTE_TABLE } from "./app-route-table";
import { availableBottomBarRoutes } from "./bottom-bar-routes";
import { FEATURE_ROUTE_ROWS } from "./feature-route-rows";

// The start matches by the paths it knows; a row it does not know of could never open, and a
// path without its row would open the page of a failed load.
describe("the paths the start knows of each feature's rows", () => {
  it.each(
    FEATURE_ROUTE_ROWS.map((rows) => ({
      rows,
      first: rows.pagePaths[0] ?? rows.testingToolsPaths[0],
    })),
  )("are its rows' paths, in their order: the feature of $first", async ({ rows }) => {
    const routes = await rows.load();
    const paths = (testingToolsOnly: boolean) =>
      routes.pages
        .filter((route) => route.testingToolsOnly === testingToolsOnly)
        .map((route) => route.path);
    expect({
      pages: paths(false),
      testingToolsPages: paths(true),
      branches: (routes.branches ?? []).map((branch) => branch.path),
    }).toEqual({
      pages: rows.pagePaths,
      testingToolsPages: rows.testingToolsPaths,
      branches: rows.branchPaths,
    });
  });

  it.each(availableBottomBarRoutes)(
    "give the bottom bar's $path the feature its branch tracks as",
    async (place) => {
      const rows = APP_ROUTE_TABLE.rows.find((candidate) =>
        candidate.branchPaths.includes(place.path),
      );
      const routes = await rows?.load();
      const branch = routes?.branches?.find((candidate) => candidate.path === place.path);
      expect(branch?.feature).toBe(place.feature);
    },
  );
});
