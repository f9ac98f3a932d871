/** The steps of the summary creation page, in their order. */
export const SUMMARY_CREATION_STEPS = ["upload", "courses", "loading", "preview"] as const;
export type SummaryCreationStep = (typeof SUMMARY_CREATION_STEPS)[number];

/** How long the summary should be, with the value the backend takes. */
export const SUMMARY_CREATION_LENGTH_WIRE = {
  short: "SHORT",
  medium: "MEDIUM",
  long: "LONG",
} as const;
export type SummaryCreationLength = keyof typeof SUMMARY_CREATION_LENGTH_WIRE;
