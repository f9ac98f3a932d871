/*
 * Checks that the tabs' pages are requested only after the first-screen gate opens, and in the
 * bar's order. The whole router is rendered offline with a gate the test holds, and the matcher's
 * page loading is replaced by a spy once the first tab is shown.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FirstScreenGate,
  firstScreenGateProvider,
} from "../../../../common/util/first-screen-gate";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { renderAppRouter, setScreenSize } from "../../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { bottomNavigationBarRoutesProvider } from "../../bloc/bottom-navigation-bar-routes";

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
});

afterEach(cleanup);

describe("the other tabs' pages", () => {
  it("load once the first screen is done, one tab after another in the bar's order", async () => {
    const gate = new FirstScreenGate();
    const app = await renderAppRouter({
      overrides: [
        ...(await offlineHttpOverrides()),
        firstScreenGateProvider.overrideWithValue(gate),
      ],
    });
    // Runs before the spy is set, so the first page really loads and its request is not counted.
    await app.settle(() => app.router.go("/virel-chat"));
    // What is asked for, not the pages' code itself, which would take long to transform here.
    const loaded = vi
      .spyOn(app.navigator.matcher, "loadPage")
      .mockImplementation(() => Promise.resolve());
    // Gives a prefetch that ignored the gate the chance to show itself before the empty list is
    // checked.
    await app.settle(() => undefined);
    const prefetched = () => loaded.mock.calls.map(([location]) => location);
    expect(prefetched()).toEqual([]);
    gate.open();
    const tabs = app.container.read(bottomNavigationBarRoutesProvider);
    // Each load waits for its own idle moment, so the list fills gradually; it includes the tab
    // already shown.
    await vi.waitFor(() => expect(prefetched()).toEqual(tabs));
  });
});
