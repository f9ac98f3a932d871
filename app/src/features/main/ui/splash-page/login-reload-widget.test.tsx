/*
 * Renders the reload card against a start-up gate that only counts its runs, and checks the
 * offline log, the retry lock and the effect of a loading gate. `show` resets the state kept at
 * module level, builds a container and mounts the card; the tests then press the retry and move a
 * fake interval clock. The gate never changes state by itself, so what locks the button in a test
 * is either the countdown or a `setLoading` call.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope, type Ref } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { SplashBloc, splashProvider } from "../../bloc/splash-bloc";
import { LoginReloadWidget } from "./login-reload-widget";

// The holder may be made again while the card lives; the runs of all of them count.
const runs = { count: 0 };

class CountingSplash extends SplashBloc {
  constructor(ref: Pick<Ref, "read">) {
    super({ hasToken: () => false }, ref);
    // The card shows once the gate failed, so no longer loading.
    this.state = RefreshState.of("none");
    // `show` does not hand out the container, so this list is how a test reaches the holder;
    // `gates.at(-1)` is the latest one built.
    gates.push(this);
  }

  /**
   * Leaves the state alone: a retry in these tests never turns `isLoading` on, so the lock after a
   * press comes from the countdown alone.
   */
  override refresh(): Promise<void> {
    runs.count += 1;
    return Promise.resolve();
  }

  /** As a gate run that has not ended yet would look (a real run never goes back to loading). */
  setLoading(loading: boolean): void {
    this.state = loading ? RefreshState.loading() : RefreshState.of("none");
  }
}

const gates: CountingSplash[] = [];

let analytics: RecordingAnalytics;

/**
 * Has to come before any look at the card or the counters: these are module-level and start afresh
 * here, before the container exists, so a holder built during the set-up is kept in `gates`. The
 * exception reaches the card as a prop only; the gate's own state stays at "none".
 */
async function show(exception: NoInternetException | null) {
  analytics = new RecordingAnalytics();
  runs.count = 0;
  gates.length = 0;
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      // The gate asks a new visitor's country as it is built.
      ...(await offlineHttpOverrides()),
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      recordingAnalyticsOverride(analytics),
      offlineAppConfigOverride(),
      splashProvider.overrideWith((ref) => new CountingSplash(ref)),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <LoginReloadWidget exception={exception} />
      </AppTheme>
    </ProviderScope>,
  );
  return { view, localStorage };
}

/**
 * Anchored at the start only, so that it finds the button both as "Retry" and as "Retry (15)".
 */
const retryButton = () => screen.getByRole("button", { name: /^Retry/ });
const isEnabled = (button: HTMLElement) =>
  !(button as HTMLButtonElement).disabled && button.getAttribute("aria-disabled") !== "true";

beforeEach(() => {
  // Only intervals are faked, as the countdown runs on one. `setTimeout` stays real, so waits
  // built on it still end by themselves.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the reload card", () => {
  it("counts an offline open once per card, whatever it re-renders", async () => {
    const user = userEvent.setup();
    const { localStorage } = await show(new NoInternetException());
    expect(screen.getByText("You have no internet connection :(")).toBeTruthy();
    // The countdown renders the card again every second.
    await user.click(retryButton());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const entries = localStorage.getOfflineOpenEvents();
    expect(entries).toHaveLength(1);
    // Without a stored session the id part stays empty.
    expect(entries[0]?.sessionUuid ?? "").toBe("");
  });

  it("locks the retry for 15 s after each press, counting down in its label", async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await show(null);
    expect(screen.getByText("Brimora could not be started. Please try again.")).toBeTruthy();
    expect(retryButton().textContent).toBe("Retry");
    expect(isEnabled(retryButton())).toBe(true);

    await user.click(retryButton());
    expect(runs.count).toBe(1);
    expect(analytics.events.map((event) => event.type)).toEqual(["splashRetryClick"]);
    expect(retryButton().textContent).toBe("Retry (15)");
    expect(isEnabled(retryButton())).toBe(false);
    // One tick takes 15 to 14; the 13 ticks further down reach 1, and one more reaches 0, where
    // the number leaves the label.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(retryButton().textContent).toBe("Retry (14)");
    // Pressed while locked: nothing happens.
    await user.click(retryButton());
    expect(runs.count).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(13_000));
    expect(retryButton().textContent).toBe("Retry (1)");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(retryButton().textContent).toBe("Retry");
    expect(isEnabled(retryButton())).toBe(true);
    // The timer stopped at zero rather than counting on below it.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(retryButton().textContent).toBe("Retry");

    await user.click(retryButton());
    expect(runs.count).toBe(2);
    expect(retryButton().textContent).toBe("Retry (15)");
  });

  it("keeps the retry locked while the gate runs, once the countdown is over", async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await show(null);
    // The countdown is still 0 here, so `isLoading` alone has to lock the button.
    act(() => gates.at(-1)?.setLoading(true));
    expect(isEnabled(retryButton())).toBe(false);
    await user.click(retryButton());
    expect(runs.count).toBe(0);
    // The press above must not have started a countdown either: with one running, the button would
    // stay locked after the loading ends.
    act(() => gates.at(-1)?.setLoading(false));
    expect(isEnabled(retryButton())).toBe(true);
  });
});
