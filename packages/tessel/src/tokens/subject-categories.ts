/*
 * Defines five colour categories and the palettes the dark and light themes draw them with.
 * Outside the program a category is an upper-case string, converted both ways through one table;
 * inside it is a lower-case key that indexes a Subjects set and each palette alike. Both palettes
 * come from one builder, so they have the same shape and are frozen at each level.
 */
import type { Argb } from "./color";
import type { SubjectColors, Subjects } from "./subject-colors";

/** The colour category the catalogue gives each subject, in backend order. */
export const SUBJECT_COLOR_CATEGORIES = ["blue", "green", "fuchsia", "yellow", "orange"] as const;
export type SubjectColorCategory = (typeof SUBJECT_COLOR_CATEGORIES)[number];

/**
 * Both conversions read this table. Its Record type makes a category added to the list above a
 * compile error until it has a wire name.
 */
const WIRE_NAMES: Readonly<Record<SubjectColorCategory, string>> = {
  blue: "BLUE",
  green: "GREEN",
  fuchsia: "FUCHSIA",
  yellow: "YELLOW",
  orange: "ORANGE",
};

export function subjectColorCategoryToJson(category: SubjectColorCategory): string {
  return WIRE_NAMES[category];
}

/** The category the backend names, or undefined for a name it does not know. */
export function subjectColorCategoryFromJson(value: string): SubjectColorCategory | undefined {
  // The match is exact and case-sensitive: "BLUE" gives "blue", while "blue" gives undefined.
  return SUBJECT_COLOR_CATEGORIES.find((category) => WIRE_NAMES[category] === value);
}

/**
 * The lookup relies on the category keys being the field names of Subjects.
 */
export function subjectColorsOf(subjects: Subjects, category: SubjectColorCategory): SubjectColors {
  return subjects[category];
}

type FiveColors = Readonly<Record<SubjectColorCategory, Argb>>;

/** Text and icons in each category's colour. */
export interface SubjectCategoriesContentColors extends FiveColors {}

/** The five main colours again, then a tint of each. */
export interface SubjectCategoriesBackgroundColors extends FiveColors {
  readonly blueTint: Argb;
  readonly greenTint: Argb;
  readonly fuchsiaTint: Argb;
  readonly yellowTint: Argb;
  readonly orangeTint: Argb;
}

export interface SubjectCategoriesBorderColors extends FiveColors {}

export interface SubjectCategories extends FiveColors {
  readonly content: SubjectCategoriesContentColors;
  readonly background: SubjectCategoriesBackgroundColors;
  readonly border: SubjectCategoriesBorderColors;
}

/**
 * The main colours are used three times: at the top level, in the background group and as the
 * border group.
 */
function categories(
  main: FiveColors,
  content: FiveColors,
  tints: readonly Argb[],
): SubjectCategories {
  // Tints are matched by position in category order, so reordering a list recolours silently. A
  // missing one becomes 0, which has zero alpha.
  const [blueTint = 0, greenTint = 0, fuchsiaTint = 0, yellowTint = 0, orangeTint = 0] = tints;
  // Object.freeze is shallow, so each nested group is frozen on its own.
  return Object.freeze({
    ...main,
    content: Object.freeze({ ...content }),
    background: Object.freeze({
      ...main,
      blueTint,
      greenTint,
      fuchsiaTint,
      yellowTint,
      orangeTint,
    }),
    border: Object.freeze({ ...main }),
  });
}

/**
 * Traced through the builder, background.greenTint is 0xff14532d, the second tint, and
 * border.green is the main 0xff15803d.
 */
export const DARK_SUBJECT_CATEGORIES = categories(
  {
    blue: 0xff2563eb,
    green: 0xff15803d,
    fuchsia: 0xffc026d3,
    yellow: 0xffeab308,
    orange: 0xfff97316,
  },
  {
    blue: 0xff60a5fa,
    green: 0xff4ade80,
    fuchsia: 0xffe879f9,
    yellow: 0xfffde047,
    orange: 0xfffb923c,
  },
  [0xff1e3a8a, 0xff14532d, 0xff701a75, 0xff713f12, 0xff7c2d12],
);

/**
 * Of the main colours only yellow differs from the dark palette; the content colours and tints are
 * all replaced.
 */
export const LIGHT_SUBJECT_CATEGORIES = categories(
  {
    blue: 0xff2563eb,
    green: 0xff15803d,
    fuchsia: 0xffc026d3,
    yellow: 0xfffacc15,
    orange: 0xfff97316,
  },
  {
    blue: 0xff1d4ed8,
    green: 0xff15803d,
    fuchsia: 0xffa21caf,
    yellow: 0xffa16207,
    orange: 0xffc2410c,
  },
  [0xffdbeafe, 0xffdcfce7, 0xfffae8ff, 0xfffef9c3, 0xffffedd5],
);
