/*
 * Pins German counts to floored thousands and up to one decimal from a million on, and other
 * locales to the compact form.
 */
import { describe, expect, it } from "vitest";
import { formatCompactCount, formatLargeCount } from "./number-format";

describe("formatLargeCount in German", () => {
  it.each([
    [-5, "-5"],
    [999, "999"],
    [1000, "1 Tsd."],
    [12_345, "12 Tsd."],
    [999_999, "999 Tsd."],
    [1_000_000, "1 Mio."],
    [1_500_000, "1,5 Mio."],
    [2_000_000, "2 Mio."],
    [3_000_000_000, "3 Mrd."],
  ])("%i is %s", (count, text) => {
    expect(formatLargeCount("de", count)).toBe(text);
  });

  // English has no suffix entry, so 1500 goes straight through to the compact formatter.
  it("uses the compact form elsewhere", () => {
    expect(formatLargeCount("en", 1500)).toBe(formatCompactCount("en", 1500));
    expect(formatCompactCount("en", 1500)).toBe("1.5K");
  });
});
