import { provider } from "@brimora/registry";
import { tesselLoadingTimeProvider } from "@brimora/tessel/bindings";
import { AnalyticsEvent } from "../../event/analytics-event";
import { eventBusProvider } from "../../event-bus/event-bus";

export const loadingClockProvider = provider<() => number>(() => () => performance.now());

/**
 * Loading indicators watch this entry; one measurement spans the whole time at least one of
 * them is on screen, and it is tracked when the last one goes.
 */
export const loadingTimeProvider = tesselLoadingTimeProvider;

/** Start-up puts the app's stopwatch in place of the design system's unmeasured one. */
export const loadingTimeOverride = tesselLoadingTimeProvider.overrideWith((ref) => {
  const now = ref.read(loadingClockProvider);
  const eventBus = ref.read(eventBusProvider);
  const startedAt = now();
  const elapsedMilliseconds = () => Math.floor(now() - startedAt);
  ref.onDispose(() => {
    eventBus.fire(
      new AnalyticsEvent({ type: "loadingTime", value: String(elapsedMilliseconds()) }),
    );
  });
  return { elapsedMilliseconds };
});
