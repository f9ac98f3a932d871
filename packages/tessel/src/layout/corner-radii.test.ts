/*
 * Checks the CSS text a card gets from its place in a group: the radius goes through
 * groupCornerRadii and its four corners then through borderRadiusToCss, clockwise from top left.
 */
import { describe, expect, it } from "vitest";
import { borderRadiusToCss, groupCornerRadii } from "./corner-radii";

describe("corner radii", () => {
  it.each([
    [true, true, "24px 24px 24px 24px"],
    [true, false, "24px 24px 0px 0px"],
    [false, true, "0px 0px 24px 24px"],
    [false, false, "0px 0px 0px 0px"],
  ])("rounds a card first %s and last %s as %s", (isFirst, isLast, css) => {
    expect(borderRadiusToCss(groupCornerRadii(24, { isFirst, isLast }))).toBe(css);
  });

  it("rounds every corner alike for one number", () => {
    expect(borderRadiusToCss(16)).toBe("16px");
  });
});
