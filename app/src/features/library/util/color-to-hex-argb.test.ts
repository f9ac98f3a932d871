/*
 * Checks that colours are written alpha first, with leading zeros kept and a high alpha not
 * turning negative.
 */
import { describe, expect, it } from "vitest";
import { colorToHexArgb } from "./color-to-hex-argb";

describe("colorToHexArgb", () => {
  it.each([
    [0xffffffff, "#ffffffff"],
    [0xb8ffffff, "#b8ffffff"],
    [0x0a0b0c0d, "#0a0b0c0d"],
    [0x00000000, "#00000000"],
  ])("%d reads %s", (color, text) => {
    expect(colorToHexArgb(color)).toBe(text);
  });
});
