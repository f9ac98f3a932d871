import { describe, expect, it } from "vitest";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { APP_ROUTE_TABLE } from "./app-route-table";

describe("the route table", () => {
  // Its page is the splash gate, which shows no heading of its own.
  it('opens "/" without a transition, as another feature', () => {
    expect(APP_ROUTE_TABLE.root.path).toBe("/");
    expect(APP_ROUTE_TABLE.root).toBeInstanceOf(NoTransitionGoRoute);
    expect(APP_ROUTE_TABLE.root.feature).toBe("other");
  });

  // A path in two features' rows would open whichever the matcher meets first.
  it("knows each path once", () => {
    const paths = APP_ROUTE_TABLE.routes.map((route) => route.path);
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });
});
