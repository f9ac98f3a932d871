import { lookupAppLocalizations } from "@brimora/app-localizations";
import {
  notifierProvider,
  ProviderContainer,
  ProviderScope,
  StateNotifier,
} from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshState } from "../../bloc/refresh-state";
import { NoInternetException } from "../../exception/request-exceptions";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { OVERLAY_MIN_VISIBLE_MS, OVERLAY_SHOW_DELAY_MS } from "./loading-overlay-gate";
import { RefreshStateLoadingOverlay } from "./refresh-state-loading-overlay";

class Load extends StateNotifier<RefreshState<string>> {
  constructor() {
    super(RefreshState.loading());
  }

  set(next: RefreshState<string>): void {
    this.state = next;
  }
}

const loadProvider = notifierProvider(() => new Load());

let container: ProviderContainer;
let closed: ({ readonly value: string } | null)[];

beforeEach(() => {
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

describe("the loading overlay", () => {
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
    advance(OVERLAY_SHOW_DELAY_MS + OVERLAY_MIN_VISIBLE_MS);
    expect(closed).toHaveLength(1);
  });

  it("holds a value back until it has been visible for the minimum time", () => {
    advance(OVERLAY_SHOW_DELAY_MS);
    finish(RefreshState.of("quib"));

    advance(OVERLAY_MIN_VISIBLE_MS - 1);
    expect(closed).toEqual([]);
    advance(1);
    expect(closed).toEqual([{ value: "quib" }]);
  });

  it.each([0, OVERLAY_SHOW_DELAY_MS + 1])(
    "closes without a result on a failure after %i ms",
    (ms) => {
      advance(ms);
      finish(RefreshState.exception(new NoInternetException(new Error("offline"))));

      expect(closed).toEqual([null]);
    },
  );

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
