import { tryParseDate } from "../../../common/extension/date-x";
import type { BaseInterface } from "../../../common/interface/record-with-id";
import type { JsonObject } from "../../../common/model/json";
import { optionalBool, requiredBool, requiredString } from "../../../common/model/json-fields";
import { sameFields } from "../../../common/util/same-value";

/** How one day of the week row shows; the first four count for the streak. */
export type StreakDayStatus =
  "holiday" | "frozen" | "completed" | "notCompleted" | "weekendCompleted" | "weekendNotCompleted";

/**
 * A day's "date" text that reads as no date. Not a `TypeError` like a missing key: the streak's
 * load asks again for it, as for any failure other than the backend's own answer.
 */
export class MalformedStreakDateError extends Error {
  override readonly name = "MalformedStreakDateError";
}

function dayDate(json: JsonObject): Date {
  const text = requiredString(json, "date");
  const date = tryParseDate(text);
  if (date === null) {
    throw new MalformedStreakDateError(`"date" is not a date: ${text}`);
  }
  return date;
}

/** A day on which the streak was kept, and how. */
export class StreakDay implements BaseInterface<Date> {
  constructor(
    readonly date: Date,
    readonly isReclaimed: boolean,
    readonly isPartOfCurrentStreak: boolean,
    readonly isPaused: boolean,
    readonly isHoliday: boolean,
    readonly isFrozen: boolean,
  ) {}

  get id(): Date {
    return this.date;
  }

  static fromJson(json: JsonObject): StreakDay {
    return new StreakDay(
      dayDate(json),
      optionalBool(json, "isReclaimed") ?? false,
      optionalBool(json, "isPartOfCurrentStreak") ?? false,
      requiredBool(json, "isPaused"),
      optionalBool(json, "isHoliday") ?? false,
      optionalBool(json, "isFrozen") ?? false,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StreakDay &&
      sameFields<StreakDay>(this, other, [
        "date",
        "isReclaimed",
        "isPartOfCurrentStreak",
        "isPaused",
        "isHoliday",
        "isFrozen",
      ])
    );
  }
}
