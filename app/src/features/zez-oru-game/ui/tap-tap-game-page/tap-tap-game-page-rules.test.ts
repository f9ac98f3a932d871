/*
 * Checks the pure rules behind the time bar and the flip counter against tables of inputs and
 * results, without rendering a component. The time bar cases change only the two times of
 * GameStatus.initial, so the model's reduction to whole seconds is tested together with
 * timeBarFill.
 */
import { describe, expect, it } from "vitest";
import { GameStatus } from "../../model/game-status";
import { digitPrefixes, rolledDigits } from "./flip-counter-rules";
import { TIME_BAR_COLORS, timeBarFill } from "./tap-tap-progressbar-rules";

describe("the time bar", () => {
  // 3 / 20 is 0.15, and orange needs more than that, so the bar is red. 12.9 of 22 seconds counts
  // as 12 / 22, about 0.545, not 0.586.
  it.each([
    ["full at the start", 20_000, 20_000, 1, TIME_BAR_COLORS.green],
    ["yellow at half time", 10_000, 20_000, 0.5, TIME_BAR_COLORS.yellow],
    ["orange at 6 of 20", 6000, 20_000, 0.3, TIME_BAR_COLORS.orange],
    ["red at 3 of 20, exactly 0.15", 3000, 20_000, 0.15, TIME_BAR_COLORS.red],
    [
      "whole seconds only, 12.9 of 22 after a bonus",
      12_900,
      22_000,
      12 / 22,
      TIME_BAR_COLORS.yellow,
    ],
    ["empty when the time is up", 0, 20_000, 0, TIME_BAR_COLORS.red],
  ])("%s", (_case, timeRemainingMs, maxDurationMs, ratio, color) => {
    const fill = timeBarFill(GameStatus.initial.copyWith({ timeRemainingMs, maxDurationMs }));
    expect(fill.ratio).toBeCloseTo(ratio);
    expect(fill.color).toBe(color);
  });
});

describe("the flip counter", () => {
  // The sign of -4 is dropped, 7 is padded to two positions, and 0 still fills one.
  it.each([
    [0, 1, [0]],
    [123, 1, [1, 12, 123]],
    [-4, 1, [4]],
    [7, 2, [0, 7]],
    [20, 2, [2, 20]],
  ])("counts %i in the positions %j digits wide as %j", (value, minimumDigits, prefixes) => {
    expect(digitPrefixes(value, minimumDigits)).toEqual(prefixes);
  });

  it.each([
    // At rest the digit sits in place and the next waits one cell below, unseen.
    [
      3,
      [
        { digit: 3, raise: 0, opacity: 1 },
        { digit: 4, raise: -1, opacity: 0 },
      ],
    ],
    // Halfway from 3 to 4 both are half seen, the old raised half a cell.
    [
      3.5,
      [
        { digit: 3, raise: 0.5, opacity: 0.5 },
        { digit: 4, raise: -0.5, opacity: 0.5 },
      ],
    ],
    // The ones of 19 rolling on to 20 go from 9 to 0.
    [
      19.25,
      [
        { digit: 9, raise: 0.25, opacity: 0.75 },
        { digit: 0, raise: -0.75, opacity: 0.25 },
      ],
    ],
  ])("rolls %d as %j", (animated, expected) => {
    // The fractions used are exact in binary, so strict equality works without rounding.
    expect(rolledDigits(animated)).toEqual(expected);
  });
});
