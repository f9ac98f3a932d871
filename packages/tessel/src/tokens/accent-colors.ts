import type { Argb } from "./color";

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

const accent = (content: Argb, base: Argb, background: Argb): AccentColors =>
  Object.freeze({ content, base, background });

export const DARK_ACCENTS: Accents = Object.freeze({
  blue: accent(0xff8bbdff, 0xff008de8, 0xff053154),
  red: accent(0xfff7a290, 0xfff34135, 0xff5b110a),
  yellow: accent(0xffe7ae00, 0xffe7ae00, 0xff3c2b00),
  green: accent(0xff5ed062, 0xff50b354, 0xff143515),
  purple: accent(0xffc6b0e3, 0xff845bc6, 0xff3a1d6d),
});

export const LIGHT_ACCENTS: Accents = Object.freeze({
  blue: accent(0xff015d9c, 0xff0075c2, 0xffbad4fc),
  red: accent(0xffa8211c, 0xffd12b25, 0xfff7c6bb),
  yellow: accent(0xff705300, 0xffe7ae00, 0xffffc848),
  green: accent(0xff2a642c, 0xff50b354, 0xff75ea77),
  purple: accent(0xff6c3ebc, 0xff6c3ebc, 0xffdacceb),
});
