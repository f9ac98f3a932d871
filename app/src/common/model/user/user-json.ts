import { CalendarDay } from "../../extension/calendar-day";
import { tryParseDate } from "../../extension/date-x";
import { sameValue } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalInt, requiredString } from "../json-fields";

// Readers shared by the user records.

export function strictDate(json: JsonObject, key: string): Date {
  const date = tryParseDate(requiredString(json, key));
  if (date === null) {
    throw new TypeError(`"${key}" is not a date`);
  }
  return date;
}

/** A text that does not read as a date gives none. */
export function lenientDate(json: JsonObject, key: string): Date | null {
  const value = json[key];
  return typeof value === "string" ? tryParseDate(value) : null;
}

/** The calendar day of the text's date part; a text without one gives none. */
export function lenientDay(json: JsonObject, key: string): CalendarDay | null {
  const value = json[key];
  return typeof value === "string" ? CalendarDay.parse(value) : null;
}

/** "currentStreak", else "streakCurrent", else 0. */
export function currentStreakOf(json: JsonObject): number {
  return optionalInt(json, "currentStreak") ?? optionalInt(json, "streakCurrent") ?? 0;
}

/** Field values compared as records compare them: lists by element, moments by time. */
export function sameField(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) {
    return a.getTime() === b.getTime();
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameField(item, b[i]));
  }
  return sameValue(a, b);
}

export function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => sameField(value, b[i]));
}
