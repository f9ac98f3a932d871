import {
  type AppThemeData,
  type SubjectColorCategory,
  subjectColorCategoryFromJson,
} from "@brimora/tessel";

export const ACADEMIC_TIER_WIRE = { school: "SCHOOL", university: "UNIVERSITY" } as const;
export type AcademicTier = keyof typeof ACADEMIC_TIER_WIRE;

export const DIFFICULTY_LEVEL_WIRE = {
  easy: "EASY",
  medium: "MEDIUM",
  hard: "HARD",
  extraHard: "EXTRA_HARD",
} as const;
export type QuibFlashcardDifficultyLevel = keyof typeof DIFFICULTY_LEVEL_WIRE;

/** Green when the text is absent or not one of the wire texts. */
export function colorCategoryFromJson(value: unknown): SubjectColorCategory {
  return (typeof value === "string" ? subjectColorCategoryFromJson(value) : undefined) ?? "green";
}

const FIXED_CATEGORY_COLORS = {
  blue: 0xff2563eb,
  green: 0xff15803d,
  fuchsia: 0xffc026d3,
  orange: 0xfff97316,
} as const;

/** The tint of subject icons and category chips; only yellow follows the theme. */
export function colorOfCategory(category: SubjectColorCategory, theme: AppThemeData): number {
  switch (category) {
    case "yellow":
      return theme.subjectCategories.yellow;
    case "blue":
    case "green":
    case "fuchsia":
    case "orange":
      return FIXED_CATEGORY_COLORS[category];
    default:
      return category satisfies never;
  }
}
