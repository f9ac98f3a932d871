/*
 * Pins the sizing and placement arithmetic of the home modules with tables of inputs and expected
 * results.
 */
import { describe, expect, it } from "vitest";
import {
  chipRows,
  homeModuleTileHeight,
  laneOf,
  subjectListLayout,
  suggestionPlaceholders,
} from "./home-module-rules";

describe("the module rules", () => {
  // 16 × 1.5 × 2 = 48, plus 34, is 82. 12 × 1.2 = 14.4 falls under the floor of 24, so that tile
  // is 24 + 34 = 58; a missing line height lands on the same floor.
  it.each([
    [16, 1.5, 1, 58],
    [16, 1.5, 2, 82],
    [12, 1.2, 1, 58],
    [16, undefined, 1.5, 58],
  ])("makes a tile for %s px at line height %s and text scale %s %s high", (size, lh, scale, h) => {
    expect(homeModuleTileHeight(size, lh, scale)).toBeCloseTo(h);
  });

  // A single group gets the width less 32, here 368; several get 0.8 of it, here 320.
  it.each([
    [7, [3, 3, 1], 3 * 58 + 8, 0.8 * 400],
    [1, [1], 58, 400 - 32],
    [3, [3], 3 * 58 + 8, 400 - 32],
    [4, [3, 1], 3 * 58 + 8, 0.8 * 400],
  ])("lays out %s subjects as groups %j", (count, sizes, height, groupWidth) => {
    const layout = subjectListLayout(
      Array.from({ length: count }, (_, i) => i),
      400,
      58,
    );
    expect(layout.groups.map((group) => group.length)).toEqual(sizes);
    expect(layout.height).toBe(height);
    expect(layout.groupWidth).toBeCloseTo(groupWidth);
  });

  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [20, 2],
  ])("puts %s chips in %s rows", (count, rows) => {
    expect(chipRows(count)).toBe(rows);
  });

  it.each([
    ["the least draw", 0, 4],
    ["the greatest draw", 0.9999, 13],
  ])("draws ten placeholder texts of 4 to 13 letters: %s", (_, draw, letters) => {
    expect(suggestionPlaceholders(() => draw)).toEqual(Array(10).fill("A".repeat(letters)));
  });

  // In the tie case 60 and 30 end at 64 and 34 with the gap of 4. The 26 then brings the lower row
  // to 64 as well, and the last chip goes up.
  it.each([
    ["one row takes every chip", [50, 80, 30], 1, [0, 0, 0]],
    ["equal chips alternate", [40, 40, 40, 40], 2, [0, 1, 0, 1]],
    ["a short chip follows the row that ends first", [200, 40, 40, 40, 40], 2, [0, 1, 1, 1, 1]],
    ["a tie goes to the upper row", [60, 30, 26, 10], 2, [0, 1, 1, 0]],
  ])("places chips in rows: %s", (_, widths, rows, placed) => {
    expect(laneOf(widths, rows, 4)).toEqual(placed);
  });
});
