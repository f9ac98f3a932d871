/*
 * Pins the exact SVG path strings, gradient and glow strokes that the comparison painters draw,
 * using small round sizes so that the coordinates can be checked by hand.
 */
import { describe, expect, it } from "vitest";
import {
  brimoraSectionBorderPath,
  sharedGradient,
  vsSectionBorderPaths,
  vsSectionGlowStrokes,
} from "./comparison-painter-paths";

describe("the comparison painters for a 300 × 40 band", () => {
  it("runs the shared gradient light, dark, light across the middle of the area", () => {
    // The gradient runs horizontally at half the height, 40 / 2 = 20.
    expect(sharedGradient(300, 40)).toEqual({
      x1: 0,
      y1: 20,
      x2: 300,
      y2: 20,
      stops: [
        { offset: 0, color: "#797FDD" },
        { offset: 0.5, color: "#3F51B5" },
        { offset: 1, color: "#797FDD" },
      ],
    });
  });

  it("splits the band along its diagonal, the product side's edges in the gradient", () => {
    expect(vsSectionBorderPaths(300, 40)).toEqual({
      fill: "M 0 0 L 300 0 L 300 40 Z",
      gradientEdges: "M 0 0 L 300 40 M 300 0 L 300 40",
      greyEdge: "M 0 0 L 0 40",
    });
  });

  it("lays the two glows under those edges, 3 and 6 down and right", () => {
    // Each glow adds its shift to both coordinates, so the corner at 300, 40 moves to 303, 43 and
    // then to 306, 46.
    expect(
      vsSectionGlowStrokes(300, 40).map(({ path, width, blur, color }) => [
        path,
        width,
        blur,
        color,
      ]),
    ).toEqual([
      ["M 3 3 L 303 43 M 303 3 L 303 43", 3, 8, "#3F51B5"],
      ["M 6 6 L 306 46 M 306 6 L 306 46", 2, 16, "#797FDD"],
    ]);
  });

  it("outlines the product panel open at the bottom, where the band's edges go on", () => {
    // With a corner radius of 12, the top edge runs from x = 12 to 300 - 12 = 288.
    expect(brimoraSectionBorderPath(300, 120)).toBe(
      "M 0 120 L 0 12 A 12 12 0 0 1 12 0 L 288 0 A 12 12 0 0 1 300 12 L 300 120",
    );
  });
});
