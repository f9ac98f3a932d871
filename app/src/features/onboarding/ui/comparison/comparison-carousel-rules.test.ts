/*
 * Checks where a finished swipe settles on a 400 px page, with a table of slow drags and flings
 * that includes both ends.
 */
import { describe, expect, it } from "vitest";
import { swipeTarget } from "./comparison-carousel-rules";

describe("swipeTarget", () => {
  // Negative movement drags towards later pages. For the fling back from page 1, -250 px gives
  // position 1.625, the rightward fling takes off 0.5, and 1.125 rounds to 1.
  it.each([
    { case: "a slow drag past half", page: 0, movement: -210, velocity: 0, target: 1 },
    { case: "a slow drag short of half", page: 0, movement: -150, velocity: 0.01, target: 0 },
    { case: "a short fling", page: 0, movement: -40, velocity: -0.3, target: 1 },
    { case: "a fling back against the drag", page: 1, movement: -250, velocity: 0.2, target: 1 },
    { case: "a slow drag back past half", page: 2, movement: 220, velocity: 0, target: 1 },
    { case: "a fling past the last page", page: 3, movement: -100, velocity: -1, target: 3 },
    { case: "a fling before the first page", page: 0, movement: 100, velocity: 1, target: 0 },
  ])(
    "$case on a 400 px page leads from $page to $target",
    ({ page, movement, velocity, target }) => {
      expect(swipeTarget(page, movement, velocity, 400)).toBe(target);
    },
  );
});
