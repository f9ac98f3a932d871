/*
 * Covers how the catalogue records are read from JSON, which defaults they take, what they write
 * and when two of them count as equal. The tables spread changes over small valid samples, so a
 * case shows just the keys that matter to it. Mistyped or missing required values must throw a
 * TypeError, while unknown enum texts fall back to a default. The last block checks category
 * colours against both the light and the dark theme.
 */
import { AppThemeData } from "@brimora/tessel";
import { describe, expect, it } from "vitest";
import { ExamType } from "./exam-type";
import { Grade } from "./grade";
import { KnowledgeArea } from "./knowledge-area";
import { SchoolType } from "./school-type";
import { Subject, SubjectCategory } from "./subject";
import { colorOfCategory } from "./subject-enums";

/**
 * The flag showOnQuibCard is true here, so a subject given this exam type shows a prefixed name
 * unless a case turns the flag off.
 */
const abitur = {
  uuid: "e3b0c442",
  name: "Abitur",
  countryId: 2,
  isDefault: true,
  showOnQuibCard: true,
};
/**
 * Holds just the keys a subject cannot be read without, so any other value seen in a result is a
 * default.
 */
const minimalSubject = { id: 12, name: "Maths", countryCode: "GB" };

describe("Subject", () => {
  it.each([
    {
      case: "only the required keys take every default",
      json: minimalSubject,
      expected: {
        name: "Maths",
        iconName: "",
        colorCategory: "green",
        sortId: 0,
        category: null,
        synonyms: [],
        isSelected: false,
        finalExamDate: null,
        selectedDifficultyLevel: null,
        mockExamQuibUuid: null,
      },
    },
    {
      case: "an exam type shown on cards prefixes the name",
      json: { ...minimalSubject, examType: abitur },
      expected: { name: "Abitur Maths", baseName: "Maths" },
    },
    {
      case: "an exam type kept off cards leaves the name",
      json: { ...minimalSubject, examType: { ...abitur, showOnQuibCard: false } },
      expected: { name: "Maths" },
    },
    {
      case: "iconUrl wins over iconName",
      json: { ...minimalSubject, iconUrl: "a.svg", iconName: "b" },
      expected: { iconName: "a.svg" },
    },
    {
      case: "a lower-case colour and an unknown level fall back",
      json: { ...minimalSubject, colorCategory: "blue", selectedDifficultyLevel: "IMPOSSIBLE" },
      expected: { colorCategory: "green", selectedDifficultyLevel: null },
    },
    {
      case: "wire texts are read exactly",
      json: {
        ...minimalSubject,
        colorCategory: "BLUE",
        selectedDifficultyLevel: "EXTRA_HARD",
        mockExamQuibUUID: "q-1",
      },
      expected: {
        colorCategory: "blue",
        selectedDifficultyLevel: "extraHard",
        mockExamQuibUuid: "q-1",
      },
    },
    {
      case: "synonyms keep their texts only",
      json: { ...minimalSubject, synonyms: ["Math", 3, null] },
      expected: { synonyms: ["Math"] },
    },
  ])("$case", ({ json, expected }) => {
    // toMatchObject looks at the listed properties alone, which lets a case name one or two fields
    // and ignore the rest of the subject.
    expect(Subject.fromJson(json)).toMatchObject(expected);
  });

  it("writes the shown name and the five keys, and prints name and id", () => {
    const subject = Subject.fromJson({
      ...minimalSubject,
      examType: abitur,
      colorCategory: "BLUE",
      sortId: 4,
    });

    // toEqual rejects extra keys that hold a value, so this also proves that the sortId of 4 and
    // the exam type are not written.
    expect(subject.toJson()).toEqual({
      id: 12,
      name: "Abitur Maths",
      iconName: "",
      colorCategory: "BLUE",
      countryCode: "GB",
    });
    // String() goes through toString, which prints the shown name followed by the id in brackets.
    expect(String(Subject.fromJson(minimalSubject))).toBe("Maths(12)");
  });

  // Optional does not mean unchecked: sortId may be left out, but "1" as text fails. The last case
  // shows that an error inside a nested exam type makes the whole subject fail instead of leaving
  // the exam type null.
  it.each([
    ["no id", { name: "Maths", countryCode: "GB" }],
    ["a text id", { ...minimalSubject, id: "12" }],
    ["a mistyped optional key", { ...minimalSubject, sortId: "1" }],
    ["a mistyped flag", { ...minimalSubject, isSelected: "yes" }],
    ["a broken exam type", { ...minimalSubject, examType: { uuid: "x" } }],
  ])("fails to read with %s", (_case, json) => {
    expect(() => Subject.fromJson(json)).toThrow(TypeError);
  });

  it("compares by value, the category's subjects included", () => {
    const category = SubjectCategory.fromJson({ id: 1, name: "Sciences", color: "FUCHSIA" });
    const subject = Subject.fromJson(minimalSubject);

    // The two subjects are separate objects read from the same JSON, so identity alone would not
    // make them equal.
    expect(Subject.fromJson(minimalSubject).equals(subject)).toBe(true);
    expect(Subject.fromJson({ ...minimalSubject, sortId: 2 }).equals(subject)).toBe(false);
    expect(category.color).toBe("fuchsia");
    // Reading a category gives it no subjects; they come in later through copyWith.
    expect(category.subjects).toEqual([]);
    // Id, name, icon and colour are unchanged here, so the added subject alone makes the
    // difference.
    expect(category.copyWith([subject]).equals(category)).toBe(false);
  });
});

describe("ExamType, KnowledgeArea and SchoolType", () => {
  it.each([
    { json: abitur, expected: { id: "e3b0c442", isClassType: false } },
    { json: { ...abitur, isClassType: true }, expected: { isClassType: true } },
  ])("reads the exam type $json.name", ({ json, expected }) => {
    // The id expected in the first case is the uuid of the sample, and a missing isClassType reads
    // as false.
    expect(ExamType.fromJson(json)).toMatchObject(expected);
  });

  // A localised name takes precedence over the plain one; without it, the plain name "Science" is
  // shown.
  it.each([
    {
      json: { uuid: "k", name: "Science", localizedName: "Naturwissenschaft" },
      name: "Naturwissenschaft",
    },
    { json: { uuid: "k", name: "Science", colorCategory: "ORANGE" }, name: "Science" },
  ])("names the knowledge area $name", ({ json, name }) => {
    expect(KnowledgeArea.fromJson(json).name).toBe(name);
    // This check does not depend on the table row and runs once for each: a uuid without a name is
    // not enough.
    expect(() => KnowledgeArea.fromJson({ uuid: "k" })).toThrow(TypeError);
  });

  it.each([
    {
      json: { id: 1, name: "Gymnasium" },
      written: {
        id: 1,
        name: "Gymnasium",
        isDefault: false,
        iconUrl: null,
        countryId: null,
        academicTier: null,
      },
    },
    {
      json: { id: 2, name: "Uni", isDefault: true, academicTier: "UNIVERSITY", countryId: 2 },
      written: {
        id: 2,
        name: "Uni",
        isDefault: true,
        iconUrl: null,
        countryId: 2,
        academicTier: "UNIVERSITY",
      },
    },
    {
      json: { id: 3, name: "Other", academicTier: "college" },
      written: {
        id: 3,
        name: "Other",
        isDefault: false,
        iconUrl: null,
        countryId: null,
        academicTier: null,
      },
    },
  ])("writes the school type $json.name back with every key", ({ json, written }) => {
    // A null and a missing key differ under toEqual, so absent values must be written out as null.
    // The third row also shows that the unknown tier "college" is read as null and written as
    // null.
    expect(SchoolType.fromJson(json).toJson()).toEqual(written);
  });
});

describe("Grade", () => {
  const year = { id: 7, level: 10, shortName: "Y10", longName: "Year 10" };

  it("reads defaults and writes every key", () => {
    // A null short name is accepted and becomes an empty text, unlike the exam name and country,
    // which stay null.
    const grade = Grade.fromJson({ ...year, shortName: null });

    expect(grade.toJson()).toEqual({
      id: 7,
      level: 10,
      shortName: "",
      longName: "Year 10",
      finalExamName: null,
      countryId: null,
    });
  });

  // The first row differs in level and long name yet must be equal, so those two fields stay out
  // of the comparison. Changing the short name or the id is enough to make two grades differ.
  it.each([
    { other: { ...year, level: 11, longName: "Another" }, equal: true },
    { other: { ...year, shortName: "10" }, equal: false },
    { other: { ...year, id: 8 }, equal: false },
  ])("compares by id, short name and school type: $equal", ({ other, equal }) => {
    expect(Grade.fromJson(other).equals(Grade.fromJson(year))).toBe(equal);
  });

  it("is two values under two school types, and sorts only among grades", () => {
    const grade = Grade.fromJson(year);
    const older = Grade.fromJson({ ...year, id: 9, level: 12 });

    // The school type is set through copyWith, and the same grade under types 1 and 2 must not be
    // merged into one value.
    expect(grade.copyWith({ schoolTypeId: 1 }).equals(grade.copyWith({ schoolTypeId: 2 }))).toBe(
      false,
    );
    // The array starts in the wrong order, so a comparison that returned 0 for both would leave it
    // unsorted and fail.
    expect([older, grade].sort((a, b) => a.compareTo(b))).toEqual([grade, older]);
    // Having a level is not enough to be compared; an object that is not a grade throws.
    expect(() => grade.compareTo({ level: 1 })).toThrow(TypeError);
  });
});

describe("colour of a colour category", () => {
  // Each row gives the category, then its colour in the light and in the dark theme. Blue and
  // orange repeat one number, while yellow takes its expected values from the themes themselves.
  it.each([
    ["blue", 0xff2563eb, 0xff2563eb],
    ["orange", 0xfff97316, 0xfff97316],
    [
      "yellow",
      AppThemeData.light().subjectCategories.yellow,
      AppThemeData.dark().subjectCategories.yellow,
    ],
  ] as const)("%s", (category, light, dark) => {
    expect(colorOfCategory(category, AppThemeData.light())).toBe(light);
    expect(colorOfCategory(category, AppThemeData.dark())).toBe(dark);
  });
});
