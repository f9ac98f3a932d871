import { provider } from "@brimora/registry";
import { AnalyticsEvent } from "../../event/analytics-event";
import { eventBusProvider } from "../../event-bus/event-bus";

export interface Stopwatch {
  readonly startedAt: number;
  elapsedMs(): number;
}

export const loadingClockProvider = provider<() => number>(() => () => performance.now());

/**
 * Loading indicators watch this entry; one measurement spans the whole time at least one of
 * them is on screen, and it is tracked when the last one goes.
 */
export const loadingTimeProvider = provider.autoDispose((ref): Stopwatch => {
  const now = ref.read(loadingClockProvider);
  const eventBus = ref.read(eventBusProvider);
  const startedAt = now();
  const stopwatch: Stopwatch = { startedAt, elapsedMs: () => Math.floor(now() - startedAt) };
  ref.onDispose(() => {
    eventBus.fire(
      new AnalyticsEvent({ type: "loadingTime", value: String(stopwatch.elapsedMs()) }),
    );
  });
  return stopwatch;
});
