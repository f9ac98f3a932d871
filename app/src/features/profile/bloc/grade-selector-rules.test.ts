/*
 * Checks the rules behind the grade selector's save: when a selection may be submitted, which
 * fields it sends, and when the university questions come first. The states differ only in school
 * type and grade, since country, region and languages are fixed by one helper. The last test joins
 * the university answers with the selection into a single update.
 */
import { describe, expect, it } from "vitest";
import { Country } from "../../../common/model/catalogue/country";
import { Grade } from "../../../common/model/catalogue/grade";
import { LanguageMinimal } from "../../../common/model/catalogue/language";
import { Region } from "../../../common/model/catalogue/region";
import { School } from "../../../common/model/catalogue/school";
import { SchoolType } from "../../../common/model/catalogue/school-type";
import { Course, Major, Semester } from "../../../common/model/catalogue/university";
import { UserUpdate } from "../../../common/model/user/user-update";
import { GradeSelectorState } from "../../../common/ui/grade-selector/grade-selector-state";
import { testUser } from "../../../testing/user-fixtures";
import {
  canSubmitGradeSelection,
  gradeSelectionFields,
  gradeSelectionWithUniversity,
  needsUniversityFunnel,
} from "./grade-selector-rules";

const secondary = new SchoolType(100, "Secondary school", false, "school");
const university = new SchoolType(101, "University", false, "university");
const year10 = new Grade(1000, 10, "Y10", "Year 10");
/**
 * Builds a selector state in which everything but the school type and the grade is already chosen,
 * so those two alone decide the outcome of a test.
 */
const chosen = (schoolType: SchoolType | null, grade: Grade | null) =>
  new GradeSelectorState(
    new Country(1, "United Kingdom", "GB"),
    new Region(11, "England", "England", "GB-ENG"),
    true,
    new LanguageMinimal(1, "English", "en"),
    true,
    [new LanguageMinimal(3, "Turkish", "tr")],
    true,
    schoolType,
    true,
    grade,
  );
const tu = new School({ uuid: "tu", name: "TU Berlin", academicTier: "university" });

describe("the grade selector's save", () => {
  it.each([
    ["nothing chosen", null, null, false],
    ["a school type without grade", secondary, null, false],
    ["a school type with grade", secondary, year10, true],
    ["a university type without grade", university, null, true],
  ])("with %s can save: %s", (_, schoolType, grade, can) => {
    // A school type needs a grade before it can be saved, while a university type can be saved
    // without one.
    expect(canSubmitGradeSelection(chosen(schoolType, grade))).toBe(can);
  });

  it("sends every choice and leaves the grade out for a university, whatever was chosen before", () => {
    expect(new UserUpdate(gradeSelectionFields(chosen(secondary, year10))).toJson()).toEqual({
      schoolTypeId: 100,
      gradeId: 1000,
      regionId: 11,
      countryId: 1,
      primaryContentLanguageId: 1,
      secondaryContentLanguageIds: [3],
    });
    // The state still holds Year 10 from an earlier choice. It must be left out for a university,
    // or the user would be saved with a school grade.
    expect(
      new UserUpdate(gradeSelectionFields(chosen(university, year10))).toJson(),
    ).not.toHaveProperty("gradeId");
  });

  it.each([
    ["a pupil switching to a university type", {}, university, true, true],
    ["with the university onboarding off", {}, university, false, false],
    ["a user with a study start", { universityStartDate: "2025-10-01" }, university, true, false],
    ["a user at a university", { school: tu.toJson() }, university, true, false],
    ["a school type", {}, secondary, true, false],
  ])("asks the university funnel first for %s: %s", (_, user, schoolType, enabled, asks) => {
    // The funnel is asked for only when all conditions hold together: a university type is chosen,
    // the onboarding is on, and the user has neither a study start nor a university yet. Each row
    // after the first breaks one of them.
    expect(needsUniversityFunnel(chosen(schoolType, null), testUser(user), enabled)).toBe(asks);
  });

  it("saves the funnel's answers with the selector's choices in one update", () => {
    // Month 9 in the semester's Date is October, as JavaScript counts months from 0, so the start
    // must be sent as 2026-10-01. Only the beginning of that text is compared, which leaves the
    // form of anything after the day open.
    const update = gradeSelectionWithUniversity(chosen(university, null), {
      school: tu,
      major: new Major("cs", "Computer science", "BSc", "tu"),
      semester: new Semester(new Date(2026, 9, 1), "Winter 2026/27"),
      courses: [new Course("c1", "Analysis"), new Course("c2", "Algebra")],
    });
    expect(update.toJson()).toMatchObject({
      schoolTypeId: 101,
      countryId: 1,
      schoolUuid: "tu",
      majorUuid: "cs",
      courseUuids: ["c1", "c2"],
      universityStartDate: expect.stringMatching(/^2026-10-01/),
    });
    // Handles are written, as null when empty, once an update asks for it. This update must not
    // ask, or saving a grade would clear the user's handle.
    expect(update.toJson()).not.toHaveProperty("instagramUsername");
  });
});
