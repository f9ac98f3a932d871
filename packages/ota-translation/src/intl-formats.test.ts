/*
 * Checks that the cached `Intl` factories reuse a formatter for equal arguments and keep different
 * ones apart.
 */
import { describe, expect, it } from "vitest";
import { dateTimeFormat, numberFormat, pluralRules } from "./intl-formats";

describe("shared Intl formatters", () => {
  it("hands out one formatter per locale and options", () => {
    expect(numberFormat("de", { maximumFractionDigits: 1 })).toBe(
      numberFormat("de", { maximumFractionDigits: 1 }),
    );
    // Omitted and undefined options both serialise as null, so they share one key.
    expect(dateTimeFormat(undefined)).toBe(dateTimeFormat(undefined, undefined));
  });

  // `numberFormat("en")` and `pluralRules("en")` have equal keys, which works because each factory
  // owns its map.
  it.each([
    ["another locale", () => numberFormat("de").format(1234.5), "1.234,5"],
    ["other options", () => numberFormat("en", { maximumFractionDigits: 0 }).format(1.6), "2"],
    ["the same options", () => numberFormat("en").format(1.6), "1.6"],
    ["another kind", () => pluralRules("en").select(1), "one"],
    [
      "an option beside the same ones",
      () => dateTimeFormat("en", { month: "short", timeZone: "UTC" }).format(Date.UTC(2000, 3, 1)),
      "Apr",
    ],
  ])("keeps %s apart", (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});
