/*
 * Drives `FirstPageHandOver` against a hand-written navigator and checks who owns the first page
 * at each moment. The cases vary the order of two events: the gate's choice of page, given to
 * `route`, and the navigator's arrival, given to `adopt`. The outcome is read from `holds`,
 * `getView` and the calls the fake recorded. The fake changes its stack and tells its listeners
 * within the same call, so a case can look at the result straight after it.
 */
import { describe, expect, it, vi } from "vitest";
import { showDialog } from "../dialog/show-dialog";
import { showModal } from "../layout/show-modal";
import type { AppNavigator } from "./app-navigator";
import { goTo, pushRoute } from "./app-router";
import { FirstPageHandOver } from "./first-page-hand-over";
import type { NavigationContext } from "./navigation-context";
import { createEntry, type PageEntry } from "./page-entry";

const HELD = "/onboarding";

/**
 * The path doubles as the history key and there is no match, so entries made here carry no route
 * row or path parameters.
 */
function entryAt(pathname: string): PageEntry {
  return createEntry({ historyKey: pathname, location: { pathname, search: "" }, match: null });
}

/** A navigator at "/" whose `go` replaces the whole stack at once, as the router's does. */
function fakeNavigator() {
  // A `Set` tolerates a listener that unsubscribes itself while the loops below are still running.
  const listeners = new Set<() => void>();
  let entries: PageEntry[] = [entryAt("/")];
  const navigator = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => ({ entries, currentBranch: null, branches: [] }),
    calls: [] as string[],
    go: vi.fn((location: string) => {
      navigator.calls.push(`go ${location}`);
      // The stack changes before the listeners run, so one that calls `getSnapshot` sees the new
      // page. The old entries are gone, and an entry read before a `go` is no longer in the stack.
      entries = [entryAt(location)];
      for (const listener of listeners) {
        listener();
      }
    }),
    push(location: string) {
      navigator.calls.push(`push ${location}`);
      // A new array with the same entry objects: the page below keeps its identity when another is
      // pushed over it.
      entries = [...entries, entryAt(location)];
      for (const listener of listeners) {
        listener();
      }
    },
    // Only records the call; the stack stays as it is and no listener hears of it.
    pushPage() {
      navigator.calls.push("pushPage");
      return Promise.resolve(null);
    },
    // Has to be a getter, because `go` and `push` assign a new array; a plain property would keep
    // showing the first one.
    get entries() {
      return entries;
    },
  };
  return navigator;
}

function handOver() {
  const requestShell = vi.fn();
  return { requestShell, handOver: new FirstPageHandOver(HELD, requestShell) };
}

/**
 * The cast hides that the fake has just a few of the navigator's members. Using another one
 * compiles but fails when the test runs.
 */
const asNavigator = (fake: ReturnType<typeof fakeNavigator>) => fake as unknown as AppNavigator;

describe("FirstPageHandOver", () => {
  it("draws the held page without the shell and lets the navigator take it over", () => {
    const { handOver: first, requestShell } = handOver();
    const onShown = vi.fn();
    first.route(HELD, onShown);
    expect(first.drawsPage).toBe(true);
    first.shown();
    // The second call checks that `onShown` is told once, however often the page reports itself.
    first.shown();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(requestShell).not.toHaveBeenCalled();

    const navigator = fakeNavigator();
    // Read before `adopt`, whose `go` replaces this entry with a new one for the held page.
    const gate = navigator.entries[0] as PageEntry;
    expect(first.holds(gate)).toBe(true);
    first.adopt(asNavigator(navigator));
    // The page was shown by the host: the navigator's entry has nothing left to tell.
    expect(navigator.go).toHaveBeenCalledWith(HELD, undefined);
    const held = navigator.entries[0] as PageEntry;
    expect(first.getView()).toMatchObject({ entryId: held.id, released: false });
    // The hold has moved from the gate's entry to the one that `go` created.
    expect(first.holds(held)).toBe(true);

    // A page pushed over it is the navigator's own.
    navigator.push("/onboarding/manual-authentication");
    expect(first.holds(navigator.entries[1] as PageEntry)).toBe(false);
    expect(first.getView().released).toBe(false);
  });

  it("lets go once the navigator's pages have left the held page", () => {
    const { handOver: first } = handOver();
    first.route(HELD, () => undefined);
    const navigator = fakeNavigator();
    first.adopt(asNavigator(navigator));
    // Taken after `adopt`, so this is the held page's entry and not the gate's.
    const held = navigator.entries[0] as PageEntry;
    navigator.go("/virel-chat");
    expect(first.getView().released).toBe(true);
    // Both the entry that was held and the new one on top must be free, so letting go is not just
    // a matter of comparing with the current page.
    expect(first.holds(held)).toBe(false);
    expect(first.holds(navigator.entries[0] as PageEntry)).toBe(false);
  });

  it.each([
    ["before", true],
    ["after", false],
  ])(
    "routes to a page it does not hold through the navigator, the shell come %s the gate's result",
    (_when, shellFirst) => {
      const { handOver: first, requestShell } = handOver();
      const navigator = fakeNavigator();
      const onShown = vi.fn();
      if (shellFirst) {
        first.adopt(asNavigator(navigator));
        // With no routing from the gate yet, there is no location to send the navigator to.
        expect(navigator.go).not.toHaveBeenCalled();
      }
      first.route("/upgrade-required", onShown);
      expect(first.drawsPage).toBe(false);
      if (!shellFirst) {
        expect(requestShell).toHaveBeenCalled();
        // The gate's "/" stays the host's until the page replaces it: it ran there.
        expect(first.holds(navigator.entries[0] as PageEntry)).toBe(true);
        first.adopt(asNavigator(navigator));
      }
      // Here the navigator renders the page, so `onShown` travels with the `go`; for the held page
      // that argument is undefined.
      expect(navigator.go).toHaveBeenCalledWith("/upgrade-required", onShown);
      expect(first.getView().released).toBe(true);
      expect(first.holds(navigator.entries[0] as PageEntry)).toBe(false);
    },
  );

  it("lets the gate go once the navigator leaves it before the gate has routed", () => {
    const { handOver: first } = handOver();
    const navigator = fakeNavigator();
    first.adopt(asNavigator(navigator));
    expect(first.holds(navigator.entries[0] as PageEntry)).toBe(true);
    // The target is the held path itself, yet the result is a release: without a call to `route`,
    // matching the path alone does not make the page the host's.
    navigator.go(HELD);
    expect(first.getView().released).toBe(true);
    expect(first.holds(navigator.entries[0] as PageEntry)).toBe(false);
  });

  it("takes the gate's first routing only, and a navigator once", () => {
    const { handOver: first } = handOver();
    first.route(HELD, () => undefined);
    // This later routing must change nothing: the location stays at the first, and the first
    // navigator gets a single `go`.
    first.route("/upgrade-required", () => undefined);
    expect(first.getView().location).toBe(HELD);
    const navigator = fakeNavigator();
    first.adopt(asNavigator(navigator));
    first.adopt(asNavigator(fakeNavigator()));
    expect(first.getView().navigator).toBe(navigator);
    expect(navigator.go).toHaveBeenCalledTimes(1);
  });

  it("tells its host of a new frame only when the frame changes", () => {
    const { handOver: first } = handOver();
    const listener = vi.fn();
    first.subscribe(listener);
    // The object is new but nobody is told, so frames are compared by their values. It also pins
    // down the frame the hand-over starts with.
    first.frame({ state: "shown", inert: false, zIndex: 0 });
    expect(listener).not.toHaveBeenCalled();
    first.frame({ state: "covered", inert: true, zIndex: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(first.getView().frame).toEqual({ state: "covered", inert: true, zIndex: 0 });
  });

  it.each([
    ["goTo", (context: NavigationContext) => goTo(context, "/onboarding/check-your-email")],
    ["pushRoute", (context: NavigationContext) => void pushRoute(context, "/auth/reset-password")],
    ["showDialog", (context: NavigationContext) => void showDialog(context, () => null)],
    ["showModal", (context: NavigationContext) => void showModal(context, () => null)],
  ])(
    "holds %s from the page before the navigator came, after the gate's routing",
    async (_name, navigate) => {
      const { handOver: first } = handOver();
      first.route(HELD, () => undefined);
      navigate({ navigator: null, page: null, snippets: null, pending: first.navigator });
      const navigator = fakeNavigator();
      await Promise.resolve();
      expect(navigator.calls).toEqual([]);
      first.adopt(asNavigator(navigator));
      await vi.waitFor(() => expect(navigator.calls).toHaveLength(2));
      expect(navigator.calls[0]).toBe(`go ${HELD}`);
    },
  );
});
