/*
 * Checks the pure rules that tie the sheet's size to the page mode, with tables of inputs and
 * results and no rendering.
 */
import { describe, expect, it } from "vitest";
import type { QuibPageMode } from "../../../../common/bloc/quib/quib-page-state";
import { collapsedFractionOf, modeForSheetSize, sheetTargetFor } from "./quib-menu-rules";

describe("a drag of the menu", () => {
  it.each<[number, QuibPageMode, QuibPageMode | null]>([
    [0.26, "overview", "fullscreen"],
    [0.28, "fullscreen", "overview"],
    [0.76, "overview", "menuExpanded"],
    [0.76, "fullscreen", "menuExpanded"],
    [0.75, "menuExpanded", "overview"],
    [0.27, "fullscreen", "overview"],
    [0.27, "overview", null],
    [0.9, "menuExpanded", null],
    [0, "fullscreen", null],
  ])("to %f in %s asks for %s (collapsed at 0.3)", (size, mode, expected) => {
    // With 0.3 collapsed, the fullscreen limit is 0.9 × 0.3 = 0.27. Both limits are exclusive:
    // 0.27 and 0.75 still mean overview.
    expect(modeForSheetSize(size, 0.3, mode)).toBe(expected);
  });
});

describe("a mode change from elsewhere", () => {
  it.each<[QuibPageMode, number, number]>([
    ["menuExpanded", 1, 300],
    ["fullscreen", 0, 200],
    ["overview", 0.3, 200],
  ])("moves the sheet for %s to %f in %i ms", (mode, size, durationMs) => {
    expect(sheetTargetFor(mode, 0.3)).toEqual({ size, durationMs });
  });
});

describe("the collapsed fraction", () => {
  it.each([
    [220, 800, 0.275],
    [220, 0, 0],
    [900, 800, 1],
  ])("of %i in %i is %f", (collapsed, available, fraction) => {
    // Covers a plain share (220 / 800 = 0.275), no height yet, and a menu taller than its room,
    // which is capped at 1.
    expect(collapsedFractionOf(collapsed, available)).toBeCloseTo(fraction);
  });
});
