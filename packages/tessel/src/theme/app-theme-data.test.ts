/*
 * Compares the dark and light themes with each other and with fixed colour values, then checks the
 * CSS worked out from them. One instance of each variant serves the whole first suite, whose
 * checks read it without changing its tokens. The second suite covers the conversion from ARGB
 * numbers to CSS hex strings, on which the token expectations rest.
 */
import { describe, expect, it } from "vitest";
import { argbToCss } from "../tokens/color";
import { otherThemeSecondary, otherThemeSubtle } from "../tokens/core-colors";
import { AppThemeData } from "./app-theme-data";
import { tokenVariable } from "./theme-css";

describe("AppThemeData", () => {
  // Built in the suite's body, not in a hook, because the `it.each` table below reads both while
  // the tests are still being collected.
  const dark = AppThemeData.dark();
  const light = AppThemeData.light();

  it("tells the variants apart", () => {
    expect([dark.brightness, dark.isLight]).toEqual(["dark", false]);
    expect([light.brightness, light.isLight]).toEqual(["light", true]);
  });

  it("builds new text styles and shadows per call but shares the colour groups", () => {
    const other = AppThemeData.dark();
    expect(other).not.toBe(dark);
    expect(other.textStyles).not.toBe(dark.textStyles);
    expect(other.shadows).not.toBe(dark.shadows);
    // Identity, not equality: `core` and `accents` come from module constants, so both calls hand
    // out the same objects.
    expect(other.core).toBe(dark.core);
    expect(other.accents).toBe(dark.accents);
  });

  it("gives the other variant's secondary and subtle colours", () => {
    expect(otherThemeSecondary(dark.core.grayscale)).toBe(0x99000000);
    expect(otherThemeSecondary(light.core.grayscale)).toBe(0xb8ffffff);
    expect(otherThemeSubtle(dark.core.bg)).toBe(0x14000000);
    expect(otherThemeSubtle(light.core.bg)).toBe(0x1affffff);
  });

  it("differs between the variants only in the yellow main category colour", () => {
    expect(dark.subjectCategories.yellow).toBe(0xffeab308);
    expect(light.subjectCategories.yellow).toBe(0xfffacc15);
    for (const category of ["blue", "green", "fuchsia", "orange"] as const) {
      expect(dark.subjectCategories[category]).toBe(light.subjectCategories[category]);
    }
  });

  it.each([
    ["dark", dark, 0xff],
    ["light", light, 0x00],
  ] as const)("draws %s shadows in the opposite colour", (_, data, channel) => {
    const { small, medium, large, upward } = data.shadows;
    for (const shadow of [small, medium, large, upward]) {
      // The mask drops the alpha byte, so only red, green and blue are compared.
      expect(shadow.color & 0xffffff).toBe(channel === 0xff ? 0xffffff : 0);
    }
    // `>>>` keeps the alpha positive; with `>>`, an alpha of 128 or more would come out negative.
    expect([small.offsetY, small.blurRadius, small.color >>> 24]).toEqual([1, 3, 26]);
    expect([upward.offsetY, upward.blurRadius]).toEqual([-4, 16]);
    expect(large.color >>> 24).toBe(Math.round(0.22 * 255));
  });

  it("derives its CSS once per object, with every token as a custom property", () => {
    const css = dark.toThemeData();
    expect(dark.toThemeData()).toBe(css);
    expect(css.colorScheme).toBe("dark");
    expect(css.variables[tokenVariable("grayscale", "primary")]).toBe("#ffffffff");
    expect(css.variables[tokenVariable("accent", "blue", "base")]).toBe(argbToCss(0xff008de8));
    // Each part of the path is kebab-cased, so this looks up
    // `--tessel-subject-category-background-yellow-tint`.
    expect(css.variables[tokenVariable("subject-category", "background", "yellowTint")]).toBe(
      argbToCss(0xff713f12),
    );
    expect(css.variables[tokenVariable("shadow", "medium")]).toBe("0px 4px 16px 0 #ffffff1f");
    expect(light.toThemeData().variables[tokenVariable("bg", "base")]).toBe("#ffffffff");
    // The browser's own controls take one blue in both variants, not the basic accent.
    expect([css.style.accentColor, light.toThemeData().style.accentColor]).toEqual([
      "#65a0f1ff",
      "#65a0f1ff",
    ]);
  });
});

describe("argbToCss", () => {
  // Alpha moves from the first byte to the last: 0x99000000 becomes #00000099. The number
  // 0x00ffffff has no leading zeros left, yet its string must still show eight digits.
  it.each([
    [0xff0e0e0e, "#0e0e0eff"],
    [0x99000000, "#00000099"],
    [0x00ffffff, "#ffffff00"],
  ])("writes %s as %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
