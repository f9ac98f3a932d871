/*
 * Checks the texts, the analytics value and the profile fields derived from a grade suggestion.
 * One table runs every suggestion through title, subtitle and click value together, because the
 * three leave out a school type's name under similar but not identical conditions. A second block
 * combines a suggestion with the university answers and expects the update to hold just the fields
 * that were answered.
 */
import { describe, expect, it } from "vitest";
import { UniState } from "../../../common/bloc/university/uni-state";
import { Grade } from "../../../common/model/catalogue/grade";
import { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import { SchoolType } from "../../../common/model/catalogue/school-type";
import { Course, Semester } from "../../../common/model/catalogue/university";
import {
  gradeConfirmationClickValue,
  gradeSuggestionSubtitle,
  gradeSuggestionTitle,
  universityUpdate,
} from "./back-to-school-grade-confirmation-rules";

const year12 = new Grade(1012, 12, "Y12", "Year 12");
const sixthForm = new SchoolType(101, "Sixth form");
/**
 * The third argument marks the country's default type, whose name is dropped from both the
 * subtitle and the click value.
 */
const secondary = new SchoolType(100, "Secondary school", true);
/**
 * Has the grade's own long name, so showing it beside the title would give "Year 12" twice.
 */
const sameName = new SchoolType(103, "Year 12");
const university = new SchoolType(102, "University", false, "university");

describe("grade suggestion texts", () => {
  it.each<[string, GradeSuggestion, string, string | null, string]>([
    [
      "a school type",
      new GradeSuggestion(year12, sixthForm, false, false),
      "Year 12",
      "Sixth form",
      "Year 12 - Sixth form",
    ],
    [
      "the default type",
      new GradeSuggestion(year12, secondary, false, false),
      "Year 12",
      null,
      "Year 12",
    ],
    [
      "a type named as the grade",
      new GradeSuggestion(year12, sameName, false, false),
      "Year 12",
      null,
      "Year 12",
    ],
    ["no school type", new GradeSuggestion(year12, null, false, false), "Year 12", null, "Year 12"],
    [
      "no grade",
      new GradeSuggestion(null, university, false, false),
      "",
      "University",
      "University",
    ],
    [
      "out of school",
      new GradeSuggestion(year12, sixthForm, true, false),
      "Year 12",
      null,
      "Year 12 - Sixth form",
    ],
  ])("with %s", (_case, suggestion, title, subtitle, clickValue) => {
    expect(gradeSuggestionTitle(suggestion)).toBe(title);
    expect(gradeSuggestionSubtitle(suggestion)).toBe(subtitle);
    // The out-of-school row is where this differs from the subtitle: the flag hides the subtitle,
    // but the click value does not look at it and still reads "Year 12 - Sixth form".
    expect(gradeConfirmationClickValue(suggestion)).toBe(clickValue);
  });
});

describe("university answers", () => {
  it("sends the chosen courses in order and leaves out what was not chosen", () => {
    const course = (uuid: string) => new Course(uuid, uuid, null, null);
    const start = new Date("2026-10-01T00:00:00.000Z");
    const answers = new UniState({
      semester: new Semester(start, "Winter 2026"),
      initialCourses: [course("c-1")],
      courses: [course("c-2"), course("c-1")],
    });
    // Course c-1 is in both lists yet is sent once, ahead of c-2, because the initial courses
    // lead. No school or major was chosen, so neither field is expected.
    expect(universityUpdate(new GradeSuggestion(null, university, false, false), answers)).toEqual({
      schoolTypeId: 102,
      courseUuids: ["c-1", "c-2"],
      universityStartDate: start,
      academicTier: "university",
    });
  });
});
