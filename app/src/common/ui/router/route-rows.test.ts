/*
 * Drives `RouteRows` through loads that the tests settle by hand, to see what it answers before,
 * during and after them, then runs `prefetchRows` with an idle callback that fires at once. Every
 * load that succeeds hands out the same `ROUTES`, so the tests differ in when and whether a load
 * settles.
 */
import { describe, expect, it } from "vitest";
import type { FeatureRoutes } from "./feature-routes";
import { type FeatureRoutesModule, prefetchRows, RouteRows } from "./route-rows";
import { BottomBarRoute } from "./routes/bottom-bar-route";
import { CustomGoRoute } from "./routes/custom-go-route";
import { NoTransitionGoRoute } from "./routes/no-transition-go-route";

const page = (path: string) => new CustomGoRoute({ path, feature: "other", builder: () => null });

const ROUTES: FeatureRoutes = {
  pages: [page("/a"), page("/a/:id")],
  branches: [new BottomBarRoute("/tab", "home", () => null)],
};

/** A module load the test settles by hand, counting the loads asked for. */
function heldLoad() {
  const calls: { resolve: (module: FeatureRoutesModule) => void; reject: (e: unknown) => void }[] =
    [];
  // A promise's executor runs synchronously, so the entry in `calls` exists as soon as `load`
  // returns and a test can settle it straight away.
  const load = () =>
    new Promise<FeatureRoutesModule>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe("a feature's rows", () => {
  it("know their paths before they load, and their rows after", async () => {
    const held = heldLoad();
    const rows = new RouteRows(held.load, { pages: ["/a", "/a/:id"], branches: ["/tab"] });
    // Null although "/a" is among the known paths: the row itself arrives with the module.
    expect(rows.page("/a")).toBeNull();
    const loading = rows.load();
    held.calls[0]?.resolve({ routes: ROUTES });
    await loading;
    expect(rows.page("/a/:id")?.path).toBe("/a/:id");
    // `ROUTES` holds a `BottomBarRoute`, but the rows keep what its `toRoute()` returned, hence
    // the other class.
    expect(rows.branch("/tab")).toBeInstanceOf(NoTransitionGoRoute);
    expect(rows.page("/b")).toBeNull();
  });

  it("load once for every navigation that waits on them", async () => {
    const held = heldLoad();
    const rows = new RouteRows(held.load, { pages: ["/a"] });
    // The second call finds the first still pending and shares its promise; the call after both
    // finds the rows already there.
    const both = Promise.all([rows.load(), rows.load()]);
    held.calls[0]?.resolve({ routes: ROUTES });
    await both;
    await rows.load();
    expect(held.calls).toHaveLength(1);
  });

  it("keep why a load failed, and load again when asked once more", async () => {
    const held = heldLoad();
    const rows = new RouteRows(held.load, { pages: ["/a"] });
    const failed = rows.load();
    const offline = new TypeError("Failed to fetch dynamically imported module");
    held.calls[0]?.reject(offline);
    // The caller gets the load's own error. The failed promise has been dropped by then, which is
    // what lets the next `load` reach `calls[1]`.
    await expect(failed).rejects.toBe(offline);
    expect(rows.failure).toBe(offline);
    const again = rows.load();
    held.calls[1]?.resolve({ routes: ROUTES });
    await again;
    expect(rows.failure).toBeNull();
    expect(rows.page("/a")).not.toBeNull();
  });

  it("that come with the start take their paths from their rows", () => {
    const tools = new CustomGoRoute({
      path: "/tools",
      feature: "other",
      testingToolsOnly: true,
      builder: () => null,
    });
    // Nothing is fetched here: the paths are read off the rows, and `testingToolsOnly` moves
    // "/tools" out of `pagePaths` into its own list.
    const rows = RouteRows.loaded({ ...ROUTES, pages: [...ROUTES.pages, tools] });
    expect([rows.pagePaths, rows.testingToolsPaths, rows.branchPaths]).toEqual([
      ["/a", "/a/:id"],
      ["/tools"],
      ["/tab"],
    ]);
    expect(rows.isLoaded).toBe(true);
  });
});

describe("prefetching rows", () => {
  it("loads them one at a time, each in an idle moment, past loaded and failing ones", async () => {
    const events: string[] = [];
    const rowsOf = (name: string, fails = false) =>
      new RouteRows(async () => {
        // Recorded before the throw, so a failing load still leaves its mark in the order.
        events.push(`load ${name}`);
        if (fails) {
          throw new Error(`${name} is offline`);
        }
        return { routes: ROUTES };
      }, {});
    const shell = RouteRows.loaded(ROUTES);
    const all = [shell, rowsOf("a", true), rowsOf("b")];
    await prefetchRows(all, (run) => {
      events.push("idle");
      run();
    });
    // The shell is loaded already and takes no idle moment. The error of "a" is swallowed, leaving
    // it unloaded, and "b" still gets its turn.
    expect(events).toEqual(["idle", "load a", "idle", "load b"]);
    expect(all.map((rows) => rows.isLoaded)).toEqual([true, false, true]);
  });
});
