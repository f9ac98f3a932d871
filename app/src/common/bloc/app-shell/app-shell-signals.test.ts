/*
 * Tests two app-wide signals through a provider container: whether the app is open in each
 * lifecycle state, and how long loading indicators were on screen. The second test replaces the
 * event bus and the clock, so the measured time is exact.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { AnalyticsEvent } from "../../event/analytics-event";
import { EventBus, eventBusProvider } from "../../event-bus/event-bus";
import {
  type AppLifecycleState,
  appLifecycleStateProvider,
  isAppOpenProvider,
} from "./app-lifecycle-state";
import { loadingClockProvider, loadingTimeOverride, loadingTimeProvider } from "./loading-time";

describe("isAppOpenProvider", () => {
  it.each<[AppLifecycleState, boolean]>([
    ["resumed", true],
    ["inactive", true],
    ["paused", false],
    ["hidden", false],
    ["detached", false],
  ])("%s: %s", (state, open) => {
    const container = new ProviderContainer();
    container.read(appLifecycleStateProvider.notifier).changed(state);
    expect(container.read(isAppOpenProvider)).toBe(open);
  });
});

describe("loadingTimeProvider", () => {
  it("tracks one event for two overlapping indicators", async () => {
    // The clock override reads this variable on each call, so assigning to it moves time.
    let now = 1000;
    const eventBus = new EventBus();
    const events: AnalyticsEvent[] = [];
    eventBus.listen(AnalyticsEvent, (event) => events.push(event));
    const container = new ProviderContainer({
      overrides: [
        eventBusProvider.overrideWithValue(eventBus),
        loadingClockProvider.overrideWithValue(() => now),
        loadingTimeOverride,
      ],
    });
    const shimmer = container.listen(loadingTimeProvider, () => {});
    now = 1200;
    // Joins the running measurement: the start stays at 1000, not 1200.
    const spinner = container.listen(loadingTimeProvider, () => {});
    now = 1500;
    // One listener is left, so the entry lives on and no event is fired yet.
    shimmer.close();
    now = 1750.6;
    spinner.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // 1750.6 - 1000 is 750.6, floored to 750 and sent as a string.
    expect(events.map((event) => [event.type, event.value])).toEqual([["loadingTime", "750"]]);
  });
});
