/*
 * Holds five subject colour sets, each with a dark and a light variant, and regroups them into one
 * lookup per theme. Each set is built once and frozen, and the theme lookups point at those same
 * variant objects instead of copying them. A colour changed in a set therefore reaches the theme
 * that uses that variant.
 */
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

/**
 * The field names double as the category keys that subject-categories.ts indexes with, so the two
 * must stay the same.
 */
export interface Subjects {
  readonly blue: SubjectColors;
  readonly green: SubjectColors;
  readonly fuchsia: SubjectColors;
  readonly yellow: SubjectColors;
  readonly orange: SubjectColors;
}

/** One subject colour set in the dark and in the light theme. */
interface SubjectSet {
  readonly dark: SubjectColors;
  readonly light: SubjectColors;
}

/**
 * All three entries are plain colours, so the compiler cannot catch two that are swapped; the
 * order is what gives them their meaning.
 */
type VariantColors = readonly [content: Argb, base: Argb, background: Argb];

// The fixed colours do not change with the variant, so each set names them once.
const subjectSet = (
  [darkContent, darkBase, darkBackground]: VariantColors,
  [lightContent, lightBase, lightBackground]: VariantColors,
  fixedDark: Argb,
  fixedMid: Argb,
): SubjectSet =>
  Object.freeze({
    dark: Object.freeze({
      content: darkContent,
      base: darkBase,
      background: darkBackground,
      fixedDark,
      fixedMid,
    }),
    light: Object.freeze({
      content: lightContent,
      base: lightBase,
      background: lightBackground,
      fixedDark,
      fixedMid,
    }),
  });

/**
 * In each of the five sets fixedDark repeats the dark background and fixedMid the light content,
 * here 0xff053154 and 0xff015d9c. They are passed separately, so changing one does not change the
 * other.
 */
export const SubjectBlue = subjectSet(
  [0xff8bbdff, 0xff008de8, 0xff053154],
  [0xff015d9c, 0xff0075c2, 0xffbad4fc],
  0xff053154,
  0xff015d9c,
);

export const SubjectGreen = subjectSet(
  [0xff5ed062, 0xff50b354, 0xff143515],
  [0xff2a642c, 0xff50b354, 0xff75ea77],
  0xff143515,
  0xff2a642c,
);

export const SubjectFuchsia = subjectSet(
  [0xffed9cf8, 0xffd83cf3, 0xff500e5b],
  [0xff941da8, 0xffb928d1, 0xfff3c2f8],
  0xff500e5b,
  0xff941da8,
);

/**
 * The dark content, dark base and light base share one value here, so content and base look alike
 * in the dark variant.
 */
export const SubjectYellow = subjectSet(
  [0xffe7ae00, 0xffe7ae00, 0xff3c2b00],
  [0xff705300, 0xffe7ae00, 0xffffc848],
  0xff3c2b00,
  0xff705300,
);

export const SubjectOrange = subjectSet(
  [0xffffa061, 0xfffc7600, 0xff4b2203],
  [0xff8f4000, 0xffd66300, 0xfffcc5a3],
  0xff4b2203,
  0xff8f4000,
);

/**
 * Freezing this object is enough, because the variants it refers to were frozen by subjectSet.
 */
export const DARK_SUBJECTS: Subjects = Object.freeze({
  blue: SubjectBlue.dark,
  green: SubjectGreen.dark,
  fuchsia: SubjectFuchsia.dark,
  yellow: SubjectYellow.dark,
  orange: SubjectOrange.dark,
});

export const LIGHT_SUBJECTS: Subjects = Object.freeze({
  blue: SubjectBlue.light,
  green: SubjectGreen.light,
  fuchsia: SubjectFuchsia.light,
  yellow: SubjectYellow.light,
  orange: SubjectOrange.light,
});
