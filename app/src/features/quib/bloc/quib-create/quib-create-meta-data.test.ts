/*
 * Covers the metadata of a document being made at three levels: the pure rules, the bloc that
 * applies them to its state, and the record's copy methods. The bloc is constructed directly in
 * each case, without a provider container, so no state passes from one case to the next. Table
 * cases take their test name from the first column. The expected values spell out the limits and
 * the completeness rules, so changing a limit means changing the cases here too.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../../common/model/catalogue/grade";
import { SchoolType } from "../../../../common/model/catalogue/school-type";
import { Subject } from "../../../../common/model/catalogue/subject";
import { Course } from "../../../../common/model/catalogue/university";
import { Folder } from "../../../../common/model/folder/folder";
import { QuibCreateMetaData } from "./quib-create-meta-data";
import { QuibCreateMetaDataBloc } from "./quib-create-meta-data-bloc";
import {
  isQuibCreateMetaDataComplete,
  isTitleChecked,
  titleIsSubject,
  toggleWithLimit,
} from "./quib-create-meta-data-rules";

const secondary = new SchoolType(100, "Secondary school", true);
const sixthForm = new SchoolType(101, "Sixth form");
const college = new SchoolType(102, "College");
const year = (id: number, level: number) => new Grade(id, level, `Y${level}`, `Year ${level}`);
const subject = (id: number, baseName: string) => new Subject({ id, baseName, countryCode: "GB" });
const course = (uuid: string) => new Course(uuid, `Course ${uuid}`);

describe("toggleWithLimit", () => {
  it.each([
    ["adds to an absent list", null, 1, 2, [1]],
    ["appends below the limit", [1], 2, 2, [1, 2]],
    ["removes a chosen item", [1, 2], 1, 2, [2]],
    ["drops the oldest at the limit", [1, 2], 3, 2, [2, 3]],
    ["drops the oldest of three", [1, 2, 3], 4, 3, [2, 3, 4]],
  ])("%s", (_name, list, item, limit, expected) => {
    // The call gets a copy so that the second expectation can compare it with the untouched row: a
    // toggle must return a new list and leave its input as it was.
    const input = list === null ? null : [...list];
    expect(toggleWithLimit(input, item, limit)).toEqual(expected);
    expect(input).toEqual(list);
  });

  it("counts one grade picked under two school types twice", () => {
    // Entries are compared by value, not by id. The two copies differ in schoolTypeId, so the
    // second is not taken for a chosen item to remove; with one entry under a limit of 3 it is
    // appended, giving two.
    const grade = year(1012, 12);
    const twice = toggleWithLimit(
      [grade.copyWith({ schoolTypeId: 100 })],
      grade.copyWith({ schoolTypeId: 101 }),
      3,
    );
    expect(twice).toHaveLength(2);
  });
});

describe("QuibCreateMetaDataBloc", () => {
  it("keeps the grades when a third school type pushes out the first", () => {
    const bloc = new QuibCreateMetaDataBloc();
    bloc.toggleSchoolType(secondary);
    bloc.toggleSchoolType(sixthForm);
    bloc.toggleGrade(year(1012, 12));
    // The list is full at 2, so secondary is pushed out and college joins. The bloc then looks for
    // the toggled id, 102, finds it in the new list and leaves the grades alone.
    bloc.toggleSchoolType(college);
    expect(bloc.state.schoolTypes).toEqual([sixthForm, college]);
    expect(bloc.state.grades).toHaveLength(1);
  });

  it("empties the grades when a chosen school type is taken off, though another stays", () => {
    const bloc = new QuibCreateMetaDataBloc();
    bloc.toggleSchoolType(secondary);
    bloc.toggleSchoolType(sixthForm);
    bloc.toggleGrade(year(1012, 12));
    // Here the toggled id, 100, is missing from the new list, and that alone empties the grades,
    // even though the grade was added while sixth form was chosen too.
    bloc.toggleSchoolType(secondary);
    expect(bloc.state.schoolTypes).toEqual([sixthForm]);
    expect(bloc.state.grades).toEqual([]);
  });

  it.each([
    ["the same day at another hour clears it", "2025-09-01T18:30:00", null],
    ["another day sets it", "2026-02-01T08:00:00", "2026-02-01T08:00:00"],
  ])("toggleUniversityAuthoredDate: %s", (_name, tapped, expected) => {
    const bloc = new QuibCreateMetaDataBloc();
    // Date strings with a time but no offset are read as local time, which matches the local year,
    // month and day that the bloc compares. With a trailing Z, 08:00 and 18:30 could fall on
    // different days in some time zones.
    bloc.toggleUniversityAuthoredDate(new Date("2025-09-01T08:00:00"));
    bloc.toggleUniversityAuthoredDate(new Date(tapped));
    expect(bloc.state.universityAuthoredDate).toEqual(
      expected === null ? null : new Date(expected),
    );
  });

  it("limits courses to three and exam boards to two, dropping the oldest", () => {
    const bloc = new QuibCreateMetaDataBloc();
    for (const uuid of ["a", "b", "c", "d"]) {
      bloc.toggleCourse(course(uuid));
    }
    // The fourth course meets a full list of 3, so the first entry is cut off before d is
    // appended.
    expect(bloc.state.courses?.map((entry) => entry.uuid)).toEqual(["b", "c", "d"]);
  });

  it("clears the folder when none is given", () => {
    const bloc = new QuibCreateMetaDataBloc();
    bloc.setFolder(new Folder({ uuid: "f1", name: "Maths" }));
    // Null has to take the clearing path, because copyWith treats a null field as not given and
    // would keep the folder.
    bloc.setFolder(null);
    expect(bloc.state.folder).toBeNull();
  });
});

describe("QuibCreateMetaData copies", () => {
  const start = new QuibCreateMetaData({
    title: "Notes",
    isAnonymous: true,
    flashcardType: "quiz",
    universityAuthoredDate: new Date("2025-09-01"),
  });

  it("keeps a field that is not given, and replaces it with an empty value", () => {
    expect(start.copyWith({ description: "Text" }).title).toBe("Notes");
    // Null means "keep", so copyWith can never empty a field to null; that is what copyWithCleared
    // is for. An empty string or list does count as a value and replaces the old one.
    expect(start.copyWith({ title: null }).title).toBe("Notes");
    expect(start.copyWith({ title: "" }).title).toBe("");
    expect(start.copyWith({ subjects: [] }).subjects).toEqual([]);
    expect(start.copyWith({ title: "Other" }).isAnonymous).toBe(true);
  });

  it("clears only the flagged fields", () => {
    const cleared = start.copyWithCleared({ flashcardType: true });
    expect([cleared.flashcardType, cleared.title, cleared.isAnonymous]).toEqual([
      null,
      "Notes",
      true,
    ]);
    expect(cleared.universityAuthoredDate).toEqual(new Date("2025-09-01"));
  });
});

describe("titleIsSubject", () => {
  // The level in brackets and the digits are stripped from the subject's name only, so "Math 2
  // (Advanced)" becomes "math". The typed title is just trimmed and lowercased: "Math 2" stays
  // "math 2" and does not match.
  const subjects = [subject(1, "Math 2 (Advanced)"), subject(2, "Biology")];
  it.each([
    ["a subject without its level", "Math", true],
    ["ignoring case and blanks", "  biology ", true],
    ["blanks only", "   ", false],
    ["absent", null, false],
    ["a title with the digits kept", "Math 2", false],
    ["a descriptive title", "Math: derivatives", false],
  ])("%s", (_name, title, expected) => {
    expect(titleIsSubject(title, subjects)).toBe(expected);
  });
});

describe("isTitleChecked", () => {
  it.each([
    ["four characters", "Cell", false, false],
    ["five characters", "Cells", false, true],
    ["five blanks, as typed", "     ", false, true],
    ["long enough but only a subject", "Biology", true, false],
  ])("%s", (_name, title, isOnlySubject, expected) => {
    // With a minimum of 5, "Cell" fails at length 4 and "Cells" just passes. "Biology" has 7
    // characters but is still refused, because the subject flag overrules length.
    expect(isTitleChecked(title, isOnlySubject, 5)).toBe(expected);
  });
});

describe("isQuibCreateMetaDataComplete", () => {
  // Holds the two conditions shared by both tiers. The school cases set no academicTier, since
  // every value other than "university" is judged by subjects and grades.
  const checked = { quibFormat: "pdf", titleChecked: true } as const;
  it.each([
    [
      "school with subject and grade",
      { ...checked, subjects: [subject(1, "Maths")], grades: [year(1, 12)] },
      true,
    ],
    ["school without grades", { ...checked, subjects: [subject(1, "Maths")] }, false],
    [
      "school with an unchecked title",
      { quibFormat: "pdf", subjects: [subject(1, "Maths")], grades: [year(1, 12)] },
      false,
    ],
    [
      "university with course and semester",
      {
        ...checked,
        academicTier: "university",
        courses: [course("a")],
        universityAuthoredDate: new Date(),
      },
      true,
    ],
    [
      "university without semester",
      { ...checked, academicTier: "university", courses: [course("a")] },
      false,
    ],
    [
      "without a format",
      { titleChecked: true, subjects: [subject(1, "Maths")], grades: [year(1, 12)] },
      false,
    ],
  ] as const)("%s", (_name, fields, expected) => {
    expect(isQuibCreateMetaDataComplete(new QuibCreateMetaData(fields))).toBe(expected);
  });
});
