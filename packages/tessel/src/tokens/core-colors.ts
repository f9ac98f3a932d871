/*
 * Defines the greys and backgrounds of a dark and a light variant, and looks up a colour of the
 * opposite one. A palette does not say which variant it is, so the lookups tell by comparing a
 * single colour value.
 */
import type { Argb } from "./color";

/** Text, icon and line colours. */
export interface CoreGrayscaleColors {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly tertiary: Argb;
  readonly quaternary: Argb;
  readonly white: Argb;
  readonly scrim: Argb;
  readonly inverse: Argb;
}

/** Background colours. */
export interface CoreBGColors {
  readonly subtle: Argb;
  readonly solid: Argb;
  readonly base: Argb;
  readonly inverse: Argb;
}

export interface Core {
  readonly grayscale: CoreGrayscaleColors;
  readonly bg: CoreBGColors;
}

/**
 * The greys below `primary` are white with less alpha, so the background shows through: 0x66 is
 * 102 / 255, or 40 %.
 */
export const DARK_GRAYSCALE: CoreGrayscaleColors = Object.freeze({
  primary: 0xffffffff,
  secondary: 0xb8ffffff,
  tertiary: 0x66ffffff,
  quaternary: 0x26ffffff,
  white: 0xffffffff,
  scrim: 0x80000000,
  inverse: 0xff0e0e0e,
});

export const LIGHT_GRAYSCALE: CoreGrayscaleColors = Object.freeze({
  primary: 0xff0e0e0e,
  secondary: 0x99000000,
  tertiary: 0x5c000000,
  quaternary: 0x1f000000,
  white: 0xffffffff,
  scrim: 0x80000000,
  inverse: 0xfff9f9f9,
});

export const DARK_BG: CoreBGColors = Object.freeze({
  subtle: 0x1affffff,
  solid: 0xff1a1a1a,
  base: 0xff000000,
  inverse: 0xffffffff,
});

export const LIGHT_BG: CoreBGColors = Object.freeze({
  subtle: 0x14000000,
  solid: 0xffd1d1d1,
  base: 0xffffffff,
  inverse: 0xff000000,
});

/** The `secondary` colour of the other variant. */
export function otherThemeSecondary(grayscale: CoreGrayscaleColors): Argb {
  // Compares values, not objects, so a copied palette works too. Any `secondary` other than the
  // dark one counts as light.
  return grayscale.secondary === DARK_GRAYSCALE.secondary
    ? LIGHT_GRAYSCALE.secondary
    : DARK_GRAYSCALE.secondary;
}

/** The `subtle` colour of the other variant. */
export function otherThemeSubtle(bg: CoreBGColors): Argb {
  // The dark 0x1affffff gives 0x14000000.
  return bg.subtle === DARK_BG.subtle ? LIGHT_BG.subtle : DARK_BG.subtle;
}
