/*
 * Checks the date helpers: reading ISO-8601 text, writing it in UTC or local time, formatting
 * durations and counting years of age. Expected values are either fixed UTC moments or dates built
 * from local parts, so the results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from "vitest";
import {
  ageInYears,
  formatDuration,
  toIsoSecondsZ,
  toLocalIsoString,
  tryParseDate,
} from "./date-x";

describe("tryParseDate", () => {
  // "2026-13-45" has the right shape and fails only when the date is built. The padded text and
  // the one ending in a line break fail on the pattern, as nothing is trimmed.
  it.each(["", "yesterday", "2026-13-45", "12/03/2026", " 2026-03-01 ", "2026-03-01T10:00:00Z\n"])(
    "gives null for %j",
    (text) => {
      expect(tryParseDate(text)).toBeNull();
    },
  );

  // Offsets are converted to UTC: 10:00 at "+02" is 08:00Z. The fraction is cut to milliseconds,
  // not rounded, so "123456" becomes 123.
  it.each([
    ["2026-03-01T10:00:00.000Z", "2026-03-01T10:00:00.000Z"],
    ["2026-03-01T12:00:00+02:00", "2026-03-01T10:00:00.000Z"],
    ["2026-03-01 10:00:00Z", "2026-03-01T10:00:00.000Z"],
    ["20260301T100000Z", "2026-03-01T10:00:00.000Z"],
    ["20260301T120000+0200", "2026-03-01T10:00:00.000Z"],
    ["2026-03-01T10:00:00,123456+02", "2026-03-01T08:00:00.123Z"],
    ["+002026-03-01T10:00Z", "2026-03-01T10:00:00.000Z"],
  ])("reads %s", (text, iso) => {
    expect(tryParseDate(text)?.toISOString()).toBe(iso);
  });

  // The built-in `Date` reads a bare "2026-03-01" as UTC midnight; this parser adds a time without
  // a zone, which makes it local.
  it.each(["2026-03-01", "20260301"])("reads the date %s as local midnight", (text) => {
    expect(tryParseDate(text)).toEqual(new Date(2026, 2, 1));
  });
});

describe("toIsoSecondsZ", () => {
  it("writes UTC without fractions", () => {
    expect(toIsoSecondsZ(new Date("2026-03-01T12:34:56.789+02:00"))).toBe("2026-03-01T10:34:56Z");
  });
});

describe("toLocalIsoString", () => {
  it("writes the local wall time without a zone, which reads back as the same moment", () => {
    // Months count from 0, so 4 is May. The single-digit parts and the 42 milliseconds check the
    // zero padding.
    const time = new Date(2025, 4, 8, 7, 5, 9, 42);
    expect(toLocalIsoString(time)).toBe("2025-05-08T07:05:09.042");
    expect(tryParseDate(toLocalIsoString(time))).toEqual(time);
  });
});

describe("formatDuration", () => {
  // Part seconds are dropped, so 59,999 ms stays at 59 seconds. The hours appear from 60,000 ms
  // on, even when they are zero.
  it.each([
    [42_000, "00:42"],
    [59_999, "00:59"],
    [60_000, "00:01:00"],
    [300_000, "00:05:00"],
    [3_723_000, "01:02:03"],
  ])("%i ms is %s", (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});

describe("ageInYears", () => {
  // In a year without 29 February the birthday counts from 1 March: on 28 February 2026 the age is
  // 18 minus 1.
  const leapBirthday = new Date(2008, 1, 29);
  it.each([
    [new Date(2026, 1, 28), 17],
    [new Date(2026, 2, 1), 18],
    [new Date(2026, 5, 10), 18],
  ])("on %s a 29 February birthday is %i", (today, age) => {
    expect(ageInYears(leapBirthday, today)).toBe(age);
  });

  it("counts a birthday today as reached", () => {
    expect(ageInYears(new Date(2000, 4, 5), new Date(2026, 4, 5))).toBe(26);
  });
});
