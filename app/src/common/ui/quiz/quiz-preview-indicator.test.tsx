/*
 * Checks the dot arithmetic on both sides of the overflow limit, without rendering.
 */
import { describe, expect, it } from "vitest";
import { quizPreviewDots } from "./quiz-preview-indicator";

describe("the page dots", () => {
  // For index 10 of 11 the highlight is min(10, 9) = 9, and 10 + 1 equals the count, so no more
  // pages are hinted at.
  it.each([
    ["10 pages", 3, 10, { dots: 10, highlighted: 3, showsMore: false }],
    ["11 pages", 0, 11, { dots: 10, highlighted: 0, showsMore: true }],
    ["11 pages on the last", 10, 11, { dots: 10, highlighted: 9, showsMore: false }],
    ["current page 12 of 20", 11, 20, { dots: 10, highlighted: 9, showsMore: true }],
    ["current page 9 of 20", 8, 20, { dots: 10, highlighted: 8, showsMore: true }],
  ])("%s", (_case, current, count, dots) => {
    expect(quizPreviewDots(current, count)).toEqual(dots);
  });
});
