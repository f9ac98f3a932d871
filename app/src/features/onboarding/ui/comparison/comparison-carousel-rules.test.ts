import { describe, expect, it } from "vitest";
import { swipeTarget } from "./comparison-carousel-rules";

describe("swipeTarget", () => {
  it.each([
    [0, -100, 1],
    [0, -50, 0],
    [3, -100, 3],
    [2, 100, 1],
    [0, 100, 0],
  ])(
    "from page %i with a swipe of %i px on a 400 px page leads to %i",
    (page, movement, target) => {
      expect(swipeTarget(page, movement, 400)).toBe(target);
    },
  );
});
