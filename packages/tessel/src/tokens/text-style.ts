import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "./color";

export type TesselFontFamily = "Poppins" | "Inter" | "RobotoMono" | "PlexMono";

/** A font variation axis and its value, such as "wght" 450. */
export interface FontVariation {
  readonly axis: string;
  readonly value: number;
}

/** A plain text style; absent fields are inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: TesselFontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height divided by the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
  readonly fontFeatures?: readonly string[];
  readonly fontVariations?: readonly FontVariation[];
}

// Twemoji stands in for Apple Color Emoji elsewhere, so screenshots match across machines. Its
// COLR v0 glyphs draw with older FreeType builds, where COLR v1 emoji fonts come out blank.
const FALLBACK_FONTS = '"Apple Color Emoji", "Twemoji", "Roboto", sans-serif';

const FONT_STACKS: Readonly<Record<TesselFontFamily, string>> = {
  Poppins: `"Poppins", ${FALLBACK_FONTS}`,
  Inter: `"Inter", "Inter Variable", ${FALLBACK_FONTS}`,
  RobotoMono: `"RobotoMono", "Roboto Mono", monospace, ${FALLBACK_FONTS}`,
  PlexMono: `"PlexMono", "IBM Plex Mono", monospace, ${FALLBACK_FONTS}`,
};

export function fontStack(family: TesselFontFamily): string {
  return FONT_STACKS[family];
}

const WEIGHT_AXIS = "wght";

/** The CSS declarations of a text style, for inline styles. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontFeatures !== undefined) {
    css.fontFeatureSettings = style.fontFeatures.map((feature) => `"${feature}" 1`).join(", ");
  }
  if (style.fontVariations !== undefined) {
    // The weight axis goes out as font-weight, which drives that axis of a variable font: in
    // font-variation-settings it would win over any weight a caller sets after the style.
    const weight = style.fontVariations.find((variation) => variation.axis === WEIGHT_AXIS);
    if (weight !== undefined && style.fontWeight === undefined) css.fontWeight = weight.value;
    const others = style.fontVariations.filter((variation) => variation.axis !== WEIGHT_AXIS);
    if (others.length > 0) {
      css.fontVariationSettings = others
        .map((variation) => `"${variation.axis}" ${variation.value}`)
        .join(", ");
    }
  }
  return css;
}

// The classes of the text styles drawn so far, by their fields, and the sheet of their rules.
const TEXT_STYLE_CLASSES = new Map<string, string>();
let textStyleSheet: CSSStyleSheet | null = null;

const cssName = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A class that sets a text style, one rule per distinct style, made at its first use. For text
 * drawn many times over, such as a list's cards and their tags: as inline styles, each element
 * got the same declarations set one by one, and the browser matched each element's style anew
 * where elements of one class share it. Its rule comes after the page's style sheets.
 */
export function textStyleClass(style: TextStyle): string {
  // Its fields as they are, not its declarations: a weight variant is a new style object at
  // each read, so the key is made at each use, and the declarations only for a new one.
  const key = [
    style.fontFamily,
    style.fontSize,
    style.fontWeight,
    style.height,
    style.letterSpacing,
    style.color,
    style.fontFeatures?.join(),
    style.fontVariations?.map((variation) => `${variation.axis} ${variation.value}`).join(),
  ].join("|");
  let name = TEXT_STYLE_CLASSES.get(key);
  if (name === undefined) {
    const css = textStyleToCss(style);
    name = `tessel-text-style-${TEXT_STYLE_CLASSES.size}`;
    if (textStyleSheet === null) {
      textStyleSheet = new CSSStyleSheet();
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, textStyleSheet];
    }
    const declarations = Object.entries(css)
      .map(([property, value]) => `${cssName(property)}: ${String(value)}`)
      .join("; ");
    textStyleSheet.insertRule(`.${name} { ${declarations} }`, textStyleSheet.cssRules.length);
    TEXT_STYLE_CLASSES.set(key, name);
  }
  return name;
}
