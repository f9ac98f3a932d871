import { describe, expect, it } from "vitest";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { APP_ROUTE_TABLE, SHELL_ROWS } from "./app-route-table";

describe("the route table", () => {
  // Its page is the splash gate, which shows no heading of its own.
  it('opens "/" without a transition, as another feature', () => {
    const root = SHELL_ROWS.page("/");
    expect(root).toBeInstanceOf(NoTransitionGoRoute);
    expect(root?.feature).toBe("other");
  });

  // A path in two features' rows would open whichever the matcher meets first.
  it("knows each path once", () => {
    const paths = APP_ROUTE_TABLE.rows.flatMap((rows) => [
      ...rows.pagePaths,
      ...rows.testingToolsPaths,
      ...rows.branchPaths,
    ]);
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });
});
