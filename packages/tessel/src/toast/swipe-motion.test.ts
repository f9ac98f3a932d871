/*
 * Checks that a fling's sampled easing runs from 0 to 1 without stepping back, and that more speed
 * shortens it.
 */
import { describe, expect, it } from "vitest";
import { flingMotion } from "./swipe-motion";

/**
 * Reads the numbers out of `linear(…)`; any other easing yields just [0], which fails the check
 * for a final 1.
 */
const points = (easing: string) =>
  (/^linear\((.+)\)$/.exec(easing)?.[1] ?? "").split(", ").map(Number);

describe("a released toast's motion", () => {
  it.each([
    ["out", 0.2, 1, 2000],
    ["back", 0.3, 0, -2000],
  ] as const)("flings %s from where it was let go, steadily towards its end", (_, from, to, v) => {
    const { durationMs, easing } = flingMotion(from, to, v);
    const progress = points(easing);
    expect(durationMs).toBeGreaterThan(0);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    for (let i = 1; i < progress.length; i++) {
      expect(progress[i]).toBeGreaterThanOrEqual(progress[i - 1] ?? 0);
    }
  });

  it("ends a faster fling sooner", () => {
    expect(flingMotion(0.2, 1, 6000).durationMs).toBeLessThan(flingMotion(0.2, 1, 800).durationMs);
  });
});
