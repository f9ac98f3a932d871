/*
 * Pins the pure layout functions with tables of inputs and results: screen classes, the choice of
 * a value by class, grid tiles and colour opacity. No rendering is needed, since each function
 * works from the numbers it is given.
 */
import { describe, expect, it } from "vitest";
import { withFadedAlpha, withZeroAlpha } from "./color-x";
import { fixedHeightGridLayout } from "./fixed-height-grid-layout";
import {
  isSmallScreen,
  isTablet,
  isTabletLandscape,
  isTabletPortrait,
  responsiveValue,
  type ScreenMetrics,
} from "./screen-classes";

describe("screen classes", () => {
  // The rows sit on the limits: a height of 740 is small and 750 is not, a width of 720 is a
  // tablet and 719 is not. The classes overlap, as 1024 by 720 is both small and a tablet, while
  // portrait and landscape hold for tablets only.
  it.each<[ScreenMetrics, boolean, boolean, boolean, boolean]>([
    [{ width: 390, height: 740 }, true, false, false, false],
    [{ width: 390, height: 750 }, false, false, false, false],
    [{ width: 720, height: 1024 }, false, true, true, false],
    [{ width: 1024, height: 720 }, true, true, false, true],
    [{ width: 719, height: 1024 }, false, false, false, false],
  ])(
    "%o: small %s, tablet %s, portrait %s, landscape %s",
    (screen, small, tablet, portrait, landscape) => {
      expect([
        isSmallScreen(screen),
        isTablet(screen),
        isTabletPortrait(screen),
        isTabletLandscape(screen),
      ]).toEqual([small, tablet, portrait, landscape]);
    },
  );
});

describe("responsiveValue", () => {
  const landscapeTablet = { width: 1024, height: 760 };
  const smallPhone = { width: 390, height: 700 };
  // A more specific item wins over a general one, and an item for another class is passed over:
  // the landscape tablet ignores "P" and takes "T".
  it.each([
    [
      "tablet landscape item first",
      landscapeTablet,
      { tabletLandscapeItem: "L", tabletItem: "T" },
      "L",
    ],
    ["else the tablet item", landscapeTablet, { tabletPortraitItem: "P", tabletItem: "T" }, "T"],
    ["else the default", landscapeTablet, { smallScreenItem: "S" }, "D"],
    [
      "the small-screen item on a small phone",
      smallPhone,
      { smallScreenItem: "S", tabletItem: "T" },
      "S",
    ],
    ["the default on a large phone", { width: 430, height: 932 }, { smallScreenItem: "S" }, "D"],
  ])("%s", (_name, screen, items, expected) => {
    expect(responsiveValue(screen, "D", items)).toBe(expected);
  });
});

describe("fixedHeightGridLayout", () => {
  const spec = { itemHeight: 216, minItemWidth: 170, mainAxisSpacing: 8, crossAxisSpacing: 8 };
  // The column count comes from the width alone and the gaps are taken off afterwards: 700 / 170
  // gives 4 columns, and (700 - 3 * 8) / 4 = 169. A width of 0 still gives one column.
  it.each([
    [400, 2, 196],
    [150, 1, 150],
    [0, 1, 0],
    [700, 4, 169],
  ])("%i wide: %i columns of %i", (width, columns, tileWidth) => {
    expect(fixedHeightGridLayout(width, spec)).toEqual({ columns, tileWidth, tileHeight: 216 });
  });
});

describe("colour fades", () => {
  // The top byte is the alpha: 30 % of 255 is 76.5, rounded to 77 or 0x4d, and the lower three
  // bytes stay 336699.
  it.each([
    ["withZeroAlpha", withZeroAlpha, 0x00336699],
    ["withFadedAlpha", withFadedAlpha, 0x4d336699],
  ])("%s keeps the colour and sets its opacity", (_name, fade, expected) => {
    expect(fade(0xff336699)).toBe(expected);
  });
});
