/** The features of the university area, in their default story order. */
export const UNI_AREA_FEATURES = [
  "mockExam",
  "summarise",
  "tutoring",
  "essayHelper",
  "flashcards",
] as const;
export type UniAreaFeature = (typeof UNI_AREA_FEATURES)[number];

export const UNI_AREA_FEATURE_STORIES_PATH = "/uni-area/features-stories";

/** The stories of the given features, in this order. */
export function uniAreaFeatureStoriesLocation(features: readonly UniAreaFeature[]): string {
  return `${UNI_AREA_FEATURE_STORIES_PATH}?${new URLSearchParams({ features: features.join(",") })}`;
}

/** The default order with `first` moved to the front. */
export function storiesStartingWith(first: UniAreaFeature): UniAreaFeature[] {
  return [first, ...UNI_AREA_FEATURES.filter((feature) => feature !== first)];
}
