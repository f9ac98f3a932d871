/*
 * Turns two tables of font measurements into the complete text-style set for a given grayscale.
 * The slot names are derived from the table keys, so a new row adds its slot to the types, the
 * name lists and the built set together. Fixed slots get their colour while the set is built,
 * whereas Inter slots are given the grayscale and no colour of their own.
 */
import type { CoreGrayscaleColors } from "./core-colors";
import { INTER_WEIGHT, InterTextStyle } from "./inter-text-style";
import { TesselTextStyle } from "./tessel-text-style";
import type { TesselFontFamily } from "./text-style";

/**
 * Family, size, weight and line height, the last in the same unit as the size and not as a factor.
 */
type FixedSlot = readonly [TesselFontFamily, number, number, number];

/**
 * The satisfies clause checks each row's shape while keeping the literal keys that the slot type
 * is derived from.
 */
const FIXED_SLOTS = {
  mono14: ["RobotoMono", 14, 400, 22],
  display60: ["Poppins", 60, 700, 72],
  display48: ["Poppins", 48, 700, 56],
  display36: ["Poppins", 36, 700, 44],
  headline30: ["Poppins", 30, 600, 38],
  headline24: ["Poppins", 24, 600, 32],
  headline20: ["Poppins", 20, 600, 28],
  title20: ["Inter", 20, 400, 28],
  title20SemiBold: ["Inter", 20, 600, 28],
  title18: ["Inter", 18, 400, 24],
  title18SemiBold: ["Inter", 18, 600, 24],
  body16: ["Inter", 16, 400, 24],
  body16SemiBold: ["Inter", 16, 600, 24],
  body14: ["Inter", 14, 400, 22],
  body14SemiBold: ["Inter", 14, 600, 22],
  label14: ["Inter", 14, 400, 15.4],
  label14SemiBold: ["Inter", 14, 600, 15.4],
  label12: ["Inter", 12, 400, 13.2],
  label12SemiBold: ["Inter", 12, 600, 13.2],
  caption12: ["Inter", 12, 400, 20],
  caption12SemiBold: ["Inter", 12, 600, 20],
} as const satisfies Record<string, FixedSlot>;

/**
 * Label, size, line height, letter spacing, then the letter spacing for semi-bold; undefined there
 * means semi-bold keeps the regular spacing.
 */
type InterSlot = readonly [string, number, number, number, number | undefined];

const INTER_SLOTS = {
  headlineXl: ["Headline XL", 36, 44, -0.4, undefined],
  headlineL: ["Headline L", 30, 36, -0.2, undefined],
  headlineM: ["Headline M", 23, 28, 0, undefined],
  headlineS: ["Headline S", 20, 24, 0.2, undefined],
  headlineXs: ["Headline XS", 17, 20, 0.4, undefined],
  bodyM: ["Body M", 17, 24, 0.4, 0.2],
  bodyS: ["Body S", 14, 20, 0.5, 0.25],
  captionM: ["Caption M", 11, 16, 0.7, 0.35],
  captionS: ["Caption S", 9, 12, 0.7, 0.5],
  monoS: ["monoS", 14, 20, 0, undefined],
} as const satisfies Record<string, InterSlot>;

export type TesselTextStyleSlot = keyof typeof FIXED_SLOTS;
export type InterTextStyleSlot = keyof typeof INTER_SLOTS;

/**
 * Object.keys is typed as string[], hence the cast; the names come in table order.
 */
export const TESSEL_TEXT_STYLE_SLOTS = Object.keys(FIXED_SLOTS) as TesselTextStyleSlot[];
export const INTER_TEXT_STYLE_SLOTS = Object.keys(INTER_SLOTS) as InterTextStyleSlot[];

/** The text-style set of a theme: 21 fixed styles, then ten Inter variable-font styles. */
export type TesselTextStyles = Readonly<Record<TesselTextStyleSlot, TesselTextStyle>> &
  Readonly<Record<InterTextStyleSlot, InterTextStyle>>;

export function buildTesselTextStyles(grayscale: CoreGrayscaleColors): TesselTextStyles {
  const fixed = Object.fromEntries(
    TESSEL_TEXT_STYLE_SLOTS.map((slot) => {
      const [family, size, weight, lineHeight] = FIXED_SLOTS[slot];
      // The family decides the colour: title20 is Inter and gets secondary, while mono14 and
      // display60 get primary.
      const color = family === "Inter" ? grayscale.secondary : grayscale.primary;
      return [slot, new TesselTextStyle(grayscale, family, size, weight, lineHeight, color)];
    }),
  ) as Record<TesselTextStyleSlot, TesselTextStyle>;
  const inter = Object.fromEntries(
    INTER_TEXT_STYLE_SLOTS.map((slot) => {
      const [label, size, lineHeight, letterSpacing, semiBoldLSpacing] = INTER_SLOTS[slot];
      // Every slot starts at the regular weight; heavier variants are read from the style. With no
      // default colour, it draws in the grayscale's primary.
      const style = new InterTextStyle({
        label,
        size,
        lineHeight,
        letterSpacing,
        fWeight: INTER_WEIGHT.regular,
        defaultColor: undefined,
        grayscale,
        semiBoldLSpacing,
        mono: slot === "monoS",
      });
      return [slot, style];
    }),
  ) as Record<InterTextStyleSlot, InterTextStyle>;
  // The tables must not share a slot name, since the Inter style would replace the fixed one. The
  // freeze covers the record, not the style objects in it.
  return Object.freeze({ ...fixed, ...inter });
}
