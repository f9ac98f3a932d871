/*
 * Checks the curve builders at their ends, at their joins and at points worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { elasticOut, interval, linearEasingCss, reversed, split } from "./animation-curves";

describe("animation curves", () => {
  it("the elastic curve overshoots before it settles on 1", () => {
    const curve = elasticOut(0.4);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    const samples = Array.from({ length: 100 }, (_, index) => curve(index / 100));
    // With a period of 0.4 the peak is near t = 0.2, where the value is 0.25 * 1 + 1 = 1.25.
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(Math.abs(curve(0.8) - 1)).toBeLessThan(0.01);
  });

  it.each([
    [0, 0],
    [0.2, 0],
    [0.3, 0.5],
    [0.4, 1],
    [0.9, 1],
  ])("an interval of 0.2 to 0.4 at %s is %s", (t, value) => {
    expect(interval(0.2, 0.4)(t)).toBeCloseTo(value);
  });

  // For 0.6 and 0.8 the rest is half run: 0.5 squared is 0.25, giving 0.7. A split at 1 has no
  // rest, and must not divide by zero.
  it.each([
    [0.6, 0.3, 0.3],
    [0.6, 0.6, 0.6],
    [0.6, 0.8, 0.6 + 0.4 * 0.25],
    [0.6, 1, 1],
    [1, 0.5, 0.5],
  ])("split at %s into a squared ease at %s is %s", (at, t, value) => {
    expect(split(at, (x) => x * x)(t)).toBeCloseTo(value);
  });

  it("a reversed curve starts at the end value", () => {
    const curve = reversed(interval(0, 0.4));
    expect(curve(0)).toBe(1);
    expect(curve(0.5)).toBe(1);
    expect(curve(1)).toBe(0);
  });

  it("writes a CSS linear() easing with every sample", () => {
    expect(linearEasingCss((t) => t, 4)).toBe("linear(0, 0.25, 0.5, 0.75, 1)");
  });
});
