/*
 * Checks the style sets built from the dark and light grayscales, then the CSS and the class names
 * made from those styles. The expected numbers are written out by hand instead of being read from
 * the slot tables, so a changed table entry shows up here. The class tests need a DOM with
 * constructable style sheets, since they read computed styles back.
 */
import { describe, expect, it } from "vitest";
import { DARK_GRAYSCALE, LIGHT_GRAYSCALE } from "./core-colors";
import { buildTesselTextStyles } from "./tessel-text-styles";
import { type TextStyle, textStyleClass, textStyleToCss } from "./text-style";

/**
 * Both sets are built once and shared by the tests, which only read them.
 */
const dark = buildTesselTextStyles(DARK_GRAYSCALE);
const light = buildTesselTextStyles(LIGHT_GRAYSCALE);

describe("fixed text styles", () => {
  // Inter rows expect the secondary grayscale colour and the other families the primary one. The
  // height column is a factor: label12 has a line height of 13.2 over 12, so 1.1.
  it.each([
    ["mono14", "RobotoMono", 14, 400, 22 / 14, DARK_GRAYSCALE.primary],
    ["display60", "Poppins", 60, 700, 1.2, DARK_GRAYSCALE.primary],
    ["body14SemiBold", "Inter", 14, 600, 22 / 14, DARK_GRAYSCALE.secondary],
    ["label12", "Inter", 12, 400, 1.1, DARK_GRAYSCALE.secondary],
  ] as const)("%s is %s %d/%d", (slot, family, size, weight, height, color) => {
    const style = dark[slot];
    expect([style.fontFamily, style.fontSize, style.fontWeight, style.color]).toEqual([
      family,
      size,
      weight,
      color,
    ]);
    // Heights come from a floating-point division, so they are compared to ten decimals instead of
    // exactly.
    expect(style.height).toBeCloseTo(height, 10);
  });

  it("recolours against the grayscale set it was built from", () => {
    expect(dark.body16.primary.color).toBe(0xffffffff);
    expect(dark.body16.inverse.color).toBe(0xff0e0e0e);
    // Each set answers with the secondary colour of the opposite theme: translucent black from the
    // dark set, translucent white from the light one.
    expect(dark.body16.otherThemeSecondary.color).toBe(0x99000000);
    expect(light.body16.otherThemeSecondary.color).toBe(0xb8ffffff);
  });
});

describe("Inter variable styles", () => {
  it("takes the semi-bold letter spacing only where the style has one", () => {
    expect([dark.bodyS.semiBold.fWeight, dark.bodyS.semiBold.letterSpacing]).toEqual([600, 0.25]);
    // This slot lists no semi-bold spacing, so the style keeps its own, which is 0.
    expect(dark.headlineM.semiBold.letterSpacing).toBe(0);
    // Recolouring makes a new style, which must still carry the semi-bold spacing for a later
    // weight change.
    expect(dark.bodyS.secondary.semiBold.letterSpacing).toBe(0.25);
  });

  it("keeps the letter spacing when made bold or extra bold", () => {
    // Semi-bold would turn the 0.5 into 0.25; bold must leave it alone.
    expect([dark.bodyS.bold.fWeight, dark.bodyS.bold.letterSpacing]).toEqual([750, 0.5]);
    expect([dark.captionM.extraBold.fWeight, dark.captionM.extraBold.letterSpacing]).toEqual([
      850, 0.7,
    ]);
  });

  it("chains recolouring and weight", () => {
    // The reverse order of the secondary.semiBold check above: here the weight is set first and
    // must survive the recolouring.
    const style = dark.bodyS.semiBold.tertiary;
    expect([style.fWeight, style.color, style.letterSpacing]).toEqual([
      600,
      DARK_GRAYSCALE.tertiary,
      0.25,
    ]);
  });

  it.each([
    ["headlineXl", 44 / 36],
    ["captionS", 12 / 9],
  ] as const)("%s has height factor line height over size", (slot, factor) => {
    expect(dark[slot].height).toBeCloseTo(factor, 10);
  });

  it("draws in the set's primary colour when it has no colour of its own", () => {
    // The colour is resolved from the grayscale set, so one slot gives white in the dark set and
    // near-black in the light one.
    expect(dark.bodyM.defaultColor).toBeUndefined();
    expect(dark.bodyM.color).toBe(0xffffffff);
    expect(light.bodyM.color).toBe(0xff0e0e0e);
  });

  it("sets the wght axis as the weight, beside the optical size and features", () => {
    const css = textStyleToCss(dark.bodyS);
    expect(css.fontWeight).toBe(450);
    // Only the optical size is left here, because textStyleToCss moves the weight axis to
    // fontWeight.
    expect(css.fontVariationSettings).toBe('"opsz" 32');
    expect(css.fontFeatureSettings).toContain('"cv09" 1');
    expect(css.fontFamily).toMatch(/^"Inter"/);
  });

  it("leaves the size of the monospaced style to its users", () => {
    // The slot table gives this style a size of 14 and a line height of 20, yet neither may reach
    // the CSS; the size stays readable on the style itself.
    const css = textStyleToCss(dark.monoS);
    expect(css.fontFamily).toMatch(/^"PlexMono"/);
    expect([css.fontSize, css.lineHeight, css.fontWeight]).toEqual([undefined, undefined, 400]);
    expect(dark.monoS.size).toBe(14);
  });

  it("describes itself", () => {
    // The height is printed unrounded, as 20 / 14.
    expect(String(dark.bodyS)).toBe(
      "InterTextStyle(fontWeight: 450, fontSize: 14, height: 1.4285714285714286, letterSpacing: 0.5)",
    );
  });
});

describe("text style classes", () => {
  // The element is attached to the document because the class rule lives in a sheet adopted by it
  // and applies only to connected elements.
  const styled = (style: Parameters<typeof textStyleClass>[0]) => {
    const element = document.createElement("span");
    element.className = textStyleClass(style);
    document.body.append(element);
    return getComputedStyle(element);
  };

  it("sets every declaration of the style, as its inline style would", () => {
    const css = styled(dark.captionM.semiBold);
    expect([css.fontSize, css.letterSpacing, css.fontWeight, css.fontVariationSettings]).toEqual([
      "11px",
      "0.35px",
      "600",
      '"opsz" 32',
    ]);
  });

  it("gives equal styles one class, however often they are made, and other styles another", () => {
    // A weight variant is a new object at each read, as every render of a pill reads it.
    expect(textStyleClass(dark.bodyS.semiBold)).toBe(textStyleClass(dark.bodyS.semiBold));
    expect(textStyleClass(dark.bodyS)).not.toBe(textStyleClass(dark.bodyS.semiBold));
    // The two styles differ only in the colour taken from their grayscale set, which is enough for
    // a separate class.
    expect(textStyleClass(dark.bodyS)).not.toBe(textStyleClass(light.bodyS));
  });

  // Typed with every field required, so a field the style gains must be listed here, and a key
  // that leaves it out fails.
  const every: Required<TextStyle> = {
    fontFamily: "Inter",
    fontSize: 14,
    fontWeight: 400,
    height: 1.4,
    letterSpacing: 0,
    color: 0xff000000,
    fontFeatures: ["tnum"],
    fontVariations: [{ axis: "wght", value: 400 }],
  };
  // Each value must differ from its counterpart above, or the case for that field would compare
  // two equal styles and fail.
  const otherValue: Required<TextStyle> = {
    fontFamily: "Poppins",
    fontSize: 15,
    fontWeight: 500,
    height: 1.5,
    letterSpacing: 0.2,
    color: 0xff111111,
    fontFeatures: ["ss01"],
    fontVariations: [{ axis: "wght", value: 450 }],
  };
  it.each(Object.keys(every) as (keyof TextStyle)[])(
    "gives a style that differs only in %s a class of its own",
    (field) => {
      // One field is swapped at a time: for letterSpacing, 0 becomes 0.2 and the other seven stay
      // the same.
      const other = { ...every, [field]: otherValue[field] };
      expect(textStyleClass(other)).not.toBe(textStyleClass(every));
    },
  );
});
