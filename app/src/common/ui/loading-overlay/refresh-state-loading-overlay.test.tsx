/*
 * Checks when the loading overlay shows, holds a result back and closes. The first suite mounts
 * the component alone, drives a provider by hand and records each `onClose` call; the second opens
 * it through `show` above a routed page and watches the returned promise. Both step fake time to
 * either side of the show delay and the minimum visible time.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import {
  notifierProvider,
  ProviderContainer,
  ProviderScope,
  StateNotifier,
  stateProvider,
} from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderRouteTable } from "../../../testing/render-route-table";
import { RefreshState } from "../../bloc/refresh-state";
import { NoInternetException } from "../../exception/request-exceptions";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { RouteRows } from "../router/route-rows";
import type { RouteTable } from "../router/route-table";
import { CustomGoRoute } from "../router/routes/custom-go-route";
import { OVERLAY_MIN_VISIBLE_MS, OVERLAY_SHOW_DELAY_MS } from "./loading-overlay-gate";
import { RefreshStateLoadingOverlay } from "./refresh-state-loading-overlay";

/**
 * Starting in loading matters: the overlay listens with `fireImmediately`, so a value or failure
 * here would reach the gate on mount, before a test has moved the clock.
 */
class Load extends StateNotifier<RefreshState<string>> {
  constructor() {
    super(RefreshState.loading());
  }

  set(next: RefreshState<string>): void {
    this.state = next;
  }
}

const loadProvider = notifierProvider(() => new Load());

afterEach(cleanup);

describe("the loading overlay", () => {
  let container: ProviderContainer;
  let closed: ({ readonly value: string } | null)[];

  beforeEach(() => {
    // Must come before the render, because the mount effect starts the gate, whose show delay
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    closed = [];
    container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en"))],
    });
    render(
      <ProviderScope container={container}>
        <AppTheme data={AppThemeData.light()}>
          <RefreshStateLoadingOverlay
            provider={loadProvider}
            onClose={(result) => closed.push(result)}
          />
        </AppTheme>
      </ProviderScope>,
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    container.dispose();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const finish = (next: RefreshState<string>) =>
    act(() => container.read(loadProvider.notifier).set(next));

  it("is transparent, without indicator, until the show delay has passed", () => {
    advance(OVERLAY_SHOW_DELAY_MS - 1);
    expect(screen.queryByRole("progressbar")).toBeNull();

    advance(1);
    expect(screen.getByRole("progressbar", { name: "Loading..." })).toBeDefined();
  });

  it("closes at once with a value that comes before it shows", () => {
    advance(OVERLAY_SHOW_DELAY_MS - 1);
    finish(RefreshState.of("quib"));

    expect(closed).toEqual([{ value: "quib" }]);
    // Running past both times shows that no leftover timer closes the overlay again.
    advance(OVERLAY_SHOW_DELAY_MS + OVERLAY_MIN_VISIBLE_MS);
    expect(closed).toHaveLength(1);
  });

  it("holds a value back until it has been visible for the minimum time, the first one held", () => {
    advance(OVERLAY_SHOW_DELAY_MS);
    finish(RefreshState.of("quib"));
    // Arrives while the first value is held, and must neither replace it nor restart the wait,
    // which counts from the moment the indicator shows.
    finish(RefreshState.of("quib, loaded again"));

    advance(OVERLAY_MIN_VISIBLE_MS - 1);
    expect(closed).toEqual([]);
    advance(1);
    expect(closed).toEqual([{ value: "quib" }]);
  });

  // The second delay ends 1 ms after the indicator shows, when a value would still be held back; a
  // failure closes at once.
  it.each([0, OVERLAY_SHOW_DELAY_MS + 1])(
    "closes without a result on a failure after %i ms",
    (ms) => {
      advance(ms);
      finish(RefreshState.exception(new NoInternetException(new Error("offline"))));

      expect(closed).toEqual([null]);
    },
  );

  // Three phases: Escape closes while the overlay is still transparent, is ignored 50 ms into the
  // minimum time, and closes again once that time is over.
  it.each([
    [OVERLAY_SHOW_DELAY_MS - 1, [null]],
    [OVERLAY_SHOW_DELAY_MS + 50, []],
    [OVERLAY_SHOW_DELAY_MS + OVERLAY_MIN_VISIBLE_MS, [null]],
  ])(
    "left with Escape after %i ms closes without a result unless the scrim must stay",
    (ms, expected) => {
      advance(ms);
      fireEvent.keyDown(window, { key: "Escape" });
      expect(closed).toEqual(expected);
    },
  );
});

describe("the loading overlay on its page", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("holds the back step while the scrim must stay, then leaves without a result", async () => {
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [new CustomGoRoute({ path: "/", feature: "home", builder: () => <h1>Home</h1> })],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      unknownPage: (uri) => <h1>Nothing at {uri}</h1>,
    };
    const { navigator } = await renderRouteTable(table);
    // Faked only after the awaited route rendering, which therefore runs on real timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Nothing changes this state later, so only the back step can settle the promise.
    const loading = stateProvider(() => RefreshState.loading<string>());
    // A start value other than null tells a pending promise from one that settled with null.
    let result: unknown = "open";
    await act(async () => {
      void RefreshStateLoadingOverlay.show(loading, { navigator, page: null, snippets: null }).then(
        (value) => {
          result = value;
        },
      );
    });
    const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    const back = () => act(async () => void navigator.systemBack());

    await after(OVERLAY_SHOW_DELAY_MS + 50);
    await back();
    expect(result).toBe("open");
    expect(screen.getByRole("progressbar", { name: "Loading..." })).toBeDefined();

    await after(OVERLAY_MIN_VISIBLE_MS);
    await back();
    // Moves no time, but lets the promise callbacks that follow the pop run before the result is
    // read.
    await after(0);
    expect(result).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
