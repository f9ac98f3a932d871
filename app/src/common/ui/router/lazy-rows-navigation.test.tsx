import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { pushLinkedRoute } from "./app-router";
import { createRouter } from "./create-router";
import type { FeatureRoutesModule } from "./route-rows";
import { RouteRows } from "./route-rows";
import { RouteMatcher, type RouteTable } from "./route-table";
import { CustomGoRoute } from "./routes/custom-go-route";
import { ModalCardGoRoute } from "./routes/modal-card-go-route";
import { RedirectRoute } from "./routes/redirect-route";
import type { ScreenViewReport } from "./tracking-route-observer";

const heading = (name: string) => () => <h1>{name}</h1>;

/** A feature whose rows load when the test lets them. */
function heldFeature() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  const routes = {
    pages: [
      new ModalCardGoRoute({ path: "/slow", feature: "library", builder: heading("Slow") }),
      new CustomGoRoute({
        path: "/slow/:id",
        feature: "library",
        opensOver: () => "/quick",
        builder: heading("Slow item"),
      }),
    ],
  };
  const rows = new RouteRows(
    () =>
      new Promise<FeatureRoutesModule>((resolve, reject) => {
        settle = { resolve: () => resolve({ routes }), reject };
      }),
    { pages: ["/slow", "/slow/:id"] },
  );
  const loaded = () => act(async () => settle?.resolve());
  const failed = (error: unknown) => act(async () => settle?.reject(error));
  return { rows, loaded, failed };
}

let reporter: WebCrashReporter;

beforeEach(() => {
  reporter = useTestCrashReporter();
});

afterEach(cleanup);

async function renderNavigator() {
  const feature = heldFeature();
  const table: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new CustomGoRoute({ path: "/", feature: "other", builder: heading("Home") }),
          new CustomGoRoute({ path: "/quick", feature: "home", builder: heading("Quick") }),
        ],
      }),
      feature.rows,
    ],
    redirects: [new RedirectRoute("/old", () => "/slow")],
    bottomBar: [],
    shellPage: () => null,
    unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
  };
  const reports: ScreenViewReport[] = [];
  const shown: string[] = [];
  const { navigator, router } = createRouter({
    table,
    matcher: new RouteMatcher(table, () => false),
    memory: true,
    onScreenView: (report) => reports.push(report),
    onPageShown: (path) => shown.push(path),
  });
  await renderWithRegistry(<RouterProvider router={router} />);
  await screen.findByRole("heading", { name: "Home" });
  const paths = () => navigator.getSnapshot().entries.map((entry) => entry.location.pathname);
  // Lets every navigation that does not wait land.
  const flush = () => act(async () => undefined);
  return { navigator, feature, reports, shown, paths, flush };
}

describe("a navigation to rows not loaded yet", () => {
  it("waits for them, and the pages asked for after it land above it", async () => {
    const { navigator, feature, shown, paths, flush } = await renderNavigator();
    void navigator.push("/slow");
    void navigator.push("/quick");
    await flush();
    expect(paths()).toEqual(["/"]);
    await feature.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/slow", "/quick"]));
    expect(navigator.getSnapshot().entries[1]?.match?.kind).toBe("page");
    expect(await screen.findByRole("heading", { name: "Quick" })).toBeTruthy();
    // Its owner hears of each page once its content is there.
    await waitFor(() => expect(shown).toEqual(["/", "/slow", "/quick"]));
  });

  it("of a redirect waits for the rows of the page it leads to", async () => {
    const { navigator, feature, paths, flush } = await renderNavigator();
    void navigator.push("/old");
    await flush();
    expect(paths()).toEqual(["/"]);
    await feature.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/slow"]));
    expect(await screen.findByRole("dialog")).toBeTruthy();
  });

  it("opens a linked page over the page its row names, once the row is there", async () => {
    const { navigator, feature, paths } = await renderNavigator();
    pushLinkedRoute({ navigator, page: null, snippets: null }, "/slow/1");
    await feature.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/quick", "/slow/1"]));
  });

  it("whose rows fail to load shows the failure of a page whose code did not load", async () => {
    const { navigator, feature, reports, shown, paths } = await renderNavigator();
    void navigator.push("/slow?from=home");
    await feature.failed(new TypeError("Failed to fetch dynamically imported module"));
    await waitFor(() => expect(paths()).toEqual(["/", "/slow"]));
    await waitFor(() => expect(document.querySelector('[data-page-error="true"]')).not.toBeNull());
    expect(reporter.reports.at(-1)?.message).toContain("Failed to fetch");
    // Named by its path; its feature comes with the rows that did not.
    await waitFor(() => expect(reports.at(-1)).toMatchObject({ path: "/slow", feature: null }));
    expect(shown).toEqual(["/"]);
    navigator.pop();
    await waitFor(() => expect(paths()).toEqual(["/"]));
  });
});
