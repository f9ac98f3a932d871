import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenViewDurationTracker } from "./screen-view-duration-tracker";

describe("the screen-view duration tracker", () => {
  let passed: number[];
  let tracker: ScreenViewDurationTracker;

  beforeEach(() => {
    vi.useFakeTimers();
    passed = [];
    tracker = new ScreenViewDurationTracker(
      [10, 5],
      (seconds) => passed.push(seconds),
      () => Date.now(),
    );
  });

  afterEach(() => {
    tracker.dispose();
    vi.useRealTimers();
  });

  it("passes each threshold at the first tick after more whole seconds than it", () => {
    tracker.start();
    vi.advanceTimersByTime(5_000);
    expect(passed).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(passed).toEqual([5]);
    vi.advanceTimersByTime(5_000);
    expect(passed).toEqual([5, 10]);
  });

  it("does not count while the screen is away", () => {
    tracker.start();
    vi.advanceTimersByTime(7_000);
    tracker.setVisible(false);
    vi.advanceTimersByTime(60_000);
    expect(passed).toEqual([5]);
    tracker.setVisible(true);
    vi.advanceTimersByTime(4_000);
    expect(passed).toEqual([5, 10]);
  });

  it("counts nothing before the screen starts it", () => {
    tracker.setVisible(true);
    vi.advanceTimersByTime(30_000);
    expect(passed).toEqual([]);
  });

  it("keeps the time of a stop for the next start, and a reset counts every threshold again", () => {
    tracker.start();
    vi.advanceTimersByTime(3_000);
    tracker.stop();
    vi.advanceTimersByTime(30_000);
    tracker.start();
    vi.advanceTimersByTime(3_000);
    expect(passed).toEqual([5]);
    tracker.reset();
    vi.advanceTimersByTime(5_000);
    expect(passed).toEqual([5]);
    vi.advanceTimersByTime(1_000);
    expect(passed).toEqual([5, 5]);
  });

  it("keeps counting the time watched after the last threshold, and with none at all", () => {
    tracker.start();
    vi.advanceTimersByTime(20_000);
    expect(passed).toEqual([5, 10]);
    expect(tracker.elapsedSeconds).toBe(20);

    const noThresholds = new ScreenViewDurationTracker(
      [],
      () => {},
      () => Date.now(),
    );
    noThresholds.start();
    vi.advanceTimersByTime(4_500);
    expect(noThresholds.elapsedMs).toBe(4_500);
    noThresholds.setVisible(false);
    vi.advanceTimersByTime(3_000);
    expect(noThresholds.elapsedMs).toBe(4_500);
    noThresholds.dispose();
  });
});
