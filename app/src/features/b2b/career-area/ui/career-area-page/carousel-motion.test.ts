/*
 * Drives the motion by hand, with a plain object standing for the list. Two clocks run apart: the
 * time of a frame is the argument of onTick, while the pauses run on faked timers. A test that
 * involves both has to move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CarouselMotion, type CarouselScrollTarget } from "./carousel-motion";

/**
 * Keeps every jump in order and feeds it back as the offset, so the next tick goes on from there.
 */
function list(max: number, start = 0) {
  let offset: number | null = start;
  const jumps: number[] = [];
  const target: CarouselScrollTarget = {
    offset: () => offset,
    maxExtent: () => max,
    jumpTo: (next) => {
      jumps.push(next);
      offset = next;
    },
  };
  return {
    target,
    jumps,
    // A getter, because a plain property would keep the offset from the time the object was made.
    get offset() {
      return offset;
    },
    // A null offset is how a target says that it has no layout.
    detach() {
      offset = null;
    },
  };
}

describe("the carousel's motion", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The tick at 700 only sets the base. Going back to 0 moves nothing but becomes the new base, so
  // 1000 gives 25 pixels, the repeated 1000 none, and 1400 another 10.
  it("moves 25 pixels a second of elapsed time; the first frame and one without time move nothing", () => {
    const l = list(1000);
    const motion = new CarouselMotion(l.target);
    motion.onTick(700);
    motion.onTick(0);
    motion.onTick(1000);
    motion.onTick(1000);
    motion.onTick(1400);
    expect(l.jumps).toEqual([25, 35]);
  });

  // 400 ms are worth 10 pixels, and 90 + 10 meets the end of 100 exactly, which already counts as
  // reached.
  it("jumps back to 0 when the next step reaches the end", () => {
    const l = list(100, 90);
    const motion = new CarouselMotion(l.target);
    motion.onTick(0);
    motion.onTick(400);
    expect(l.offset).toBe(0);
  });

  it("never moves when every tile fits, or before the list has a layout", () => {
    const fits = list(0);
    const fitting = new CarouselMotion(fits.target);
    const unlaid = list(500);
    unlaid.detach();
    const waiting = new CarouselMotion(unlaid.target);
    for (const t of [0, 500, 1000]) {
      fitting.onTick(t);
      waiting.onTick(t);
    }
    expect([fits.jumps, unlaid.jumps]).toEqual([[], []]);
  });

  it("stands still for 2 s after a tap, then moves on without making up the time", () => {
    const l = list(1000);
    const motion = new CarouselMotion(l.target);
    motion.onTick(0);
    motion.pauseForTap();
    motion.onTick(1000);
    vi.advanceTimersByTime(1999);
    motion.onTick(1999);
    expect(l.jumps).toEqual([]);
    vi.advanceTimersByTime(1);
    // Ticks during the pause still record their time, so only 2400 - 1999 = 401 ms count here,
    // about 10 pixels instead of 60.
    motion.onTick(2400);
    expect(l.jumps).toEqual([(401 / 1000) * 25]);
  });

  it("a second tap starts the pause again", () => {
    const l = list(1000);
    const motion = new CarouselMotion(l.target);
    motion.pauseForTap();
    vi.advanceTimersByTime(1500);
    motion.pauseForTap();
    // 3000 ms after the first tap but only 1500 after the second, so the list still stands.
    vi.advanceTimersByTime(1500);
    expect(motion.isMoving).toBe(false);
    vi.advanceTimersByTime(500);
    expect(motion.isMoving).toBe(true);
  });

  it("leaves the list to the user until 100 ms after the scroll ends, then goes on from there", () => {
    const l = list(1000, 300);
    const motion = new CarouselMotion(l.target);
    motion.onTick(0);
    motion.userScrollStarted();
    motion.onTick(500);
    motion.userScrollEnded();
    vi.advanceTimersByTime(99);
    motion.onTick(550);
    vi.advanceTimersByTime(1);
    expect(l.jumps).toEqual([]);
    // The tick at 550 fell within the grace period and only recorded its time, so 50 ms count now:
    // 1.25 pixels on from 300.
    motion.onTick(600);
    expect(l.jumps).toEqual([300 + 50 / 40]);
  });
});
