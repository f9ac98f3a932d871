/*
 * Runs the filter over two small categories and compares the result as plain name lists, so that
 * the kept categories, the kept subjects and their order are checked together. Each table row
 * gives a title, the search text, an exam type name or null, and the expected pairs of category
 * name and subject names.
 */
import { describe, expect, it } from "vitest";
import { ExamType } from "../../../common/model/catalogue/exam-type";
import { Subject, SubjectCategory } from "../../../common/model/catalogue/subject";
import { filteredSubjectCategories } from "./subject-picker-rules";

const abitur = new ExamType("e1", "Abitur", 1, false, false);
/**
 * The exam type defaults to null, so Physics alone is tied to abitur by its type, while Chemistry
 * Abitur can match only through its name.
 */
const subject = (id: number, name: string, examType: ExamType | null = null) =>
  new Subject({ id, baseName: name, countryCode: "DE", examType });
const sciences = new SubjectCategory(1, "Sciences", null, "green", [
  subject(1, "Biology"),
  subject(2, "Chemistry Abitur"),
  subject(3, "Physics", abitur),
]);
const computing = new SubjectCategory(2, "Computing", null, "blue", [subject(4, "C++ (basics)")]);
const names = (categories: readonly SubjectCategory[]) =>
  categories.map((category) => [category.name, category.subjects.map((entry) => entry.name)]);

describe("filteredSubjectCategories", () => {
  it.each<[string, string, string | null, (string | string[])[][]]>([
    [
      "nothing chosen keeps everything",
      "",
      null,
      [
        ["Sciences", ["Biology", "Chemistry Abitur", "Physics"]],
        ["Computing", ["C++ (basics)"]],
      ],
    ],
    ["a search of another case", "bio", null, [["Sciences", ["Biology"]]]],
    [
      "an exam type alone, by name or by the subject's type",
      "",
      "Abitur",
      [["Sciences", ["Chemistry Abitur", "Physics"]]],
    ],
    ["the exam type by its exact case", "", "abitur", []],
    ["both tests together", "phy", "Abitur", [["Sciences", ["Physics"]]]],
    ["pattern characters as plain text", "c++ (", null, [["Computing", ["C++ (basics)"]]]],
    ["a bracket that finds nothing", "[", null, []],
  ])("%s", (_case, search, examType, expected) => {
    // Both categories go in for each row, so a category missing from the expected list also proves
    // that empty ones are dropped.
    expect(names(filteredSubjectCategories([sciences, computing], search, examType))).toEqual(
      expected,
    );
  });
});
