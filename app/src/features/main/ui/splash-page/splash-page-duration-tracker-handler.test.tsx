/*
 * Mounts the duration tracker around a plain child and checks which thresholds it reports as fake
 * time passes. `renderTracker` returns three helpers over one container: one reads the reported
 * seconds, one moves the clock and one changes the app's lifecycle state.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { SplashPageDurationTrackerHandler } from "./splash-page-duration-tracker-handler";

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the tracker is disposed against the timers
  // it was started on.
  cleanup();
  vi.useRealTimers();
});

function renderTracker() {
  const analytics = recordingAnalytics();
  const container = new ProviderContainer({
    overrides: [
      ...analytics.overrides,
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <SplashPageDurationTrackerHandler>
          <p>splash</p>
        </SplashPageDurationTrackerHandler>
      </AppTheme>
    </ProviderScope>,
  );
  const seconds = () =>
    analytics.ofType("splashPageDuration").map((event) => event.options.valueId);
  const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const lifecycle = (state: "paused" | "resumed") =>
    act(() => container.read(appLifecycleStateProvider.notifier).changed(state));
  return { seconds, elapse, lifecycle };
}

describe("SplashPageDurationTrackerHandler", () => {
  it("reports the thresholds passed while the splash is looked at", () => {
    const { seconds, elapse } = renderTracker();
    elapse(12_000);
    // 12 s is past 3, 5 and 10 but short of 15.
    expect(seconds()).toEqual([3, 5, 10]);
  });

  it("does not count the time in the background", () => {
    const { seconds, elapse, lifecycle } = renderTracker();
    elapse(4_500);
    lifecycle("paused");
    elapse(60_000);
    expect(seconds()).toEqual([3]);
    lifecycle("resumed");
    // 4.5 s before the pause and 2 s after it make 6.5 s, so 5 is reported and 10 is not. With the
    // 60 s in the background counted, all five thresholds up to 30 would be there.
    elapse(2_000);
    expect(seconds()).toEqual([3, 5]);
  });
});
