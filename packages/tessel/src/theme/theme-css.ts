import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "../tokens/color";
import { shadowToCss } from "../tokens/shadows";
import { INTER_TEXT_STYLE_SLOTS, TESSEL_TEXT_STYLE_SLOTS } from "../tokens/tessel-text-styles";
import { fontStack, type TextStyle, textStyleToCss } from "../tokens/text-style";
import type { AppThemeData } from "./app-theme-data";

/**
 * The toolkit theme's primary colour, in both variants: the browser's own controls (sliders,
 * native checkboxes) and the cursor of a field that sets none.
 */
export const BROWSER_THEME_PRIMARY: Argb = 0xff65a0f1;
/** The error colour of the browser-level theme: the outline of a field's own validation error. */
export const BROWSER_THEME_ERROR: Argb = 0xffd12b25;

/** What a theme scope puts on its element: the tokens as custom properties and the page colours. */
export interface ThemeCss {
  readonly colorScheme: "dark" | "light";
  readonly variables: Readonly<Record<string, string>>;
  readonly style: CSSProperties;
}

function kebab(name: string): string {
  return name
    .replace(/([a-z])([A-Z0-9])/g, "$1-$2")
    .replace(/([0-9])([A-Z])/g, "$1-$2")
    .toLowerCase();
}

// Every theme has the same token names, and the start builds two themes: each is worked out once.
const KEBAB_NAMES = new Map<string, string>();

function kebabOnce(name: string): string {
  let kebabbed = KEBAB_NAMES.get(name);
  if (kebabbed === undefined) {
    kebabbed = kebab(name);
    KEBAB_NAMES.set(name, kebabbed);
  }
  return kebabbed;
}

/** The name of the custom property of a token path, such as ["accent", "blue", "base"]. */
export function tokenVariable(...path: readonly string[]): string {
  return `--tessel-${path.map(kebabOnce).join("-")}`;
}

function colorGroup(
  variables: Record<string, string>,
  prefix: readonly string[],
  group: object,
): void {
  for (const [name, value] of Object.entries(group)) {
    if (typeof value === "number") {
      variables[tokenVariable(...prefix, name)] = argbToCss(value);
    } else if (typeof value === "object" && value !== null) {
      colorGroup(variables, [...prefix, name], value);
    }
  }
}

function textVariables(variables: Record<string, string>, slot: string, style: TextStyle): void {
  // Weight and variations as the inline form writes them, so a module's own font-weight after
  // them takes effect.
  const css = textStyleToCss(style);
  const weight = css.fontWeight ?? 400;
  const size = style.fontSize === undefined ? "1em" : `${style.fontSize}px`;
  const height = style.height === undefined ? "normal" : String(style.height);
  const family = style.fontFamily === undefined ? "inherit" : fontStack(style.fontFamily);
  variables[tokenVariable("text", slot, "font")] = `${weight} ${size}/${height} ${family}`;
  variables[tokenVariable("text", slot, "spacing")] = `${style.letterSpacing ?? 0}px`;
  variables[tokenVariable("text", slot, "color")] = argbToCss(style.color ?? 0xff000000);
  variables[tokenVariable("text", slot, "features")] =
    style.fontFeatures?.map((feature) => `"${feature}" 1`).join(", ") ?? "normal";
  variables[tokenVariable("text", slot, "variations")] = String(
    css.fontVariationSettings ?? "normal",
  );
}

export function buildThemeCss(data: AppThemeData): ThemeCss {
  const variables: Record<string, string> = {};
  colorGroup(variables, ["grayscale"], data.core.grayscale);
  colorGroup(variables, ["bg"], data.core.bg);
  colorGroup(variables, ["accent"], data.accents);
  colorGroup(variables, ["subject"], data.subjects);
  colorGroup(variables, ["subject-category"], data.subjectCategories);
  colorGroup(variables, ["basic"], data.basic);
  for (const [name, shadow] of Object.entries(data.shadows)) {
    variables[tokenVariable("shadow", name)] = shadowToCss(shadow);
  }
  for (const slot of TESSEL_TEXT_STYLE_SLOTS) {
    textVariables(variables, slot, data.textStyles[slot]);
  }
  for (const slot of INTER_TEXT_STYLE_SLOTS) {
    textVariables(variables, slot, data.textStyles[slot]);
  }
  const colorScheme = data.isLight ? "light" : "dark";
  return {
    colorScheme,
    variables,
    style: {
      ...variables,
      colorScheme,
      accentColor: argbToCss(BROWSER_THEME_PRIMARY),
      backgroundColor: argbToCss(data.core.bg.base),
      // Text that sets no style of its own is body text; its colour stays the main one, as the
      // inherited colour also tints every icon drawn in the current colour.
      ...textStyleToCss(data.textStyles.body14),
      color: argbToCss(data.core.grayscale.primary),
    },
  };
}
