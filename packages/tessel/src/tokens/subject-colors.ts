import type { Argb } from "./color";

export interface SubjectColors {
  readonly content: Argb;
  readonly base: Argb;
  readonly background: Argb;
  /** The same in both variants. */
  readonly fixedDark: Argb;
  /** The same in both variants. */
  readonly fixedMid: Argb;
}

export interface Subjects {
  readonly blue: SubjectColors;
  readonly green: SubjectColors;
  readonly fuchsia: SubjectColors;
  readonly yellow: SubjectColors;
  readonly orange: SubjectColors;
}

const subject = (
  content: Argb,
  base: Argb,
  background: Argb,
  fixedDark: Argb,
  fixedMid: Argb,
): SubjectColors => Object.freeze({ content, base, background, fixedDark, fixedMid });

export const DARK_SUBJECTS: Subjects = Object.freeze({
  blue: subject(0xff8bbdff, 0xff008de8, 0xff053154, 0xff053154, 0xff015d9c),
  green: subject(0xff5ed062, 0xff50b354, 0xff143515, 0xff143515, 0xff2a642c),
  fuchsia: subject(0xffed9cf8, 0xffd83cf3, 0xff500e5b, 0xff500e5b, 0xff941da8),
  yellow: subject(0xffe7ae00, 0xffe7ae00, 0xff3c2b00, 0xff3c2b00, 0xff705300),
  orange: subject(0xffffa061, 0xfffc7600, 0xff4b2203, 0xff4b2203, 0xff8f4000),
});

export const LIGHT_SUBJECTS: Subjects = Object.freeze({
  blue: subject(0xff015d9c, 0xff0075c2, 0xffbad4fc, 0xff053154, 0xff015d9c),
  green: subject(0xff2a642c, 0xff50b354, 0xff75ea77, 0xff143515, 0xff2a642c),
  fuchsia: subject(0xff941da8, 0xffb928d1, 0xfff3c2f8, 0xff500e5b, 0xff941da8),
  yellow: subject(0xff705300, 0xffe7ae00, 0xffffc848, 0xff3c2b00, 0xff705300),
  orange: subject(0xff8f4000, 0xffd66300, 0xfffcc5a3, 0xff4b2203, 0xff8f4000),
});
