/*
 * Drives the row loop over a fake position under Vitest's fake timers, so steps and pauses are
 * checked to the millisecond. One helper builds and starts each loop, and the first step runs
 * inside `start()` itself, before any time passes. The tests then move the clock, make gestures
 * and read the recorded jumps or `isPaused`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollingRowLoop } from "./ai-chat-scrolling-row-loop";

/** A row 10 pixels wide beyond its view, recording each jump. */
function row(maxExtent = 10) {
  const position = {
    offset: 0,
    maxExtent,
    jumps: [] as number[],
    jumpTo(offset: number) {
      // The loop reads the offset anew before each step, so without this write it would jump to 1
      // again and again.
      position.offset = offset;
      position.jumps.push(offset);
    },
  };
  return position;
}

function loopOver(position: ReturnType<typeof row> | null, interval: () => number = () => 16) {
  const loop = new ScrollingRowLoop({
    position: () => position,
    intervalMs: interval,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  loop.start();
  return loop;
}

describe("a scrolling prompt row", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves one pixel per interval and wraps to the start at its end", () => {
    const position = row(3);
    loopOver(position);
    // Steps fall at 0, 16, 32, 48 and 64 ms, hence five jumps. From offset 2 the next would be 3,
    // which equals `maxExtent`, so the row jumps to 0 and 3 is never written.
    vi.advanceTimersByTime(16 * 4);
    expect(position.jumps).toEqual([1, 2, 0, 1, 2]);
  });

  it("reads the interval anew before every wait", () => {
    const position = row(100);
    let interval = 16;
    loopOver(position, () => interval);
    // The wait begun in `start()` keeps its 16 ms; the new value counts from the step at 16 ms, so
    // the third step falls at 116 ms.
    interval = 100;
    vi.advanceTimersByTime(16);
    expect(position.jumps).toEqual([1, 2]);
    vi.advanceTimersByTime(99);
    expect(position.jumps).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    expect(position.jumps).toEqual([1, 2, 3]);
  });

  it("with an interval of 0 still waits for the next turn between steps", () => {
    const position = row(1000);
    loopOver(position, () => 0);
    expect(position.jumps).toEqual([1]);
    vi.advanceTimersToNextTimer();
    expect(position.jumps).toEqual([1, 2]);
  });

  it("stands still while dragged and goes on 500 ms after the drag ends, from where it was left", () => {
    const position = row(1000);
    const loop = loopOver(position);
    vi.advanceTimersByTime(16);
    loop.userScrollStarted();
    position.offset = 400;
    vi.advanceTimersByTime(2000);
    expect(position.jumps).toEqual([1, 2]);
    loop.userScrollEnded();
    vi.advanceTimersByTime(499);
    expect(loop.isPaused).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loop.isPaused).toBe(false);
    // The pause ends at 2516 ms, but the paused loop only looks every 100 ms, at 32, 132 and so
    // on, so the step to 401 comes at 2532 ms.
    vi.advanceTimersByTime(100);
    expect(position.jumps[2]).toBe(401);
  });

  it("pauses for 2 s after a tap", () => {
    const loop = loopOver(row(1000));
    loop.tapped();
    vi.advanceTimersByTime(1999);
    expect(loop.isPaused).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loop.isPaused).toBe(false);
  });

  // The earliest pending resume wins: in the first case the tap's is due at 2000 ms and the drag's
  // at 200 + 500 = 700 ms.
  it.each([
    // Gestures at their times (ms), then when the row is seen moving again.
    [
      "a drag ending just after a tap ends the tap's pause early",
      [
        [0, "tap"],
        [100, "dragStart"],
        [200, "dragEnd"],
      ],
      700,
    ],
    [
      "a tap's resume still runs during a later drag",
      [
        [0, "tap"],
        [1000, "dragStart"],
      ],
      2000,
    ],
    [
      "a drag's resume still runs after a tap",
      [
        [0, "dragStart"],
        [100, "dragEnd"],
        [300, "tap"],
      ],
      600,
    ],
  ] as const)("overlapping pauses: %s", (_, gestures, resumedAt) => {
    const loop = loopOver(row(1000));
    let now = 0;
    for (const [at, gesture] of gestures) {
      vi.advanceTimersByTime(at - now);
      now = at;
      if (gesture === "tap") loop.tapped();
      else if (gesture === "dragStart") loop.userScrollStarted();
      else loop.userScrollEnded();
    }
    vi.advanceTimersByTime(resumedAt - now - 1);
    expect(loop.isPaused).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loop.isPaused).toBe(false);
  });

  it("calls off every pending resume when it stops", () => {
    const loop = loopOver(row(1000));
    // With the loop's own tick, three timers are now pending, and `stop()` must clear them all.
    loop.tapped();
    loop.userScrollEnded();
    loop.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("waits without stepping while the row is not laid out, and stops for good", () => {
    // A null position makes each step return early, yet the loop keeps scheduling ticks, so there
    // is still one to clear.
    const loop = loopOver(null);
    vi.advanceTimersByTime(100);
    loop.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
