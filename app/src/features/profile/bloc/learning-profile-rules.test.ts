/*
 * Checks which rows the learning profile shows for pupils and students, and which semester counts
 * as the current one. Each table case turns a JSON user into a model with `testUser`, passes it
 * through `learningProfileRows` with a fixed clock and English texts, and compares the rows as
 * "row:value" strings. The cases build on `pupil` and `student` by spreading in one more answer at
 * a time, following the order in which the university rows unlock.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { Semester } from "../../../common/model/catalogue/university";
import type { JsonObject } from "../../../common/model/json";
import { testUser } from "../../../testing/user-fixtures";
import { currentSemester, learningProfileRows } from "./learning-profile-rules";

const l10n = lookupAppLocalizations("en");
/**
 * Months count from zero, so this is 27 December 2026. `today` below is midnight of the same day,
 * which makes a match depend on the calendar day and not on the time.
 */
const NOW = new Date(2026, 11, 27, 9, 30);
const winter = new Semester(new Date(2026, 9, 1), "Winter 2026/27");
const today = new Semester(new Date(2026, 11, 27), "Starting today");

const pupil: JsonObject = {
  academicTier: "SCHOOL",
  grade: { id: 1, level: 11, shortName: "Y11", longName: "Year 11" },
  issues: [
    { id: 1, name: "Maths", baseName: "Maths", countryCode: "GB" },
    { id: 2, name: "Physics", baseName: "Physics", countryCode: "GB" },
  ],
};
const student: JsonObject = {
  academicTier: "UNIVERSITY",
  schoolType: { id: 101, name: "University", isOutOfSchool: false, academicTier: "UNIVERSITY" },
};
const tu = { uuid: "tu", name: "TU Berlin" };
const cs = { uuid: "cs", name: "Computer science", degree: "BSc", schoolUuid: "tu" };
const courses = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uuid: `c${i}`, name: `Course ${i}` }));

/**
 * Both flag sets keep the school row off; the one case that needs it spreads `off` and turns it
 * on.
 */
const on = { showUniProfileEdit: true, showSchoolSelectionInSettings: false };
const off = { showUniProfileEdit: false, showSchoolSelectionInSettings: false };

describe("learningProfileRows", () => {
  // Columns: name, user, flags, loaded semesters (null while loading), expected rows. Null
  // semesters drop just the semester row, while courses still appear. In the last case the stored
  // start of 1 April 2025 matches neither semester, and `today` is not used instead, because the
  // current day counts only when no start is stored.
  it.each([
    ["a pupil", pupil, off, null, ["grade:Year 11", "subjects:2 Subjects", "language:English"]],
    [
      "a pupil with the school row on, without a school",
      { ...pupil, issues: [] },
      { ...off, showSchoolSelectionInSettings: true },
      null,
      ["grade:Year 11", "school:Add now!", "subjects:", "language:English"],
    ],
    [
      "a student with the university editing off",
      student,
      off,
      null,
      ["grade:University", "subjects:", "language:English"],
    ],
    [
      "a student without a university",
      student,
      on,
      null,
      ["grade:University", "university:Add now!", "language:English"],
    ],
    [
      "a student without a major",
      { ...student, school: tu },
      on,
      null,
      ["grade:University", "university:TU Berlin", "major:Add now!", "language:English"],
    ],
    [
      "a student whose semesters still load, without courses",
      { ...student, school: tu, major: cs, courses: [] },
      on,
      null,
      [
        "grade:University",
        "university:TU Berlin",
        "major:Computer science",
        "courses:Add now!",
        "language:English",
      ],
    ],
    [
      "a student with a start no semester falls on",
      { ...student, school: tu, major: cs, courses: courses(3), universityStartDate: "2025-04-01" },
      on,
      [winter, today],
      [
        "grade:University",
        "university:TU Berlin",
        "major:Computer science",
        "semester:Add now!",
        "courses:3 selected",
        "language:English",
      ],
    ],
  ])("for %s", (_, user, flags, semesters, rows) => {
    // Comparing the whole list checks the order and the absence of rows as well as the values; an
    // empty value leaves a bare "subjects:".
    expect(
      learningProfileRows(testUser(user), flags, semesters, l10n, NOW).map(
        ({ row, value }) => `${row}:${value}`,
      ),
    ).toEqual(rows);
  });

  it("takes the semester of the stored start's calendar day, or of today without one", () => {
    expect(currentSemester([winter, today], new Date(2026, 9, 1, 23, 0), NOW)).toBe(winter);
    expect(currentSemester([winter, today], null, NOW)).toBe(today);
    // One day after the winter semester's start is already no match: the rule compares start days
    // and does not look for the semester a date lies in.
    expect(currentSemester([winter], new Date(2026, 9, 2), NOW)).toBeNull();
  });
});
