import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderRouteTable } from "../../../testing/render-route-table";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { RouteRows } from "./route-rows";
import type { NavigationShell, RouteTable } from "./route-table";
import { BottomBarRoute } from "./routes/bottom-bar-route";
import { CustomGoRoute } from "./routes/custom-go-route";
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
  act(() => navigator.go("/other?sort=new"));
  await screen.findByRole("heading", { name: "Other" });
  const location = () => {
    const top = navigator.getSnapshot().entries.at(-1)?.location;
    return top === undefined ? null : top.pathname + top.search;
  };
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
    const before = renders();
    act(() => {
      void navigator.push("/page");
    });
    await screen.findByRole("heading", { name: "Page" });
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
    act(() => shell().goBranch(1));
    await waitFor(() => expect(location()).toBe("/other?sort=new"));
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
    const below = () => screen.getByText("Home").closest("[data-state]");
    act(() => {
      void navigator.push("/sliding");
    });
    await screen.findByRole("heading", { name: "Sliding" });
    expect(below()?.getAttribute("data-state")).toBe("covered");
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
