/*
 * Turns the backend's JSON into an immutable `Streak` and compares two streaks by value.
 * `fromJson` reads and checks each key, then hands the results to the constructor, which gives
 * omitted fields one uniform form. The rest of the feature therefore meets null or an empty list,
 * never undefined, for data that was not sent.
 */
import type { BaseInterface } from "../../../common/interface/record-with-id";
import type { JsonObject } from "../../../common/model/json";
import {
  lenientDate,
  objectList,
  optionalBool,
  optionalInt,
  requiredBool,
  requiredInt,
} from "../../../common/model/json-fields";
import { sameFields } from "../../../common/util/same-value";
import { StreakDay } from "./streak-day";

/**
 * Optional fields may be omitted or null; the constructor treats both alike.
 */
export interface StreakFields {
  readonly currentStreak: number;
  readonly isNewDay: boolean;
  readonly isNewMaxStreak: boolean;
  readonly canStreakBeGainedToday?: boolean | null;
  readonly maxDays: number;
  readonly days?: readonly StreakDay[];
  readonly lastStreakLostOn?: Date | null;
  readonly lastStreakCount?: number | null;
  readonly nextStreakTicketGain?: number | null;
  readonly bonusDays?: number | null;
}

/** The user's daily learning streak; every count comes from the backend. */
export class Streak implements BaseInterface {
  readonly currentStreak: number;
  /** The first answer of a new streak day. */
  readonly isNewDay: boolean;
  /**
   * Together with a `maxDays` of 1 this marks the very first streak day, on which the app start
   * opens no card.
   */
  readonly isNewMaxStreak: boolean;
  readonly canStreakBeGainedToday: boolean | null;
  readonly maxDays: number;
  /** The days of the current streak; the first one tells whether it is paused now. */
  readonly days: readonly StreakDay[];
  /**
   * Null when the backend sent no date, and also when its text could not be read as one.
   */
  readonly lastStreakLostOn: Date | null;
  readonly lastStreakCount: number | null;
  readonly nextStreakTicketGain: number | null;
  /** Days granted on the user's return. */
  readonly bonusDays: number | null;

  constructor(fields: StreakFields) {
    this.currentStreak = fields.currentStreak;
    this.isNewDay = fields.isNewDay;
    this.isNewMaxStreak = fields.isNewMaxStreak;
    // `??` replaces only null and undefined, so a false here, or a 0 in the counts below, is kept.
    this.canStreakBeGainedToday = fields.canStreakBeGainedToday ?? null;
    this.maxDays = fields.maxDays;
    this.days = fields.days ?? [];
    this.lastStreakLostOn = fields.lastStreakLostOn ?? null;
    this.lastStreakCount = fields.lastStreakCount ?? null;
    this.nextStreakTicketGain = fields.nextStreakTicketGain ?? null;
    this.bonusDays = fields.bonusDays ?? null;
  }

  /**
   * Built from the length alone, so two streaks of 12 days share the id "streak12" even when other
   * fields differ; use `equals` to tell them apart.
   */
  get id(): string {
    return `streak${this.currentStreak}`;
  }

  /** Paused when its newest day is; no days is no pause. */
  get isPaused(): boolean {
    return this.days[0]?.isPaused ?? false;
  }

  static fromJson(json: JsonObject): Streak {
    // The backend's key order, so a failure names the first key that is wrong.
    const maxDays = requiredInt(json, "maxDays");
    const currentStreak = requiredInt(json, "currentStreak");
    const isNewDay = requiredBool(json, "isNewDay");
    const isNewMaxStreak = requiredBool(json, "isNewMaxStreak");
    // Missing or null days give an empty list, but a single unreadable day throws and fails the
    // whole answer.
    const days = objectList(json, "days", StreakDay.fromJson);
    // The one lenient field: text such as "soon" becomes null instead of failing the answer.
    const lastStreakLostOn = lenientDate(json, "lastStreakLostOn");
    const lastStreakCount = optionalInt(json, "lastStreakCount");
    const canStreakBeGainedToday = optionalBool(json, "canStreakBeGainedToday");
    const nextStreakTicketGain = optionalInt(json, "nextStreakTicketGain");
    const bonusDays = optionalInt(json, "bonusDays");
    return new Streak({
      currentStreak,
      isNewDay,
      isNewMaxStreak,
      canStreakBeGainedToday,
      maxDays,
      days,
      lastStreakLostOn,
      lastStreakCount,
      nextStreakTicketGain,
      bonusDays,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Streak && sameFields<Streak>(this, other, STREAK_FIELDS);
  }
}

/**
 * The fields that `equals` compares. A field added to `Streak` must be added here too; the type
 * rejects an unknown name but does not notice a missing one. `id` and `isPaused` are left out
 * because they derive from listed fields.
 */
const STREAK_FIELDS: readonly (keyof Streak)[] = [
  "currentStreak",
  "isNewDay",
  "isNewMaxStreak",
  "canStreakBeGainedToday",
  "maxDays",
  "days",
  "lastStreakLostOn",
  "lastStreakCount",
  "nextStreakTicketGain",
  "bonusDays",
];
