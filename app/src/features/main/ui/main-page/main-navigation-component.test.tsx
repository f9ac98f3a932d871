/*
 * Checks useShellPath against a hand-made navigator instead of the real router. The fake keeps one
 * snapshot and a set of listeners; replacing the snapshot notifies them, which makes the hook read
 * the path again. A render counter in the probe component shows whether a navigator change reached
 * React as a new render.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type {
  AppNavigator,
  BranchState,
  NavigatorSnapshot,
} from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import type { PageEntry } from "../../../../common/ui/router/page-entry";
import { useShellPath } from "./main-navigation-component";

afterEach(cleanup);

const branch = (index: number, pathname: string) =>
  ({ index, location: { pathname, search: "" }, key: pathname }) as unknown as BranchState;

/** A navigator whose snapshot the test sets, as pushes, pops and tab switches would. */
function fakeNavigator(first: NavigatorSnapshot) {
  // The same object is handed out until set replaces it, so reads between two changes agree with
  // each other.
  let snapshot = first;
  const listeners = new Set<() => void>();
  const navigator = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
  } as unknown as AppNavigator;
  const set = (next: NavigatorSnapshot) =>
    act(() => {
      // Replaced before the listeners run, because they answer by calling getSnapshot again.
      snapshot = next;
      for (const listener of listeners) {
        listener();
      }
    });
  return { navigator, set };
}

let renders = 0;

function Path() {
  renders += 1;
  return <p>{useShellPath()}</p>;
}

describe("useShellPath", () => {
  it("follows the shown tab, and renders nothing again for a page pushed over the shell", () => {
    const branches = [branch(0, "/home"), branch(1, "/library")];
    const shell = { id: "shell" } as unknown as PageEntry;
    const { navigator, set } = fakeNavigator({ entries: [shell], currentBranch: 0, branches });
    renders = 0;
    render(
      <AppNavigatorContext value={navigator}>
        <Path />
      </AppNavigatorContext>,
    );
    expect(screen.getByText("/home")).toBeTruthy();
    const page = { id: "page" } as unknown as PageEntry;
    set({ entries: [shell, page], currentBranch: 0, branches });
    // The snapshot and its entries are new objects here, but the hook still yields "/home", so
    // React sees an equal string and skips the render.
    expect(renders).toBe(1);
    set({ entries: [shell], currentBranch: 1, branches });
    expect(screen.getByText("/library")).toBeTruthy();
  });
});
