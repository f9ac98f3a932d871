/*
 * Checks how a backend answer becomes a `Streak`: which fields may be missing or unreadable, and
 * which faults reject the whole answer. Each case spreads its own fields over a minimal valid
 * answer, so one deviation is tested at a time.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../common/model/json";
import { Streak } from "./streak";
import { MalformedStreakDateError } from "./streak-day";

/**
 * Just the four required keys; everything else, `days` included, may be left out.
 */
const ANSWER = { maxDays: 20, currentStreak: 12, isNewDay: true, isNewMaxStreak: false };
const DAY = { date: "2024-05-01T00:00:00.000Z", isPaused: false };

describe("Streak.fromJson", () => {
  it("reads a full answer, its days with their defaults, and names itself by its length", () => {
    const json = {
      ...ANSWER,
      days: [DAY, { ...DAY, date: "2024-04-30T00:00:00.000Z", isFrozen: true }],
      lastStreakLostOn: "2024-03-02T10:00:00.000Z",
      lastStreakCount: 9,
      bonusDays: 0,
      unknown: "ignored",
    };
    const streak = Streak.fromJson(json);
    expect(streak.id).toBe("streak12");
    expect(streak.days[0]).toMatchObject({
      isReclaimed: false,
      isPartOfCurrentStreak: false,
      isHoliday: false,
      isFrozen: false,
    });
    expect(streak.days[1]?.isFrozen).toBe(true);
    expect(streak.lastStreakLostOn?.toISOString()).toBe("2024-03-02T10:00:00.000Z");
    expect(streak.bonusDays).toBe(0);
    // The two streaks come from separate parses, so equality has to compare the days and dates by
    // value.
    expect(streak.equals(Streak.fromJson(json))).toBe(true);
    // A bonus of 0 and no bonus are different values, so null must not be read as 0.
    expect(streak.equals(Streak.fromJson({ ...json, bonusDays: null }))).toBe(false);
  });

  // These deviations are tolerated: absent days become an empty list, an unreadable loss date
  // becomes null, and a count of 0 is kept as a real value.
  it.each([
    ["days null", { days: null }, { days: [] }],
    ["days missing", {}, { days: [] }],
    ["lastStreakLostOn not a date", { lastStreakLostOn: "soon" }, { lastStreakLostOn: null }],
    ["currentStreak 0", { currentStreak: 0 }, { id: "streak0" }],
  ])("reads an answer with %s", (_, fields: JsonObject, expected) => {
    expect(Streak.fromJson({ ...ANSWER, ...fields })).toMatchObject(expected);
  });

  // The error class matters, because the streak's load gives up on a `TypeError` but asks again
  // after a malformed date.
  it.each<[string, JsonObject, new (message: string) => Error]>([
    ["days an object", { days: {} }, TypeError],
    ["days holding a number", { days: [3] }, TypeError],
    ["a day without isPaused", { days: [{ date: DAY.date }] }, TypeError],
    ["a day without a date", { days: [{ isPaused: false }] }, TypeError],
    ["a day dated yesterday", { days: [{ ...DAY, date: "yesterday" }] }, MalformedStreakDateError],
    ["currentStreak as text", { currentStreak: "12" }, TypeError],
    ["isNewDay as a number", { isNewDay: 1 }, TypeError],
    ["no maxDays", { maxDays: undefined }, TypeError],
  ])("fails the whole answer with %s", (_, fields, error) => {
    expect(() => Streak.fromJson({ ...ANSWER, ...fields })).toThrow(error);
  });

  it("fails an empty answer", () => {
    // `maxDays` is read first, so it is the key that fails here.
    expect(() => Streak.fromJson({})).toThrow(TypeError);
  });
});
