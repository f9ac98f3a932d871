/*
 * Pins the event catalogue: its size, the wire name of each member and the set synced with
 * Mixpanel.
 */
import { describe, expect, it } from "vitest";
import { analyticsWireName, eventSyncWithMixpanel } from "./analytics-type";
import { ANALYTICS_TYPES } from "./analytics-types";

describe("AnalyticsType", () => {
  it("has 924 distinct members", () => {
    expect(new Set(ANALYTICS_TYPES).size).toBe(924);
  });

  it("gives every member a distinct lower-case wire name", () => {
    const wireNames = ANALYTICS_TYPES.map(analyticsWireName);
    // Two members converting to the same wire name would shrink the set below 924.
    expect(new Set(wireNames).size).toBe(924);
    for (const name of wireNames) {
      expect(name).toMatch(/^[a-z0-9_]+$/);
    }
  });

  // A run of digits becomes a word of its own, split off on both sides in "n_26_banner_click".
  it.each([
    ["unusedFeatureFlags", "unused_feature_flags"],
    ["quibContentDuration120", "quib_content_duration_120"],
    ["n26BannerClick", "n_26_banner_click"],
  ] as const)("%s is sent as %s", (type, wire) => {
    expect(analyticsWireName(type)).toBe(wire);
  });

  it("syncs exactly three types with Mixpanel", () => {
    // toEqual also checks order, which filter takes from ANALYTICS_TYPES.
    expect(ANALYTICS_TYPES.filter(eventSyncWithMixpanel)).toEqual([
      "gamificationQuizPreviewImpression",
      "quizSetStart",
      "quizSetCompletion",
    ]);
  });
});
