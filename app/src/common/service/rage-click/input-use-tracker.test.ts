/*
 * Replays timed keyboard and stylus uses through the tracker and compares the analytics events
 * that reach a real event bus. The clock is a variable and the pause is fixed at five minutes.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsEvent } from "../../event/analytics-event";
import { EventBus } from "../../event-bus/event-bus";
import { type InputKind, InputUseTracker } from "./input-use-tracker";

const MINUTE = 60_000;

describe("InputUseTracker", () => {
  // In the second case the use at one minute is refused and does not restart the pause, so the one
  // at five minutes passes. At 4 minutes 59 seconds the whole minutes are 4, one short.
  it.each<[string, readonly (readonly [number, InputKind])[], readonly string[]]>([
    [
      "a stylus one minute apart",
      [
        [0, "stylus"],
        [MINUTE, "stylus"],
      ],
      ["pencilUsed"],
    ],
    [
      "a stylus five minutes apart",
      [
        [0, "stylus"],
        [MINUTE, "stylus"],
        [5 * MINUTE, "stylus"],
      ],
      ["pencilUsed", "pencilUsed"],
    ],
    [
      "keyboard and stylus have their own pause",
      [
        [0, "keyboard"],
        [1000, "stylus"],
        [2000, "keyboard"],
      ],
      ["keyboardShortcutUsed", "pencilUsed"],
    ],
    [
      "4 minutes 59 seconds is not yet five",
      [
        [0, "keyboard"],
        [5 * MINUTE - 1000, "keyboard"],
      ],
      ["keyboardShortcutUsed"],
    ],
  ])("%s", async (_name, uses, expected) => {
    const eventBus = new EventBus();
    const events: AnalyticsEvent[] = [];
    eventBus.listen(AnalyticsEvent, (event) => events.push(event));
    let now = 0;
    const tracker = new InputUseTracker({
      eventBus,
      platform: "android",
      pauseMinutes: () => 5,
      now: () => now,
    });
    for (const [at, kind] of uses) {
      now = at;
      tracker.used(kind);
    }
    // Lets pending microtasks run before the collected events are read.
    await Promise.resolve();
    expect(events.map((event) => event.type)).toEqual(expected);
    expect(events.every((event) => event.value === "android")).toBe(true);
  });
});
