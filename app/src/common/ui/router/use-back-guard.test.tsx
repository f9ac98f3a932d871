/*
 * Checks which back steps a page's guard takes and which it lets pass, on a rendered route table.
 * `renderGuarded` opens `/guarded` over home and hands out the `backs` array that the guards write
 * their names to, so each test steps back once and reads from it who answered.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderRouteTable } from "../../../testing/render-route-table";
import { RouteRows } from "./route-rows";
import type { RouteTable } from "./route-table";
import { CustomGoRoute } from "./routes/custom-go-route";
import { useBackGuard } from "./use-back-guard";

afterEach(cleanup);

/**
 * A component rather than a bare hook call, so that a guard can be mounted later and under a
 * condition.
 */
function Guard({ holds, onBack }: { readonly holds: boolean; readonly onBack: () => void }) {
  useBackGuard(() => holds, onBack);
  return null;
}

/** A page that holds the back step, and can mount a second, idle guard after its own. */
function GuardedPage({ backs }: { readonly backs: string[] }) {
  // Setting this adds a guard that is newer than the holding one but answers false. A lookup that
  // took the newest guard without asking `holds` would pick it and let the page close.
  const [late, setLate] = useState(false);
  return (
    <>
      <h1>Guarded</h1>
      <Guard holds onBack={() => backs.push("guarded")} />
      {late ? <Guard holds={false} onBack={() => backs.push("late")} /> : null}
      <button type="button" onClick={() => setLate(true)}>
        Mount a late guard
      </button>
    </>
  );
}

async function renderGuarded() {
  const backs: string[] = [];
  const page = (name: string) => () => <h1>{name}</h1>;
  const table: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new CustomGoRoute({ path: "/", feature: "home", builder: page("Home") }),
          new CustomGoRoute({
            path: "/guarded",
            feature: "home",
            builder: () => <GuardedPage backs={backs} />,
          }),
          new CustomGoRoute({ path: "/above", feature: "home", builder: page("Above") }),
        ],
      }),
    ],
    redirects: [],
    bottomBar: [],
    shellPage: () => null,
    unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
  };
  const { navigator, router } = await renderRouteTable(table);
  await act(async () => void navigator.push("/guarded"));
  await screen.findByRole("heading", { name: "Guarded" });
  // A step of -1 reaches the blocker as a POP, the one history action for which it asks the
  // guards.
  const back = () => act(() => router.navigate(-1));
  return { backs, back, navigator, router };
}

describe("back guards", () => {
  it("hold the step for the page that holds it, whatever guard mounted after it", async () => {
    const guarded = await renderGuarded();
    fireEvent.click(screen.getByRole("button", { name: "Mount a late guard" }));
    await guarded.back();
    // `onBack` runs from an effect after the blocked step is reset, not during the step, hence the
    // wait.
    await waitFor(() => expect(guarded.backs).toEqual(["guarded"]));
    expect(guarded.router.state.location.pathname).toBe("/guarded");
    expect(screen.getByRole("heading", { name: "Guarded" })).toBeTruthy();
  });

  it("let a step pass that closes a page above the guarded one", async () => {
    const guarded = await renderGuarded();
    await act(async () => void guarded.navigator.push("/above"));
    await screen.findByRole("heading", { name: "Above" });
    await guarded.back();
    await screen.findByRole("heading", { name: "Guarded" });
    // The guard's own `holds` is still true here; it stays out because its page was not on top
    // when the step came.
    expect(guarded.backs).toEqual([]);
  });
});
