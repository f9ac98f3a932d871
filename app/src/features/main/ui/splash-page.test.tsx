import type { Ref } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { FirstScreenGate, firstScreenGateProvider } from "../../../common/util/first-screen-gate";
import { holdLaunchScreen } from "../../../platform/app-shell/launch-screen";
import { afterFrameWork } from "../../../testing/after-frame-work";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { renderAppRouter, setScreenSize } from "../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { SplashBloc, type SplashResult, splashProvider } from "../bloc/splash-bloc";

/** A gate the test decides; it counts the runs the page starts. */
class DecidedSplash extends SplashBloc {
  runs = 0;

  constructor(ref: Pick<Ref, "read">) {
    super({ hasToken: () => false }, ref);
    gate = this;
  }

  override refresh(): Promise<void> {
    this.runs += 1;
    return Promise.resolve();
  }

  decide(state: RefreshState<SplashResult>): void {
    this.state = state;
  }
}

let gate: DecidedSplash | null = null;

/**
 * Waits on real time for a check to pass; `vi.waitFor` would move the fake clock, and with it
 * the page's measured times.
 */
async function eventually(check: () => void): Promise<void> {
  // As long as the other waits of the unit tests, which a busy machine needs.
  const until = performance.now() + 10_000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > until) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
let released: number;
const START = new Date("2026-03-01T10:00:00.000Z").getTime();

async function openSplash(config: Record<string, boolean> = {}) {
  // Held shut, as at the app's start: the page opens it once the screen it routed to is up.
  const firstScreen = new FirstScreenGate();
  const app = await renderAppRouter({
    overrides: [
      // The pages it routes to ask the backend as they open.
      ...(await offlineHttpOverrides()),
      splashProvider.overrideWith((ref) => new DecidedSplash(ref)),
      appConfigOverride(config),
      firstScreenGateProvider.overrideWithValue(firstScreen),
    ],
  });
  // The router starts at "/".
  await eventually(() => expect(gate?.runs).toBe(1));
  const current = gate as DecidedSplash;
  const decideAt = async (elapsedMs: number, state: RefreshState<SplashResult>) => {
    vi.setSystemTime(START + elapsedMs);
    await app.settle(() => current.decide(state));
  };
  const tracked = (type: "splashScreenLoadingTime" | "splashScreenAppClosedBeforeDone") =>
    app.analytics.of(type).map(({ value, valueId }) => ({ value, valueId }));
  return { app, gate: current, firstScreen, decideAt, tracked };
}

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
  // Only the clock is fake: the page's own frame callbacks and the router run as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(START);
  gate = null;
  released = 0;
  holdLaunchScreen({ release: () => (released += 1) });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the splash page", () => {
  it.each([
    ["success", {}, "/virel-chat"],
    ["success", { openExplorePageOnAppStart: true }, "/explore"],
    ["login", {}, "/onboarding"],
    ["upgradeRequired", {}, "/upgrade-required"],
  ] as const)(
    "on %s with %j opens %s and tracks the loading time",
    async (result, config, path) => {
      const { app, firstScreen, decideAt, tracked } = await openSplash(config);
      expect(tracked("splashScreenLoadingTime")).toEqual([]);
      await decideAt(2500, RefreshState.of(result));
      await eventually(() => expect(app.navigator.top?.location.pathname).toBe(path));
      expect(tracked("splashScreenLoadingTime")).toEqual([{ value: result, valueId: 2500 }]);
      expect(released).toBe(1);
      await eventually(() => expect(firstScreen.isOpen).toBe(true));
    },
  );

  it("shows the card on a failure and releases the launch screen only the first time", async () => {
    const { app, gate, firstScreen, decideAt, tracked } = await openSplash();
    expect(released).toBe(0);
    await decideAt(1200, RefreshState.exception(new InternalServerException()));
    expect(await screen.findByRole("button", { name: /^Retry/ })).toBeTruthy();
    expect(app.navigator.top?.location.pathname).toBe("/");
    expect(released).toBe(1);
    // A failure of no known kind ends in "none": the card again, no route.
    await decideAt(1500, RefreshState.of("none"));
    expect(app.navigator.top?.location.pathname).toBe("/");
    expect(tracked("splashScreenLoadingTime").at(-1)).toEqual({
      value: "none",
      valueId: 1500,
    });
    await decideAt(9000, RefreshState.of("login"));
    await eventually(() => expect(app.navigator.top?.location.pathname).toBe("/onboarding"));
    expect(released).toBe(1);
    expect(gate.runs).toBe(1);
    await eventually(() => expect(firstScreen.isOpen).toBe(true));
  });

  it.each([
    ["before any result", null, null],
    ["after a result that stays on the page", "none", "none"],
  ] as const)(
    "tracks going to the background %s, in whole seconds",
    async (_case, result, value) => {
      const { app, firstScreen, decideAt, tracked } = await openSplash();
      if (result !== null) {
        await decideAt(300, RefreshState.of(result));
      }
      vi.setSystemTime(START + 7800);
      act(() => app.container.read(appLifecycleStateProvider.notifier).changed("inactive"));
      expect(tracked("splashScreenAppClosedBeforeDone")).toEqual([]);
      act(() => app.container.read(appLifecycleStateProvider.notifier).changed("paused"));
      expect(tracked("splashScreenAppClosedBeforeDone")).toEqual([{ value, valueId: 7 }]);
      if (result !== null) {
        await eventually(() => expect(firstScreen.isOpen).toBe(true));
      }
    },
  );

  it("starts no gate when it is gone before its first frame", async () => {
    const app = await renderAppRouter({
      overrides: [splashProvider.overrideWith((ref) => new DecidedSplash(ref))],
    });
    app.view.unmount();
    // The page would have started it in the work left for after its first frame.
    await afterFrameWork();
    expect(gate?.runs ?? 0).toBe(0);
  });
});
