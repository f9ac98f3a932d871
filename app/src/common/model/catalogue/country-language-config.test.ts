/*
 * Checks that CountryLanguageConfig reads its required keys strictly, fills absent optional ones
 * with null and compares by value. Each case spreads one valid configuration and changes a single
 * key.
 */
import { describe, expect, it } from "vitest";
import { CountryLanguageConfig } from "./country-language-config";

const required = {
  country: { id: 1, name: "United Kingdom", code: "GB" },
  language: { id: 1, name: "English", code: "en", localizedName: "English" },
  domain: "brimora.co.uk",
  supportEmail: "support@brimora.co.uk",
  isLaunched: true,
  hasExamBoard: false,
  baseUrls: {
    backendEdge: "https://edge.eu.brimora.app",
    analyticsService: "https://analytics.eu.brimora.app",
  },
};

describe("CountryLanguageConfig", () => {
  it("reads the required keys and leaves the optional ones empty", () => {
    const config = CountryLanguageConfig.fromJson(required);

    expect(config.id).toBe(1);
    expect(config.baseUrls.backendEdge).toBe("https://edge.eu.brimora.app");
    expect(config).toMatchObject({ instagramUrl: null, minimumAge: null, quiberCallUrl: null });
  });

  // The override replaces the whole baseUrls object, so its analyticsService is gone. "yes" is not
  // converted to a boolean, and 13.5 fails although minimumAge may be left out: optional covers
  // absence, not a wrong value.
  it.each([
    ["baseUrls", { ...required, baseUrls: { backendEdge: "https://edge.eu.brimora.app" } }],
    ["country", { ...required, country: null }],
    ["isLaunched", { ...required, isLaunched: "yes" }],
    ["minimumAge", { ...required, minimumAge: 13.5 }],
  ])("fails with a broken %s", (_key, json) => {
    expect(() => CountryLanguageConfig.fromJson(json)).toThrow(TypeError);
  });

  it("compares by value, the base URLs included", () => {
    const config = CountryLanguageConfig.fromJson(required);
    // Spreading the nested baseUrls keeps backendEdge, so the two configurations differ in the
    // analytics address alone.
    const moved = CountryLanguageConfig.fromJson({
      ...required,
      baseUrls: { ...required.baseUrls, analyticsService: "https://analytics.us.brimora.app" },
    });

    expect(CountryLanguageConfig.fromJson(required).equals(config)).toBe(true);
    expect(moved.equals(config)).toBe(false);
  });
});
