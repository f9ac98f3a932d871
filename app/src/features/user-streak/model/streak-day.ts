import type { BaseInterface } from "../../../common/interface/record-with-id";
import type { JsonObject } from "../../../common/model/json";
import { optionalBool, requiredBool, requiredDate } from "../../../common/model/json-fields";
import { sameFields } from "../../../common/util/same-value";

/** How one day of the week row shows; the first four count for the streak. */
export type StreakDayStatus =
  "holiday" | "frozen" | "completed" | "notCompleted" | "weekendCompleted" | "weekendNotCompleted";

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
      requiredDate(json, "date"),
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
