/*
 * Tests what is drawn as pages are pushed, covered and popped: how often the bottom-bar shell
 * renders, which page stays in reach of the user, and how long a closed page remains in the
 * document. Small route tables of headings are rendered, and the outcome is read from the
 * navigator's entries and from frame attributes such as data-state, inert and aria-hidden. Closing
 * animations and the reduced motion setting are mocked, so a test decides when a closing ends, and
 * those mocks have to be in place before the pop that depends on them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderRouteTable } from "../../../testing/render-route-table";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { showAppModalBottomSheet } from "../modal/show-app-modal-bottom-sheet";
import { RouteRows } from "./route-rows";
import type { NavigationShell, RouteTable } from "./route-table";
import { BottomBarRoute } from "./routes/bottom-bar-route";
import { CustomGoRoute } from "./routes/custom-go-route";
import { DialogGoRoute } from "./routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "./routes/modal-bottom-sheet-go-route";
import { NoTransitionGoRoute } from "./routes/no-transition-go-route";

const heading = (name: string) => () => <h1>{name}</h1>;

beforeEach(() => {
  useTestCrashReporter();
});

afterEach(cleanup);

// What the shell below was last rendered with, and how often.
let renders = 0;
let shown: NavigationShell | null = null;

/** A shell that counts its renders and hands its navigation to the test. */
function Shell({ shell }: { readonly shell: NavigationShell }) {
  // Counted in the render body, so every render of the shell adds one, whatever caused it.
  renders += 1;
  shown = shell;
  return (
    <main>
      <h1>Shell</h1>
      {shell.branches}
    </main>
  );
}

/** The shell with two tabs, at the second one's visited location. */
async function renderShell() {
  // The count and the last shell belong to the module, so they are reset here to keep one test's
  // renders out of the next.
  renders = 0;
  shown = null;
  const table: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new CustomGoRoute({ path: "/", feature: "other", builder: heading("Home") }),
          new CustomGoRoute({ path: "/page", feature: "other", builder: heading("Page") }),
        ],
        branches: [
          new BottomBarRoute("/tab", "home", heading("Tab")),
          new BottomBarRoute("/other", "home", heading("Other")),
        ],
      }),
    ],
    redirects: [],
    bottomBar: ["/tab", "/other"],
    shellPage: (navigation) => <Shell shell={navigation} />,
    unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
  };
  const { navigator } = await renderRouteTable(table);
  // Gives the second tab a location with a query, which a later return to that tab can be checked
  // against: "/other?sort=new" and not plain "/other".
  act(() => navigator.go("/other?sort=new"));
  await screen.findByRole("heading", { name: "Other" });
  const location = () => {
    const top = navigator.getSnapshot().entries.at(-1)?.location;
    return top === undefined ? null : top.pathname + top.search;
  };
  // Read anew at each call, because a render replaces the shell the test was handed. Throwing on
  // null spares the callers a check.
  const shell = (): NavigationShell => {
    if (shown === null) {
      throw new Error("The shell was never rendered.");
    }
    return shown;
  };
  return { navigator, location, shell, renders: () => renders };
}

describe("the bottom-bar shell", () => {
  it("is not built again as a page is pushed over it", async () => {
    const { navigator, renders } = await renderShell();
    act(() => navigator.go("/tab"));
    await screen.findByRole("heading", { name: "Tab" });
    // Taken once the tab has settled, so the comparison below sees only the renders the push
    // caused.
    const before = renders();
    act(() => {
      void navigator.push("/page");
    });
    await screen.findByRole("heading", { name: "Page" });
    // Waits until the frame beneath is marked covered, so the count is compared after the push has
    // taken effect there and not too early.
    await waitFor(() => expect(document.querySelector('[data-state="covered"]')).not.toBeNull());
    expect(renders()).toBe(before);
  });

  it("opens a tab where it was left, also after a page was pushed over the shell", async () => {
    const { navigator, location, shell } = await renderShell();
    act(() => navigator.go("/tab"));
    await screen.findByRole("heading", { name: "Tab" });
    act(() => {
      void navigator.push("/page");
    });
    await screen.findByRole("heading", { name: "Page" });
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(location()).toBe("/tab"));
    // Branches are numbered in the order of bottomBar, so 1 is "/other". It opens with
    // "?sort=new", although the other tab and a pushed page came in between.
    act(() => shell().goBranch(1));
    await waitFor(() => expect(location()).toBe("/other?sort=new"));
    // Asks for the branch's initial location and not for where it was left. For "/tab" the two are
    // the same, so this checks the way back to the first tab.
    act(() => shell().goBranch(0, { initialLocation: true }));
    await waitFor(() => expect(location()).toBe("/tab"));
  });
});

describe("a page pushed over another", () => {
  it("leaves the page beneath out of reach at once, in view only while it slides in", async () => {
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [
            new CustomGoRoute({ path: "/", feature: "other", builder: heading("Home") }),
            new CustomGoRoute({ path: "/sliding", feature: "other", builder: heading("Sliding") }),
            new NoTransitionGoRoute({
              path: "/still",
              feature: "other",
              builder: heading("Still"),
            }),
          ],
          branches: [],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
    };
    const { navigator } = await renderRouteTable(table);
    // Looked up by text because a role query skips what is aria-hidden, as this page is while
    // covered. The nearest element with data-state is the page's frame.
    const below = () => screen.getByText("Home").closest("[data-state]");
    act(() => {
      void navigator.push("/sliding");
    });
    await screen.findByRole("heading", { name: "Sliding" });
    expect(below()?.getAttribute("data-state")).toBe("covered");
    // True for a page that slides in, as the page beneath is still seen during the move. The page
    // without a transition, pushed further down, gives "false".
    expect(below()?.getAttribute("data-cover-moves")).toBe("true");
    expect(below()?.hasAttribute("inert")).toBe(true);
    expect(below()?.getAttribute("aria-hidden")).toBe("true");

    act(() => navigator.pop());
    await waitFor(() => expect(below()?.getAttribute("data-state")).toBe("shown"));
    expect(below()?.hasAttribute("inert")).toBe(false);
    act(() => {
      void navigator.push("/still");
    });
    await screen.findByRole("heading", { name: "Still", hidden: true });
    expect(below()?.getAttribute("data-cover-moves")).toBe("false");
  });
});

describe("a popped page, dialog or sheet", () => {
  /** A table whose page, dialog and sheet each show a heading of their name. */
  const closingTable: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new CustomGoRoute({ path: "/", feature: "other", builder: heading("Home") }),
          new CustomGoRoute({ path: "/page", feature: "other", builder: heading("Page") }),
          new DialogGoRoute({ path: "/dialog", feature: "other", builder: heading("Dialog") }),
          new ModalBottomSheetGoRoute({
            path: "/sheet",
            feature: "other",
            builder: heading("Sheet"),
          }),
        ],
        branches: [],
      }),
    ],
    redirects: [],
    bottomBar: [],
    shellPage: () => null,
    unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
  };

  /** Closing animations that run until `finish`: the test document plays none of its own. */
  function holdClosingAnimations() {
    // A placeholder until the promise below is made, whose executor runs at once and puts the real
    // resolve here.
    let finish: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    vi.spyOn(HTMLElement.prototype, "getAnimations").mockImplementation(function (
      this: HTMLElement,
    ) {
      // Only an element marked as closing reports an animation. All of them share one promise, so
      // a single finish() ends every closing in progress.
      return this.dataset.closing === undefined ? [] : [{ finished } as unknown as Animation];
    });
    return () => finish();
  }

  function preferReducedMotion(reduce: boolean) {
    // Answers true to the reduced motion query alone, and only when asked to. Other media queries
    // never match.
    vi.spyOn(window, "matchMedia").mockImplementation(
      (query) =>
        ({ matches: reduce && query === "(prefers-reduced-motion: reduce)" }) as MediaQueryList,
    );
  }

  afterEach(() => {
    // The spies sit on window, document and the element prototype, which outlive a test, so they
    // would otherwise carry over into the next one.
    vi.restoreAllMocks();
  });

  it.each(["Page", "Dialog", "Sheet"])(
    "%s stays, out of reach, until its closing has run, and the page below is in reach at once",
    async (name) => {
      preferReducedMotion(false);
      const finish = holdClosingAnimations();
      const { navigator } = await renderRouteTable(closingTable);
      // The heading's name doubles as the path: "Dialog" opens "/dialog".
      act(() => {
        void navigator.push(`/${name.toLowerCase()}`);
      });
      await screen.findByRole("heading", { name });

      act(() => navigator.pop());
      // The hidden option is needed because the closing page is already aria-hidden. Without it
      // the query would skip the page, which the check for null below relies on.
      const closing = screen.getByRole("heading", { name, hidden: true });
      expect(closing.closest("[inert]")).not.toBeNull();
      expect(closing.closest('[aria-hidden="true"]')).not.toBeNull();
      expect(screen.queryByRole("heading", { name })).toBeNull();
      // Checked before finish() is called, so the page below is in reach while the closing still
      // runs.
      expect(screen.getByRole("heading", { name: "Home" }).closest("[inert]")).toBeNull();

      finish();
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    },
  );

  it("goes at once when the user asks for less motion", async () => {
    preferReducedMotion(true);
    // The animation is held and never finished, so the sheet can only go because no animation is
    // waited for.
    holdClosingAnimations();
    const { navigator } = await renderRouteTable(closingTable);
    act(() => {
      void navigator.push("/sheet");
    });
    await screen.findByRole("heading", { name: "Sheet" });
    act(() => navigator.pop());
    // Checked right after the pop without waitFor, since the sheet has to be gone as soon as the
    // pop has been applied.
    expect(screen.queryByText("Sheet")).toBeNull();
  });

  describe("the app's own sheet", () => {
    async function openSheets(...labels: string[]) {
      preferReducedMotion(false);
      const finish = holdClosingAnimations();
      const { navigator } = await renderRouteTable(closingTable);
      act(() => {
        void navigator.push("/page");
      });
      await screen.findByRole("heading", { name: "Page" });
      const context = { navigator, page: null, snippets: null };
      // Opened one at a time, each dialog awaited before the next, so the last label is surely on
      // top.
      for (const label of labels) {
        act(() => {
          void showAppModalBottomSheet(context, () => <h2>{label}</h2>, { label });
        });
        await screen.findByRole("dialog", { name: label });
      }
      // Fired on window and not on a sheet, so the key press itself does not say which sheet is
      // meant.
      const pressEscape = () => act(() => fireEvent.keyDown(window, { key: "Escape" }));
      return { navigator, finish, pressEscape };
    }

    it("closes one sheet per Escape, the one on top, also while the one above still closes", async () => {
      const { navigator, finish, pressEscape } = await openSheets("First", "Second");
      pressEscape();
      // Home, Page, First and Second made four entries, so one Escape leaves three. The entry goes
      // at once, though Second is still drawn while it closes.
      expect(navigator.getSnapshot().entries).toHaveLength(3);
      expect(screen.getByRole("dialog", { name: "First" })).toBeDefined();
      // This press closes First while Second is still animating, which leaves two entries. The
      // next one finds no sheet and must not close the page, so the count stays at two.
      pressEscape();
      pressEscape();
      expect(navigator.getSnapshot().entries).toHaveLength(2);
      expect(screen.getByRole("heading", { name: "Page" }).closest("[inert]")).toBeNull();

      finish();
      await waitFor(() => expect(screen.queryByText("First")).toBeNull());
      expect(screen.queryByText("Second")).toBeNull();
    });

    it.each([
      ["before it closes", true],
      ["as it closes", false],
    ])(
      "goes without waiting for its animation when the document is hidden %s",
      async (_when, hiddenFirst) => {
        const { pressEscape } = await openSheets("Sheet");
        // Stands in for a document in the background. In the first case it is hidden before
        // Escape, in the second it is visible at first and hidden later.
        const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(hiddenFirst);
        pressEscape();
        if (!hiddenFirst) {
          expect(screen.getByText("Sheet")).toBeDefined();
          // Changing the mocked value fires no event, so visibilitychange is dispatched by hand to
          // tell of it.
          hidden.mockReturnValue(true);
          act(() => {
            document.dispatchEvent(new Event("visibilitychange"));
          });
        }
        // The held animation was never finished, so in both cases it is the hidden document that
        // lets the sheet go.
        expect(screen.queryByText("Sheet")).toBeNull();
      },
    );
  });
});
