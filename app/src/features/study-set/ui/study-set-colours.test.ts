/*
 * Pins the colours of a dragged card in both themes and the choice between black and white text.
 * The expected values are written out as ARGB numbers, so changing one of the swipe colours has to
 * be repeated here.
 */
import { AppThemeData } from "@brimora/tessel";
import { describe, expect, it } from "vitest";
import { cardLook, readableTextOn } from "./study-set-colours";

const LIGHT = AppThemeData.light();
const DARK = AppThemeData.dark();

describe("a dragged card's look", () => {
  it.each([
    [
      "light",
      LIGHT,
      -40,
      false,
      { swipeColour: 0xffd12b25, textColour: 0x1f000000, highlighted: true },
    ],
    [
      "light",
      LIGHT,
      40,
      false,
      { swipeColour: 0xff2a642c, textColour: 0x1f000000, highlighted: true },
    ],
    [
      "dark",
      DARK,
      -40,
      false,
      { swipeColour: 0xffa8211c, textColour: 0xffffffff, highlighted: true },
    ],
    [
      "dark",
      DARK,
      40,
      false,
      { swipeColour: 0xff439746, textColour: 0xffffffff, highlighted: true },
    ],
    ["light", LIGHT, 0, false, { swipeColour: null, textColour: null, highlighted: false }],
    ["dark", DARK, 80, true, { swipeColour: null, textColour: null, highlighted: false }],
  ])("in the %s theme at %s %% with the skip flag %s", (_theme, theme, offset, skipNext, look) => {
    // The sign of the offset picks red or green. In the last row the skip flag turns 80 into 0, so
    // the card looks untouched.
    expect(cardLook(theme, offset, skipNext)).toEqual(look);
  });

  it.each([
    [0xffffffff, 0xff000000],
    [0xff000000, 0xffffffff],
    [0xff2a642c, 0xffffffff],
    [0xffcbf8c7, 0xff000000],
  ])("writes on %s in %s", (card, text) => {
    // The last two rows are the light theme's strong and soft green, one on each side of the
    // luminance limit.
    expect(readableTextOn(card)).toBe(text);
  });
});
