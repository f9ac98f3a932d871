import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "us", in listing order. */
export const usKeys = {
  showReviewDialog: { key: "showReviewDialog", kind: "flag", defaultValue: false },
  // sent with the streak request
  forceEUStreakLogic: { key: "forceEUStreakLogic", kind: "flag", defaultValue: false },
} as const satisfies ConfigKeyTable;
