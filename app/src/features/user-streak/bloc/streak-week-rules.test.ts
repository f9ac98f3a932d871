/*
 * Checks the seven cells of `streakWeekRow` and the tooltip key of a cell against a fixed
 * Wednesday, 8 May 2024. The helpers build streaks from days counted back from that date, and
 * `rowOf` cuts each cell down to its day of the month and status.
 */
import { describe, expect, it } from "vitest";
import { Streak } from "../model/streak";
import { StreakDay } from "../model/streak-day";
import { streakTooltipKey, streakWeekRow } from "./streak-week-rules";

// A Wednesday.
const TODAY = new Date(2024, 4, 8, 15, 0);

/**
 * The constructor takes its flags by position; the third stays true here and only the four named
 * ones vary.
 */
function day(
  date: Date,
  flags: Partial<Record<"isReclaimed" | "isPaused" | "isHoliday" | "isFrozen", boolean>> = {},
) {
  return new StreakDay(
    date,
    flags.isReclaimed ?? false,
    true,
    flags.isPaused ?? false,
    flags.isHoliday ?? false,
    flags.isFrozen ?? false,
  );
}

/**
 * 0 gives 8 May, 2 gives Monday the 6th and -1 the 9th. These are midnights while `TODAY` is
 * 15:00, so days can't be matched by equal timestamps.
 */
const daysBefore = (count: number) => new Date(2024, 4, 8 - count);
const streakOf = (days: StreakDay[]) =>
  new Streak({
    currentStreak: days.length,
    maxDays: days.length,
    isNewDay: false,
    isNewMaxStreak: false,
    days,
  });

const rowOf = (days: StreakDay[]) =>
  streakWeekRow(streakOf(days), TODAY).map((cell) => [cell.date.getDate(), cell.status]);

describe("the week row", () => {
  it("continues a short run from Monday with the days to come", () => {
    expect(rowOf([day(daysBefore(2)), day(daysBefore(1)), day(daysBefore(0))])).toEqual([
      [6, "completed"],
      [7, "completed"],
      [8, "completed"],
      [9, "notCompleted"],
      [10, "notCompleted"],
      [11, "weekendNotCompleted"],
      [12, "weekendNotCompleted"],
    ]);
  });

  it("shows this week from Monday once a full week is kept", () => {
    // Runs from 1 to 8 May, oldest first.
    const days = Array.from({ length: 8 }, (_, index) => day(daysBefore(7 - index)));
    expect(rowOf(days).map(([date]) => date)).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });

  it("starts tomorrow without any day", () => {
    expect(rowOf([]).map(([date, status]) => [date, status])).toEqual([
      [9, "notCompleted"],
      [10, "notCompleted"],
      [11, "weekendNotCompleted"],
      [12, "weekendNotCompleted"],
      [13, "notCompleted"],
      [14, "notCompleted"],
      [15, "notCompleted"],
    ]);
    expect(streakOf([]).isPaused).toBe(false);
  });

  // The mixed flags fix the precedence: reclaimed and holiday both win over frozen.
  it.each([
    [{ isReclaimed: true, isFrozen: true }, "completed"],
    [{ isPaused: true }, "weekendCompleted"],
    [{ isHoliday: true, isFrozen: true }, "holiday"],
    [{ isFrozen: true }, "frozen"],
    [{}, "completed"],
  ])("shows a day kept with %o as %s", (flags, status) => {
    // A run of one day starts the row on that day, so the first cell is the 8th and not Monday.
    expect(rowOf([day(daysBefore(0), flags)])[0]).toEqual([8, status]);
  });
});

describe("the tooltip of a cell", () => {
  // Only a completed day has a key of its own for today; a missed today shares the past one.
  it.each([
    ["completed", 0, "streakDayCompletedToday"],
    ["completed", -1, "streakDayCompleted"],
    ["notCompleted", 0, "streakDayNotCompletedPast"],
    ["notCompleted", -2, "streakDayNotCompletedPast"],
    ["notCompleted", 1, "streakDayNotCompletedFuture"],
    ["weekendNotCompleted", 1, "streakDayWeekend"],
    ["weekendCompleted", -1, "streakDayWeekend"],
    ["frozen", -1, "streakDayFrozen"],
    ["holiday", -1, "streakDayHoliday"],
  ] as const)("says for %s %i days from today: %s", (status, offset, key) => {
    // The sign flips because `daysBefore` counts backwards: offset -2 becomes 6 May.
    expect(streakTooltipKey(status, daysBefore(-offset), TODAY)).toBe(key);
  });
});
