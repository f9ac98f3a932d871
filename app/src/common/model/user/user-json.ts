import { CalendarDay } from "../../extension/calendar-day";
import { tryParseDate } from "../../extension/date-x";
import type { JsonObject } from "../json";
import { optionalInt, optionalString, requiredString } from "../json-fields";

// Readers shared by the user records.

export function strictDate(json: JsonObject, key: string): Date {
  const date = tryParseDate(requiredString(json, key));
  if (date === null) {
    throw new TypeError(`"${key}" is not a date`);
  }
  return date;
}

/** The calendar day of the text's date part; a text without one gives none. */
export function lenientDay(json: JsonObject, key: string): CalendarDay | null {
  const text = optionalString(json, key);
  return text === null ? null : CalendarDay.parse(text);
}

/** "currentStreak", else "streakCurrent", else 0. */
export function currentStreakOf(json: JsonObject): number {
  return optionalInt(json, "currentStreak") ?? optionalInt(json, "streakCurrent") ?? 0;
}
