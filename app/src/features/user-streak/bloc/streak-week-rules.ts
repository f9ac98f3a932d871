import { isSameDay } from "../../../common/extension/date-x";
import type { Streak } from "../model/streak";
import type { StreakDay, StreakDayStatus } from "../model/streak-day";

/** One cell of the week row. */
export interface StreakWeekday {
  /** 1 is Monday, 7 Sunday. */
  readonly weekday: number;
  readonly date: Date;
  readonly status: StreakDayStatus;
}

const ROW_LENGTH = 7;
const FULL_WEEK = 7;

const COUNTING: ReadonlySet<StreakDayStatus> = new Set([
  "completed",
  "weekendCompleted",
  "holiday",
  "frozen",
]);

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

const isWeekend = (date: Date) => isoWeekday(date) >= 6;

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** How a listed day shows: the first flag that applies wins. */
export function listedDayStatus(day: StreakDay): StreakDayStatus {
  if (day.isReclaimed) {
    return "completed";
  }
  if (day.isPaused) {
    return "weekendCompleted";
  }
  if (day.isHoliday) {
    return "holiday";
  }
  if (day.isFrozen) {
    return "frozen";
  }
  return "completed";
}

/** A day the backend did not list. */
export function missingDayStatus(date: Date): StreakDayStatus {
  return isWeekend(date) ? "weekendNotCompleted" : "notCompleted";
}

function runLength(days: readonly StreakDay[]): number {
  let run = 0;
  for (let index = days.length - 1; index >= 0; index -= 1) {
    const day = days[index];
    if (day === undefined || !COUNTING.has(listedDayStatus(day))) {
      break;
    }
    run += 1;
  }
  return run;
}

/**
 * The seven days of the card: this week from Monday once a full week is kept, else the current
 * run ending today followed by the days to come.
 */
export function streakWeekRow(streak: Streak, today: Date): StreakWeekday[] {
  const run = runLength(streak.days);
  const start =
    streak.days.length >= FULL_WEEK && run >= FULL_WEEK
      ? addDays(today, -(isoWeekday(today) - 1))
      : addDays(today, -(run - 1));
  return Array.from({ length: ROW_LENGTH }, (_, offset) => {
    const date = addDays(start, offset);
    const listed = streak.days.find((day) => isSameDay(day.date, date));
    return {
      weekday: isoWeekday(date),
      date,
      status: listed === undefined ? missingDayStatus(date) : listedDayStatus(listed),
    };
  });
}

/** The first-day row: today kept, then the six days to come. */
export function dayOneWeekRow(today: Date): StreakWeekday[] {
  return Array.from({ length: ROW_LENGTH }, (_, offset) => {
    const date = addDays(today, offset);
    return {
      weekday: isoWeekday(date),
      date,
      status: offset === 0 ? "completed" : "notCompleted",
    };
  });
}

export type StreakTooltipKey =
  | "streakDayCompletedToday"
  | "streakDayCompleted"
  | "streakDayNotCompletedPast"
  | "streakDayNotCompletedFuture"
  | "streakDayWeekend"
  | "streakDayFrozen"
  | "streakDayHoliday";

/** What the tooltip of a cell says. */
export function streakTooltipKey(status: StreakDayStatus, date: Date, now: Date): StreakTooltipKey {
  switch (status) {
    case "completed":
      return isSameDay(date, now) ? "streakDayCompletedToday" : "streakDayCompleted";
    case "notCompleted":
      return isSameDay(date, now) || date < now
        ? "streakDayNotCompletedPast"
        : "streakDayNotCompletedFuture";
    case "weekendCompleted":
    case "weekendNotCompleted":
      return "streakDayWeekend";
    case "frozen":
      return "streakDayFrozen";
    case "holiday":
      return "streakDayHoliday";
    default:
      return status satisfies never;
  }
}
