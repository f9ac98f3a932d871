/** The features of the university area, in their default story order. */
export const UNI_AREA_FEATURES = [
  "mockExam",
  "summarise",
  "tutoring",
  "essayHelper",
  "flashcards",
] as const;
export type UniAreaFeature = (typeof UNI_AREA_FEATURES)[number];
