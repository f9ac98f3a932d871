/*
 * Formats one fixed local moment under many formatting locales and compares the exact text, so
 * both the chosen pattern and the month and day names are checked. Each case sets the shared
 * formatting locale first, because the formatter looks it up while it runs. Week counting is
 * checked on its own, without a locale.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setFormattingLocale } from "../extension/formatting-locale";
import { AppDateFormats, weeksBetween } from "./app-date-formats";

// Monday 3 March 2025, 14:05:09 local time.
const MONDAY = new Date(2025, 2, 3, 14, 5, 9);
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

// The formatting locale and the navigator spy outlive a single test, so both are put back;
// otherwise one case's language would decide the next one's pattern.
afterEach(() => {
  setFormattingLocale(null);
  vi.restoreAllMocks();
});

describe("the named date formats", () => {
  it.each([
    ["en", "dayAndDate", "Mon March 3, 2025"],
    ["en", "timeOnly", "2:05:09 PM"],
    ["en", "date", "3/3/25"],
    ["de", "dayAndDate", "Mo., 03 März 2025"],
    ["de", "date", "03.03.25"],
    ["pt-BR", "monthAndDate", "3 mar"],
    ["fil", "weekDay", "Lunes"],
    ["fil", "dateShort", "3 Mar 2025"],
    ["fil", "dayMonthYear", "3 Marso 2025"],
    // Only exactly "en" takes the English patterns.
    ["en-GB", "timeOnly", "14:05:09"],
    ["en-GB", "dayAndDate", "Mon, 03 March 2025"],
    [null, "hourAndMinute", "14:05"],
    [null, "dateAndTime", "03 Mar 25 14:05"],
  ] as const)("%s %s", (locale, name, expected) => {
    setFormattingLocale(locale);
    expect(AppDateFormats[name].forLocale().format(MONDAY)).toBe(expected);
  });

  // The interface language alone picks the pattern: a British reader has her own, en-GB.
  it.each([
    ["en", ["en-GB"], "date", "3/3/25"],
    ["en", ["en_GB", "en"], "hourAndMinute", "2:05 PM"],
    ["en-GB", ["en-US"], "date", "03.03.25"],
    ["en-GB", ["en-US"], "hourAndMinute", "14:05"],
  ] as const)("%s on a device in %j: %s", (locale, device, name, expected) => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue([...device]);
    setFormattingLocale(locale);
    expect(AppDateFormats[name].forLocale().format(MONDAY)).toBe(expected);
  });
});

describe("weeksBetween", () => {
  // Partial days are dropped before partial weeks: 6 days 23 hours counts as 6 days, and 6 / 7
  // gives 0. 13 days gives 1, and exactly 14 days gives 2.
  it.each([
    [6 * DAY_MS + 23 * HOUR_MS, 0],
    [13 * DAY_MS, 1],
    [14 * DAY_MS, 2],
  ])("%d ms is %d weeks", (duration, weeks) => {
    expect(weeksBetween(duration)).toBe(weeks);
  });
});
