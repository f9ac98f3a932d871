/*
 * Checks the colour helpers on packed numbers that hold alpha, red, green and blue from the
 * highest byte down. Texts are compared in both directions, and lightening and darkening mostly
 * channel by channel.
 */
import { describe, expect, it } from "vitest";
import {
  colorToHexArgb,
  colorToHexRgb,
  darkenColor,
  hexToColor,
  lightenColor,
} from "./folder-color";

/**
 * Splits 0x40808080 into [0x40, 128, 128, 128].
 */
const channels = (color: number) => [24, 16, 8, 0].map((shift) => (color >>> shift) & 0xff);

describe("folder colour texts", () => {
  // 0x0a0b0c0d shows that each channel keeps its leading zero.
  it.each([
    [0xffffffff, "#ffffffff", "#ffffff"],
    [0xb8ffffff, "#b8ffffff", "#ffffff"],
    [0x0a0b0c0d, "#0a0b0c0d", "#0b0c0d"],
    [0x00000000, "#00000000", "#000000"],
  ])("%d writes %s, and %s without alpha", (color, argb, rgb) => {
    expect([colorToHexArgb(color), colorToHexRgb(color)]).toEqual([argb, rgb]);
  });

  // The second text loses its alpha pair 80 and comes back in lower case.
  it.each([
    ["#00ff7f", "#00ff7f"],
    ["#80FF0000", "#ff0000"],
  ])("%s reads and writes back as %s", (text, written) => {
    expect(colorToHexRgb(hexToColor(text))).toBe(written);
  });
});

describe("lightenColor and darkenColor", () => {
  it("moves the lightness towards white by the percent of what is left", () => {
    // Pure red has lightness 0.5; 0.9 keeps its hue and saturation.
    expect(channels(lightenColor(0x80ff0000, 80))).toEqual([0x80, 255, 204, 204]);
    // Zero percent still goes through HSL and back, so this also shows that rounding restores the
    // same bytes.
    expect(lightenColor(0xff336699, 0)).toBe(0xff336699);
    expect(lightenColor(0xff336699, 100)).toBe(0xffffffff);
  });

  // In bytes, 128 times 0.9 is 115.2, which is rounded to 115.
  it("scales each channel down by the percent, alpha unchanged", () => {
    // 0.5 of each channel becomes 0.45.
    expect(channels(darkenColor(0x40808080, 10))).toEqual([0x40, 115, 115, 115]);
    expect(darkenColor(0xff123456, 100)).toBe(0xff000000);
  });
});
