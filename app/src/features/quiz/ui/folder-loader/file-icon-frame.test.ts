/*
 * Checks the position, scale and opacity of the folder loader's icons at chosen moments of the
 * cycle, inside and outside each icon's own share.
 */
import { describe, expect, it } from "vitest";
import { fileIconFrame } from "./file-icon-frame";

describe("fileIconFrame", () => {
  it.each([
    ["the first at its start", 0, 0, { x: 120, y: -80, scale: 0.8, opacity: 0 }],
    ["the first half way", 0, 0.1, { x: 60, y: -40, scale: 1.05, opacity: 1 }],
    ["the second a quarter in", 1, 0.25, { x: -90, y: -60, scale: 0.925, opacity: 0.5 }],
    ["the fourth at its end", 3, 0.8, { x: -0, y: 0, scale: 1.3, opacity: 0 }],
    ["the third before its turn", 2, 0.1, { x: 120, y: 80, scale: 0.8, opacity: 0 }],
    ["the first in the empty fifth", 0, 0.9, { x: 120, y: -80, scale: 0.8, opacity: 0 }],
  ])("%s", (_case, index, v, frame) => {
    const got = fileIconFrame(index, v);
    // Closeness instead of equality absorbs rounding in the share arithmetic, and lets the
    // expected -0 match a plain 0.
    expect(got.x).toBeCloseTo(frame.x);
    expect(got.y).toBeCloseTo(frame.y);
    expect(got.scale).toBeCloseTo(frame.scale);
    expect(got.opacity).toBeCloseTo(frame.opacity);
  });
});
