/*
 * Pins down the numbers of the header's collapse and of the colours made from a folder's accent,
 * by calling the pure functions directly.
 */
import { describe, expect, it } from "vitest";
import {
  folderPageColor,
  smartFolderColors,
  smartFolderHeaderLook,
} from "./smart-folder-header-look";

describe("the smart-folder header's collapse", () => {
  // Half of the 275 range gives t 0.5, so the area's opacity is 1 - 2 * 0.5 = 0 while its scale is
  // still 0.5. The rows for 600 and -40 hold the clamping at both ends.
  it.each([
    [0, { t: 0, areaOpacity: 1, areaScale: 1, titleOpacity: 0 }],
    [137.5, { t: 0.5, areaOpacity: 0, areaScale: 0.5, titleOpacity: 0.5 }],
    [275, { t: 1, areaOpacity: 0, areaScale: 0, titleOpacity: 1 }],
    [600, { t: 1, areaOpacity: 0, areaScale: 0, titleOpacity: 1 }],
    [-40, { t: 0, areaOpacity: 1, areaScale: 1, titleOpacity: 0 }],
  ])("at shrink offset %d", (offset, look) => {
    expect(smartFolderHeaderLook(offset)).toEqual(look);
  });
});

describe("the smart folder's colours", () => {
  it.each([
    ["a light yellow", 0xfffacc15, 0xff000000],
    ["a deep blue", 0xff2563eb, 0xffffffff],
  ])("draw on %s in black or white", (_case, folder, content) => {
    expect(smartFolderColors(folder).content).toBe(content);
  });

  it("darken the gradient's end to half the lightness and the page to 0.06", () => {
    // Pure red has lightness 0.5.
    expect(smartFolderColors(0xffff0000).gradientEnd).toBe(0xff800000);
    // Lightness 0.06 on pure red gives a red of 0.06 * 2 * 255 = 30.6, rounded to 31 or 0x1f.
    expect(folderPageColor(0xffff0000)).toBe(0xff1f0000);
  });
});
