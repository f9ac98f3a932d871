import { CalendarDay } from "../../extension/calendar-day";
import { tryParseDate } from "../../extension/date-x";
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
