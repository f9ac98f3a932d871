import { describe, expect, it } from "vitest";
import { anchoredScroll, clampedPdfScale, doubleTapPdfScale } from "./pdf-zoom";

describe("zooming a PDF's pages", () => {
  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
  ])("keeps the scale %d within the fitted width and four times it: %d", (scale, kept) => {
    expect(clampedPdfScale(scale)).toBe(kept);
  });

  it.each([
    [1, 3],
    [1.5, 1],
    [4, 1],
  ])("a double tap at scale %d goes to %d", (scale, next) => {
    expect(doubleTapPdfScale(scale)).toBe(next);
  });

  it.each([
    // Zoomed three times at the tap, the tapped spot stays under the finger.
    [{ left: 0, top: 500 }, { x: 100, y: 200 }, 1, { x: 100, y: 200 }, 3, { left: 200, top: 1900 }],
    // Back out at the same spot.
    [{ left: 200, top: 1900 }, { x: 100, y: 200 }, 3, { x: 100, y: 200 }, 1, { left: 0, top: 500 }],
    // Two fingers moving up by 50 at the same scale scroll the pages down by 50.
    [{ left: 40, top: 300 }, { x: 150, y: 400 }, 2, { x: 150, y: 350 }, 2, { left: 40, top: 350 }],
  ])(
    "from %j around %j at %d to %j at %d scrolls to %j",
    (scroll, fromPoint, fromScale, toPoint, toScale, expected) => {
      expect(
        anchoredScroll(
          scroll,
          { point: fromPoint, scale: fromScale },
          { point: toPoint, scale: toScale },
        ),
      ).toEqual(expected);
    },
  );
});
