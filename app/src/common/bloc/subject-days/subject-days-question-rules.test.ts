/*
 * Checks the pure rules of the weekday question, without storage or a registry. The table starts
 * from inputs that allow a showing and changes only what a case is about, so a false result comes
 * from that change.
 */
import { describe, expect, it } from "vitest";
import {
  parseStoredDays,
  type SubjectDaysQuestionInputs,
  shouldShowSubjectDaysQuestion,
  toggledDays,
} from "./subject-days-question-rules";

const NOW = new Date("2026-03-10T12:00:00.000Z");
const HOUR = 3_600_000;

const FIRST_TIME: SubjectDaysQuestionInputs = {
  entrypointEnabled: true,
  timetableSaved: false,
  answered: false,
  shownCount: 0,
  maxShowsPerSubject: 3,
  lastShownSession: 0,
  sessionCount: 5,
  sessionsBetween: 3,
  lastShownAt: null,
  daysBetween: 3,
  now: NOW,
};

/**
 * Negative hours give a time ahead of `NOW`.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

describe("shouldShowSubjectDaysQuestion", () => {
  it.each<[string, Partial<SubjectDaysQuestionInputs>, boolean]>([
    ["first showing ever", {}, true],
    ["entry point switched off", { entrypointEnabled: false }, false],
    ["timetable already saved", { timetableSaved: true }, false],
    ["already answered", { answered: true }, false],
    ["shown the maximum times", { shownCount: 3 }, false],
    ["shown once less than the maximum", { shownCount: 2 }, true],
    ["last in session 7, now 9", { lastShownSession: 7, sessionCount: 9 }, false],
    ["last in session 7, now 10", { lastShownSession: 7, sessionCount: 10 }, true],
    ["last in session 0 counts as before counting", { lastShownSession: 0, sessionCount: 1 }, true],
    ["no sessions counted yet", { lastShownSession: 4, sessionCount: 0 }, true],
    ["2 days 23 hours ago", { lastShownAt: ago(71) }, false],
    ["3 days ago", { lastShownAt: ago(72) }, true],
    // A clock moved back puts the last showing ahead: 23 hours ahead is still no whole day.
    ["23 hours ahead with no days to wait", { lastShownAt: ago(-23), daysBetween: 0 }, true],
    ["25 hours ahead with no days to wait", { lastShownAt: ago(-25), daysBetween: 0 }, false],
  ])("%s: %s", (_name, inputs, expected) => {
    // Days are cut towards zero: 71 hours are 2 days and fall short of 3, 23 hours ahead count as
    // 0, and 25 hours ahead as -1, which is below even a wait of 0.
    expect(shouldShowSubjectDaysQuestion({ ...FIRST_TIME, ...inputs })).toBe(expected);
  });
});

describe("toggledDays", () => {
  it("adds in order and removes a chosen day", () => {
    // The list goes from [3] to [1, 3], then the second 3 removes the first and leaves [1].
    const days = [3, 1, 3].reduce<readonly number[]>(toggledDays, []);
    expect(days).toEqual([1]);
  });
});

describe("parseStoredDays", () => {
  it("drops texts that are not numbers and sorts the rest", () => {
    expect(parseStoredDays(["5", "monday", "2", "", "1.5"])).toEqual([2, 5]);
  });
});
