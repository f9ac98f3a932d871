/*
 * Holds five accents, each with three colours per theme, and regroups them into one table per
 * theme. The tables at the end refer to the same frozen objects as the sets by hue, so a value is
 * edited in one place only.
 */
import type { Argb } from "./color";

/**
 * Roles may share a value: dark yellow has the same `content` and `base`.
 */
export interface AccentColors {
  /** Text and icons in the accent. */
  readonly content: Argb;
  /** The accent itself. */
  readonly base: Argb;
  /** A tint behind accent content. */
  readonly background: Argb;
}

export interface Accents {
  readonly blue: AccentColors;
  readonly red: AccentColors;
  readonly yellow: AccentColors;
  readonly green: AccentColors;
  readonly purple: AccentColors;
}

/** One accent in the dark and in the light theme. */
interface AccentSet {
  readonly dark: AccentColors;
  readonly light: AccentColors;
}

/**
 * All three parameters are plain numbers, so the compiler does not notice a wrong order. Freezing
 * is shallow, which is why each level is frozen itself.
 */
const accent = (content: Argb, base: Argb, background: Argb): AccentColors =>
  Object.freeze({ content, base, background });

export const AccentBlue: AccentSet = Object.freeze({
  dark: accent(0xff8bbdff, 0xff008de8, 0xff053154),
  light: accent(0xff015d9c, 0xff0075c2, 0xffbad4fc),
});

export const AccentRed: AccentSet = Object.freeze({
  dark: accent(0xfff7a290, 0xfff34135, 0xff5b110a),
  light: accent(0xffa8211c, 0xffd12b25, 0xfff7c6bb),
});

export const AccentYellow: AccentSet = Object.freeze({
  dark: accent(0xffe7ae00, 0xffe7ae00, 0xff3c2b00),
  light: accent(0xff705300, 0xffe7ae00, 0xffffc848),
});

export const AccentGreen: AccentSet = Object.freeze({
  dark: accent(0xff5ed062, 0xff50b354, 0xff143515),
  light: accent(0xff2a642c, 0xff50b354, 0xff75ea77),
});

export const AccentPurple: AccentSet = Object.freeze({
  dark: accent(0xffc6b0e3, 0xff845bc6, 0xff3a1d6d),
  light: accent(0xff6c3ebc, 0xff6c3ebc, 0xffdacceb),
});

/**
 * Read once at module load, so the sets must be declared above.
 */
export const DARK_ACCENTS: Accents = Object.freeze({
  blue: AccentBlue.dark,
  red: AccentRed.dark,
  yellow: AccentYellow.dark,
  green: AccentGreen.dark,
  purple: AccentPurple.dark,
});

export const LIGHT_ACCENTS: Accents = Object.freeze({
  blue: AccentBlue.light,
  red: AccentRed.light,
  yellow: AccentYellow.light,
  green: AccentGreen.light,
  purple: AccentPurple.light,
});
