import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../common/bloc/app-shell/app-lifecycle-state";
import type { LastActiveBloc } from "../../features/profile/bloc/last-active-bloc";
import { lastActiveBlocProvider } from "../../features/profile/bloc/last-active-bloc";
import { offlineAppConfigOverride } from "../../testing/offline-app-config";
import { RecordingAnalytics, recordingAnalyticsOverride } from "../../testing/recording-analytics";
import { setScreenSize } from "../../testing/render-app-router";
import { renderWithRegistry } from "../../testing/render-with-registry";
import { BrimoraAppTrackingHandler, SESSION_START_DELAY_MS } from "./brimora-app-tracking-handler";

let analytics: RecordingAnalytics;
let lastActiveStarts: number;

async function mount() {
  const shown = await renderWithRegistry(
    <BrimoraAppTrackingHandler>
      <p>page</p>
    </BrimoraAppTrackingHandler>,
    {
      overrides: [
        recordingAnalyticsOverride(analytics),
        offlineAppConfigOverride(),
        lastActiveBlocProvider.overrideWithValue({
          startTracking: () => {
            lastActiveStarts += 1;
          },
        } as unknown as LastActiveBloc),
      ],
    },
  );
  // Writes to the same provider the lifecycle manager feeds, so the open state changes without
  // platform events.
  const setLifecycle = (state: "paused" | "resumed" | "inactive") =>
    act(() => shown.container.read(appLifecycleStateProvider.notifier).changed(state));
  return { ...shown, setLifecycle };
}

const sessionStarts = () => analytics.of("sessionStart").length;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  lastActiveStarts = 0;
  setScreenSize(390, 844);
  // Only these two are faked; promises and the other timers stay real, so the awaits inside
  // mount() still finish.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounting comes first, while the fake clearTimeout that knows the wrapper's timer is still in
  // place.
  cleanup();
  vi.useRealTimers();
  setScreenSize(390, 844);
});

describe("the session tracking wrapper", () => {
  it("tracks one session start 10 s after it appears, and starts last-active reporting", async () => {
    await mount();
    expect(lastActiveStarts).toBe(1);
    // Stops at 9,999 ms, so the single millisecond after it proves the exact limit.
    await act(() => vi.advanceTimersByTimeAsync(SESSION_START_DELAY_MS - 1));
    expect(sessionStarts()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sessionStarts()).toBe(1);
    // The delay is not repeated.
    await act(() => vi.advanceTimersByTimeAsync(SESSION_START_DELAY_MS * 3));
    expect(sessionStarts()).toBe(1);
  });

  it.each([
    ["the app went to the background", "paused"],
    ["the app was left and came back", "resumed"],
  ] as const)("asks at 10 s whether the app is open: %s", async (_case, finalState) => {
    const { setLifecycle } = await mount();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    setLifecycle("paused");
    if (finalState === "resumed") {
      setLifecycle("resumed");
    }
    // 4 s have passed, so this reaches 14 s and the timer fires on the way at 10 s. Only the state
    // at that moment counts: the pause at 4 s doesn't cancel the timer, and a resume before 10 s
    // still gives one event.
    await act(() => vi.advanceTimersByTimeAsync(SESSION_START_DELAY_MS));
    expect(sessionStarts()).toBe(finalState === "resumed" ? 1 : 0);
  });

  it("tracks nothing when the window has no size, or the wrapper left before 10 s", async () => {
    setScreenSize(0, 0);
    await mount();
    await act(() => vi.advanceTimersByTimeAsync(SESSION_START_DELAY_MS));
    expect(sessionStarts()).toBe(0);

    // The first wrapper's timer has already fired without tracking, so giving the window a size
    // again can't make it report late.
    setScreenSize(390, 844);
    const { view } = await mount();
    await act(() => vi.advanceTimersByTimeAsync(SESSION_START_DELAY_MS / 2));
    // Leaves at 5 s; the clean-up clears the timer, and the next 10 s run past its due time.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SESSION_START_DELAY_MS));
    expect(sessionStarts()).toBe(0);
  });
});
