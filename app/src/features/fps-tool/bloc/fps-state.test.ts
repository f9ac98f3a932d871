/*
 * Pins the arithmetic behind the frame-rate chart: duration to rate, rate to colour, and how much
 * history is kept.
 */
import { describe, expect, it } from "vitest";
import { createCoreTestContainer } from "../../../testing/test-container";
import { fpsColor, fpsHistoryProvider, fpsStateProvider, getFps } from "./fps-state";

describe("getFps", () => {
  // Durations lose their fraction first: 16.9 becomes 16, and 1000 / 16 = 62.5 is capped at 60. 17
  // gives 58.8, cut to 58.
  it.each([
    [0.5, 60],
    [16, 60],
    [16.9, 60],
    [17, 58],
    [20, 50],
    [33, 30],
    [40, 25],
    [100, 10],
    [5000, 0],
  ])("gives %f ms %i frames per second", (ms, fps) => {
    expect(getFps(ms)).toBe(fps);
  });
});

describe("fpsColor", () => {
  // Colour bands are checked at their lowest rate and just below it: 54 is still green, 53 is not.
  it.each([
    [60, "#070F05"],
    [59, "#143515"],
    [54, "#143515"],
    [53, "#8D6900"],
    [48, "#8D6900"],
    [47, "#B35200"],
    [42, "#B35200"],
    [41, "#D12B25"],
    [36, "#D12B25"],
    [35, "#801613"],
    [0, "#801613"],
  ])("colours %i frames per second %s", (fps, colour) => {
    expect(fpsColor(fps)).toBe(colour);
  });
});

describe("the frame history", () => {
  it("keeps the newest 50 durations and gives the rates of the newest 30", async () => {
    const { container } = await createCoreTestContainer();
    const notifier = container.read(fpsStateProvider.notifier);
    // Of 60 durations the first ten drop out, leaving 11 to 60; the newest 30 are 31 to 60.
    for (let ms = 1; ms <= 60; ms++) {
      notifier.addFrameDuration(ms);
    }
    expect(container.read(fpsStateProvider).durations).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 11),
    );
    expect(container.read(fpsHistoryProvider(30))).toEqual(
      Array.from({ length: 30 }, (_, i) => getFps(i + 31)),
    );
  });
});
