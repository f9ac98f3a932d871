/*
 * Checks the sheet's size arithmetic. The rows state pixels, which are divided by a screen height
 * of 1000 to get the expected fractions, and a last case uses a screen lower than the button area.
 */
import { describe, expect, it } from "vitest";
import { quizConfirmationSheetSizes } from "./quiz-confirmation-sheet-sizes";

const SCREEN = 1_000;

describe("the confirmation sheet's sizes", () => {
  // An inset of 34 gives a button area of 52 + 34 = 86 and a minimum of 102. Without an inset,
  // content of 200 opens at 68 + 200 = 268, while content of 16 or less stays at the minimum of
  // 84.
  it.each([
    ["a home indicator", 34, 0, 86, 102, 102],
    ["no inset", 0, 0, 68, 84, 84],
    ["content of 200", 0, 200, 68, 84, 268],
    ["content of 16", 0, 16, 68, 84, 84],
    ["content of 10", 0, 10, 68, 84, 84],
  ])("%s: button area %d, min %d, opening at %d", (_case, inset, content, area, min, initial) => {
    const sizes = quizConfirmationSheetSizes({
      buttonVerticalSpacing: 0,
      safeAreaBottom: inset,
      contentHeight: content,
      availableHeight: SCREEN,
    });
    expect(sizes.buttonArea).toBe(area);
    expect(sizes.min).toBeCloseTo(min / SCREEN);
    expect(sizes.initial).toBeCloseTo(initial / SCREEN);
    expect(sizes.max).toBe(sizes.initial);
    expect(sizes.minShareOfOpening).toBeCloseTo(min / initial);
  });

  it("clamps content taller than the screen to the full height", () => {
    const sizes = quizConfirmationSheetSizes({
      buttonVerticalSpacing: 0,
      safeAreaBottom: 0,
      contentHeight: 5_000,
      availableHeight: 60,
    });
    expect(sizes).toMatchObject({ min: 1, initial: 1, max: 1, minShareOfOpening: 1 });
  });
});
