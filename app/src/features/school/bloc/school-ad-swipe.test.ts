/*
 * Checks that a burst of upward drags starts a single swipe, that the lock lifts after 500 ms, and
 * that it stays once the ad is gone. A hand-moved clock stands in for the timer.
 */
import { describe, expect, it } from "vitest";
import { SchoolAdSwipe } from "./school-ad-swipe";

/** Runs scheduled callbacks only when the test moves the clock. */
function fakeClock() {
  let now = 0;
  const pending: { at: number; run: () => void }[] = [];
  return {
    schedule: (run: () => void, ms: number) => void pending.push({ at: now + ms, run }),
    advance(ms: number) {
      now += ms;
      // The filter makes a new array, so removing entries from pending does not disturb the loop.
      for (const entry of pending.filter((item) => item.at <= now)) {
        pending.splice(pending.indexOf(entry), 1);
        entry.run();
      }
    },
  };
}

describe("the school ad's swipe", () => {
  it("starts one swipe-up per burst of upward drags, and another after 500 ms", () => {
    const clock = fakeClock();
    let swipes = 0;
    const swipe = new SchoolAdSwipe(
      () => (swipes += 1),
      () => true,
      clock.schedule,
    );
    swipe.dragged(-8);
    swipe.dragged(12);
    // Neither -8 nor the downward 12 is enough; -9 below is the first drag that counts.
    expect(swipes).toBe(0);
    swipe.dragged(-9);
    swipe.dragged(-30);
    clock.advance(499);
    swipe.dragged(-30);
    expect(swipes).toBe(1);
    // The blocked drag at 499 did not extend the lock, which ends 500 ms after the swipe.
    clock.advance(1);
    swipe.dragged(-30);
    expect(swipes).toBe(2);
  });

  it("stays locked once the ad is gone", () => {
    const clock = fakeClock();
    let swipes = 0;
    let shown = true;
    const swipe = new SchoolAdSwipe(
      () => (swipes += 1),
      () => shown,
      clock.schedule,
    );
    swipe.dragged(-20);
    shown = false;
    clock.advance(500);
    swipe.dragged(-20);
    expect(swipes).toBe(1);
  });
});
