import type { JsonObject } from "../../../common/model/json";
import { optionalBool, optionalInt } from "../../../common/model/json-fields";

/** The user's study streak as the app-start dialog reads it. */
export class Streak {
  constructor(
    readonly currentDays: number,
    readonly maxDays: number,
    readonly isNewDay: boolean,
    readonly isNewMaxStreak: boolean,
  ) {}

  static fromJson(json: JsonObject): Streak {
    return new Streak(
      optionalInt(json, "currentDays") ?? 0,
      optionalInt(json, "maxDays") ?? 0,
      optionalBool(json, "isNewDay") ?? false,
      optionalBool(json, "isNewMaxStreak") ?? false,
    );
  }
}
