/*
 * Tests that a navigation lands only once the route rows or the page code it needs have loaded,
 * and that a failed load still lands, on an entry that shows the error. The loaders are promises
 * settled by the test: it starts a navigation, sees the entries unchanged, settles the loader and
 * waits for the new entries. A loader has to be called by a navigation before it can be settled,
 * because its resolve and reject are captured at that call.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { renderRouteTable } from "../../../testing/render-route-table";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { pushLinkedRoute } from "./app-router";
import type { RouterOptions } from "./create-router";
import { LazyPage } from "./lazy-page";
import type { FeatureRoutesModule } from "./route-rows";
import { RouteRows } from "./route-rows";
import type { NavigationShell, RouteTable } from "./route-table";
import { BottomBarRoute } from "./routes/bottom-bar-route";
import { CustomGoRoute } from "./routes/custom-go-route";
import { ModalCardGoRoute } from "./routes/modal-card-go-route";
import { RedirectRoute } from "./routes/redirect-route";
import type { ScreenViewReport } from "./tracking-route-observer";

const heading = (name: string) => () => <h1>{name}</h1>;

/** A feature whose rows load when the test lets them. */
function heldFeature() {
  // Null until the rows are first asked for. Settling before then does nothing, because the calls
  // below go through an optional chain.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  const routes = {
    pages: [
      new ModalCardGoRoute({ path: "/slow", feature: "library", builder: heading("Slow") }),
      new CustomGoRoute({
        path: "/slow/:id",
        feature: "library",
        // Names the page that belongs beneath a linked "/slow/:id". It comes with the loaded row,
        // so it is unknown while the feature is still held.
        opensOver: () => "/quick",
        builder: heading("Slow item"),
      }),
    ],
  };
  // The paths are given beside the loader because the routes that carry them arrive only when it
  // resolves. They repeat the paths of the two routes above and have to stay in step with them.
  const rows = new RouteRows(
    () =>
      new Promise<FeatureRoutesModule>((resolve, reject) => {
        settle = { resolve: () => resolve({ routes }), reject };
      }),
    { pages: ["/slow", "/slow/:id"] },
  );
  // Settles inside an async act, so the React updates that follow from the rows arriving are
  // applied before the test goes on.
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
  const rendered = await renderTable(table, {
    onScreenView: (report) => reports.push(report),
    onPageShown: (path) => shown.push(path),
  });
  return { ...rendered, feature, reports, shown };
}

/** The table's router, rendered at its home page. */
async function renderTable(
  table: RouteTable,
  observers: Pick<RouterOptions, "onScreenView" | "onPageShown"> = {},
) {
  const { navigator } = await renderRouteTable(table, observers);
  // Read from a fresh snapshot at each call, lowest page first. Search strings are left out, so
  // "/slow?from=home" is listed as "/slow".
  const paths = () => navigator.getSnapshot().entries.map((entry) => entry.location.pathname);
  // Lets every navigation that does not wait land.
  const flush = () => act(async () => undefined);
  return { navigator, paths, flush };
}

describe("a navigation to rows not loaded yet", () => {
  it("waits for them, and the pages asked for after it land above it", async () => {
    const { navigator, feature, shown, paths, flush } = await renderNavigator();
    void navigator.push("/slow");
    void navigator.push("/quick");
    await flush();
    // The rows of "/quick" are loaded already, yet it has not landed either: it keeps its place
    // behind "/slow", so the pages end up in the order they were asked for.
    expect(paths()).toEqual(["/"]);
    await feature.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/slow", "/quick"]));
    // The entry was matched to a page row, not to the unknown page, although its row did not exist
    // when the push was made.
    expect(navigator.getSnapshot().entries[1]?.match?.kind).toBe("page");
    expect(await screen.findByRole("heading", { name: "Quick" })).toBeTruthy();
    // Its owner hears of each page once its content is there.
    await waitFor(() => expect(shown).toEqual(["/", "/slow", "/quick"]));
  });

  it("of a redirect waits for the rows of the page it leads to", async () => {
    const { navigator, feature, paths, flush } = await renderNavigator();
    // The redirect itself is in the table from the start and leads to "/slow", so what is waited
    // for is the target's rows.
    void navigator.push("/old");
    await flush();
    expect(paths()).toEqual(["/"]);
    await feature.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/slow"]));
    // The row of "/slow" is a modal card, so a dialog on screen shows that the loaded row decided
    // how the page is drawn.
    expect(await screen.findByRole("dialog")).toBeTruthy();
  });

  it("opens a linked page over the page its row names, once the row is there", async () => {
    const { navigator, feature, paths } = await renderNavigator();
    // One call gives two new entries: the row's opensOver puts "/quick" beneath "/slow/1", which
    // needs the row and so happens after the load.
    pushLinkedRoute({ navigator, page: null, snippets: null }, "/slow/1");
    await feature.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/quick", "/slow/1"]));
  });

  it("whose rows fail to load shows the failure of a page whose code did not load", async () => {
    const { navigator, feature, reports, shown, paths } = await renderNavigator();
    // Keeps the expected error out of the test output while recording it, so the calls can be
    // searched for the failure below.
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The query is there to show that the screen view is reported under the bare path "/slow".
    void navigator.push("/slow?from=home");
    const failure = new TypeError("Failed to fetch dynamically imported module");
    await feature.failed(failure);
    await waitFor(() => expect(paths()).toEqual(["/", "/slow"]));
    await waitFor(() => expect(document.querySelector('[data-page-error="true"]')).not.toBeNull());
    // React tells of the error its boundary caught.
    expect(printed.mock.calls.flat()).toContain(failure);
    printed.mockRestore();
    expect(reporter.reports.at(-1)?.message).toContain("Failed to fetch");
    // Named by its path; its feature comes with the rows that did not.
    await waitFor(() => expect(reports.at(-1)).toMatchObject({ path: "/slow", feature: null }));
    // "/slow" is missing although it has an entry, because its content never rendered. Only the
    // home page counts as shown.
    expect(shown).toEqual(["/"]);
    // The failed page is an ordinary entry, so popping it leads back to the home page.
    navigator.pop();
    await waitFor(() => expect(paths()).toEqual(["/"]));
  });
});

/** A page's code that comes when the test lets it; once failed, as the browser's, it fails again. */
function heldCode<P extends object>(Page: (props: P) => ReactNode) {
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  let failure: unknown = null;
  const code = new LazyPage<P>(
    () =>
      new Promise((resolve, reject) => {
        // A failed LazyPage drops its promise, so rendering the page after the failed navigation
        // calls the import a second time. That call has to reject too, or the page would stay
        // suspended and never reach its error boundary.
        if (failure !== null) {
          reject(failure);
        }
        settle = { resolve: () => resolve(Page), reject };
      }),
  );
  const loaded = () => act(async () => settle?.resolve());
  const failed = (error: unknown) =>
    act(async () => {
      // Recorded before the rejection, so an import retried as a result of it already finds the
      // failure.
      failure = error;
      settle?.reject(error);
    });
  return { code, loaded, failed };
}

async function renderNavigatorWithHeldCode() {
  const page = heldCode(() => <h1>Held page</h1>);
  const shell = heldCode(({ shell }: { readonly shell: NavigationShell }) => (
    <main>
      <h1>Shell</h1>
      {shell.branches}
    </main>
  ));
  const table: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new CustomGoRoute({ path: "/", feature: "other", builder: heading("Home") }),
          new CustomGoRoute({
            path: "/held",
            feature: "home",
            pageCode: page.code,
            // Draws the same LazyPage that pageCode names. The navigation loads it first, so the
            // builder finds the component there and does not suspend.
            builder: () => <page.code.Page />,
          }),
        ],
        branches: [new BottomBarRoute("/tab", "home", heading("Tab"))],
      }),
    ],
    redirects: [],
    bottomBar: ["/tab"],
    // The branch needs this component around it, so its code is named in shellPageCode and is
    // waited for on the way to "/tab", whose own row and builder are ready.
    shellPage: (navigation) => <shell.code.Page shell={navigation} />,
    shellPageCode: shell.code,
    unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
  };
  return { ...(await renderTable(table)), page, shell };
}

describe("a navigation to a page whose code is not loaded yet", () => {
  it("waits for the code its row names, then shows the page", async () => {
    const { navigator, page, paths, flush } = await renderNavigatorWithHeldCode();
    void navigator.push("/held");
    await flush();
    expect(paths()).toEqual(["/"]);
    await page.loaded();
    await waitFor(() => expect(paths()).toEqual(["/", "/held"]));
    expect(await screen.findByRole("heading", { name: "Held page" })).toBeTruthy();
    // Loaded once, the page's next opening waits for nothing.
    navigator.pop();
    await waitFor(() => expect(paths()).toEqual(["/"]));
    void navigator.push("/held");
    await flush();
    // One flush is enough and no waitFor is needed, since the loaded code leaves nothing to wait
    // for.
    expect(paths()).toEqual(["/", "/held"]);
  });

  it("to a branch waits for the shell page's code", async () => {
    const { navigator, shell, paths, flush } = await renderNavigatorWithHeldCode();
    navigator.go("/tab");
    await flush();
    expect(paths()).toEqual(["/"]);
    await shell.loaded();
    // The navigation is a go, not a push, so "/tab" replaces the home page where a push would
    // leave it beneath.
    await waitFor(() => expect(paths()).toEqual(["/tab"]));
    // Both headings have to appear: the shell page draws its own and places the branch inside it.
    expect(await screen.findByRole("heading", { name: "Shell" })).toBeTruthy();
    expect(await screen.findByRole("heading", { name: "Tab" })).toBeTruthy();
  });

  it("whose code fails to load still lands, and its page shows the failure", async () => {
    const { navigator, page, paths } = await renderNavigatorWithHeldCode();
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    void navigator.push("/held");
    const failure = new TypeError("Failed to fetch dynamically imported module");
    await page.failed(failure);
    // The rejected code does not cancel the navigation. The page lands, its render asks for the
    // code again, and the second rejection is what the error boundary shows.
    await waitFor(() => expect(paths()).toEqual(["/", "/held"]));
    await waitFor(() => expect(document.querySelector('[data-page-error="true"]')).not.toBeNull());
    expect(printed.mock.calls.flat()).toContain(failure);
    printed.mockRestore();
    expect(reporter.reports.at(-1)?.message).toContain("Failed to fetch");
  });
});
