/** What a fullscreen ad page shows. */
export const FULLSCREEN_AD_CONTENT_TYPES = [
  "partner",
  "adMob",
  "school",
  "interactiveSchoolSelection",
] as const;
export type FullscreenAdContentType = (typeof FULLSCREEN_AD_CONTENT_TYPES)[number];
