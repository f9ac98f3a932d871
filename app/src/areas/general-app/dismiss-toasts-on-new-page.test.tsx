/*
 * Checks that a toast ends when the navigator's page count grows and stays when it shrinks. Each
 * case renders the component with a fake navigator, shows a toast through the handler that
 * `Capture` picked up while rendering, then changes the page count and looks for the text.
 * Rendering must come first, because it fills the module variable the toast is shown through.
 */
import {
  AppTheme,
  AppThemeData,
  showTesselToast,
  TesselSnackbar,
  TesselToastHandler,
  type TesselToastHandlerState,
  useTesselToastHandler,
} from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppNavigator } from "../../common/ui/router/app-navigator";
import { DismissToastsOnNewPage } from "./dismiss-toasts-on-new-page";

afterEach(cleanup);

/** A navigator of so many pages; `go` changes their count and tells its listeners. */
function pages(count: number) {
  const listeners = new Set<() => void>();
  let entries = Array.from({ length: count }, (_unused, id) => ({ id: String(id) }));
  const navigator = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => ({ entries }),
  } as unknown as AppNavigator;
  const go = (next: number) =>
    act(() => {
      entries = Array.from({ length: next }, (_unused, id) => ({ id: String(id) }));
      // Walks a copy, so a listener that subscribes or unsubscribes while being told cannot
      // disturb the round.
      for (const listener of [...listeners]) {
        listener();
      }
    });
  return { navigator, go };
}

let toasts: TesselToastHandlerState | undefined;

/** Keeps the toast handler the page below would show its toasts through. */
function Capture() {
  toasts = useTesselToastHandler();
  return null;
}

describe("toasts and pages", () => {
  it.each([
    ["a page opened over the one that showed it ends it", 3, false],
    ["a page that closes keeps it", 1, true],
  ])("%s", (_case, next, stays) => {
    // Two pages at the start leave room both ways: 2 to 3 is an opened page, 2 to 1 a closed one.
    const { navigator, go } = pages(2);
    toasts = undefined;
    render(
      <AppTheme data={AppThemeData.light()}>
        <TesselToastHandler>
          <DismissToastsOnNewPage navigator={navigator}>
            <Capture />
          </DismissToastsOnNewPage>
        </TesselToastHandler>
      </AppTheme>,
    );
    act(() => {
      if (toasts !== undefined) {
        showTesselToast(toasts, <TesselSnackbar type="neutral" message="Saved" />);
      }
    });
    expect(screen.getByText("Saved")).toBeTruthy();
    go(next);
    expect(screen.queryByText("Saved") !== null).toBe(stays);
  });
});
