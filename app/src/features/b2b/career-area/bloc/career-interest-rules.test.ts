/*
 * Pins the pure functions behind the interest card with worked values: page height by area count,
 * tile look by tab and position, and tab by page number.
 */
import { describe, expect, it } from "vitest";
import { interestGridHeight, interestThemeAt, tabOfPage } from "./career-interest-rules";

describe("the interest card's rules", () => {
  // 7 areas fill 4 rows: 120 * 4 + 4 * 9 = 516. 9 fill 5 rows: 600 + 40 = 640.
  it.each([
    ["3 degree and 7 apprenticeship areas", Math.max(3, 7), 516],
    ["6 on each tab, as while loading", 6, 392],
    ["9 apprenticeship areas", 9, 640],
    ["one area", 1, 144],
    ["no areas, which hides the card", 0, 0],
  ])("sizes the pages for %s", (_name, count, height) => {
    expect(interestGridHeight(count)).toBe(height);
  });

  // Each tab has five looks of its own, so index 4 is the last of them and 5 or 11 fall back.
  it.each([
    ["apprenticeship", 0, "medicalCare"],
    ["apprenticeship", 2, "commercialSales"],
    ["apprenticeship", 6, "engineeringMechanical"],
    ["degree", 4, "computerScience"],
    ["degree", 5, "naturalScience"],
    ["degree", 11, "naturalScience"],
  ] as const)("gives the %s tile at %i the %s look", (tab, index, theme) => {
    expect(interestThemeAt(tab, index)).toBe(theme);
  });

  it("reads a page outside the two as the degree tab", () => {
    expect([tabOfPage(0), tabOfPage(1), tabOfPage(2), tabOfPage(-1)]).toEqual([
      "degree",
      "apprenticeship",
      "degree",
      "degree",
    ]);
  });
});
