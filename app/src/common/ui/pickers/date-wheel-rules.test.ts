/*
 * Checks the date rules behind the wheel with fixed local dates: which settled dates are accepted,
 * where the wheel starts, how one turned field affects the day, and what a locale changes. Date
 * counts months from 0 and the calendar dates count from 1, so new Date(2000, 4, 6) corresponds to
 * month 5.
 */
import { describe, expect, it } from "vitest";
import {
  acceptedWheelDate,
  dateFieldOrder,
  localMidnight,
  monthNames,
  wheelStart,
  withField,
} from "./date-wheel-rules";

/**
 * Both bounds carry a time of day, which shows that acceptance compares moments and not days:
 * 15:31 on the minimum's day is accepted, 15:30 is not.
 */
const min = new Date(2000, 0, 10, 15, 30);
const max = new Date(2000, 11, 20, 9, 0);

describe("a date the wheel settles on", () => {
  it.each<[string, Date, Date | null]>([
    [
      "inside the bounds comes back at local midnight",
      new Date(2000, 2, 3, 17, 45),
      new Date(2000, 2, 3),
    ],
    ["a moment after the minimum counts", new Date(2000, 0, 10, 15, 31), new Date(2000, 0, 10)],
    ["equal to the minimum is ignored", new Date(2000, 0, 10, 15, 30), null],
    ["equal to the maximum is ignored", new Date(2000, 11, 20, 9, 0), null],
    ["before the minimum is ignored", new Date(1999, 5, 1), null],
    ["after the maximum is ignored", new Date(2001, 5, 1), null],
  ])("%s", (_, wheel, accepted) => {
    expect(acceptedWheelDate(wheel, min, max)).toEqual(accepted);
  });

  // No moment lies strictly between swapped or equal bounds, so even a date in the middle of the
  // year gives null.
  it("is always ignored when the minimum is not before the maximum", () => {
    expect(acceptedWheelDate(new Date(2000, 5, 1), max, min)).toBeNull();
    expect(acceptedWheelDate(new Date(2000, 5, 1), min, min)).toBeNull();
  });
});

describe("the wheel", () => {
  it.each([
    ["an initial date inside", new Date(2000, 4, 6, 12), { year: 2000, month: 5, day: 6 }],
    ["before the minimum", new Date(1990, 4, 6), { year: 2000, month: 1, day: 10 }],
    ["after the maximum", new Date(2010, 4, 6), { year: 2000, month: 12, day: 20 }],
  ])("starts at %s or the nearest bound", (_, initial, start) => {
    expect(wheelStart(initial, min, max)).toEqual(start);
  });

  // The first two rows need the day clamped, since February 2001 has 28 days; the third shows a
  // valid day left as given.
  it.each([
    [{ year: 2001, month: 1, day: 31 }, "month", 2, { year: 2001, month: 2, day: 28 }],
    [{ year: 2000, month: 2, day: 29 }, "year", 2001, { year: 2001, month: 2, day: 28 }],
    [{ year: 2000, month: 3, day: 31 }, "day", 3, { year: 2000, month: 3, day: 3 }],
  ] as const)("turning %j's %s to %i gives %j", (date, field, value, next) => {
    expect(withField(date, field, value)).toEqual(next);
  });

  // The Date constructor alone would turn year 50 into 1950.
  it("keeps early years as written", () => {
    expect(localMidnight({ year: 50, month: 1, day: 1 }).getFullYear()).toBe(50);
  });

  it.each([
    ["en-US", ["month", "day", "year"]],
    ["de", ["day", "month", "year"]],
    ["ja", ["year", "month", "day"]],
  ])("orders its columns for %s as %j", (locale, order) => {
    expect(dateFieldOrder(locale)).toEqual(order);
  });

  it("names the months in the locale's language", () => {
    expect(monthNames("en")[2]).toBe("March");
    expect(monthNames("de")[2]).toBe("März");
  });
});
