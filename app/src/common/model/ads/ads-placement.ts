/** Where an ad is shown; its member name is sent as "placement". */
export const ADS_PLACEMENTS = [
  "unknown",
  "appStart",
  "profile",
  "careerArea",
  "careerInterest",
  "testLab",
  "quibContent",
  "quibContentInjection",
  "search",
  "quibViewer",
  "quibFlashcard",
  "virel",
] as const;
export type AdsPlacement = (typeof ADS_PLACEMENTS)[number];
