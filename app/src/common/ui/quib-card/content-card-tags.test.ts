/*
 * Checks which tags contentCardTags yields for a document, in which order and with which text. A
 * case hands JSON to texts, which builds the document through aQuib, runs contentCardTags in a
 * context for country GB with id 1, and flattens the result to strings. Two long cases fix the
 * order for school and for university documents. The table after them takes single conditions, one
 * row each.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../model/json";
import { aQuib, gradeJson, subjectJson } from "../../model/quib/quib.fixtures";
import {
  type ContentCardTagContext,
  type ContentCardTagOptions,
  contentCardTags,
} from "./content-card-tags";

/**
 * Both forms are needed: subjects are matched by the country's code, grades and school types by
 * its id.
 */
const GB = { countryCode: "GB", countryId: 1 };
/**
 * Exam boards are off here, so a case that expects them has to pass showExamBoards in changes,
 * which is spread last and therefore wins.
 */
const context = (changes: Partial<ContentCardTagContext> = {}): ContentCardTagContext => ({
  ...GB,
  showGrades: true,
  showExamBoards: false,
  l10n: lookupAppLocalizations("en"),
  ...changes,
});

/**
 * shortName stands after the spread so that it replaces any value gradeJson sets.
 */
const grade = (id: number, shortName: string, countryId: number) => ({
  ...gradeJson(id, id, countryId),
  shortName,
});
const course = (name: string) => ({ uuid: `c-${name}`, name });
/**
 * showOnQuibCard must be true for the name to become a tag; schoolTags drops other exam types.
 */
const examType = {
  uuid: "e-1",
  name: "GCSE",
  countryId: 1,
  isDefault: false,
  showOnQuibCard: true,
};
const schoolType = (id: number, name: string, isDefault: boolean) => ({
  id,
  name,
  isDefault,
  countryId: 1,
});

/**
 * A tag with empty text is represented by its key. That is how the status tag appears as "status",
 * and a school without a short name as "school".
 */
const texts = (
  json: JsonObject,
  options: ContentCardTagOptions = {},
  changes: Partial<ContentCardTagContext> = {},
) => contentCardTags(aQuib(json), options, context(changes)).map((tag) => tag.text || tag.key);

describe("contentCardTags", () => {
  it("keeps the fixed order of every tag a school document can show", () => {
    const json = {
      quibFormat: "PRACTICE_SET",
      isGenerated: true,
      status: "DRAFT",
      grades: [grade(7, "7", 1), grade(8, "8", 1)],
      subjects: [{ ...subjectJson(3, "Maths", "GB"), examType }],
      estimatedQuizDuration: 12,
      quiber: {
        uuid: "q-1",
        publicQuibsCount: 3,
        currentLevel: 1,
        user: { uuid: "u-9", name: "Ada" },
      },
      examBoards: [
        { uuid: "b-1", longName: "Assessment and Qualifications Alliance", shortName: "AQA" },
        { uuid: "b-2", longName: "Edexcel", shortName: "EDX" },
      ],
      schoolTypes: [schoolType(2, "Grammar", false), schoolType(3, "Comprehensive", true)],
      likes: 4,
      views: 9,
    };
    // These options are off unless set. Those left out, such as showSubjects and showExamType,
    // default to true.
    const all: ContentCardTagOptions = {
      statusTag: true,
      isSponsored: true,
      showQuiberTag: true,
      schoolTypeTag: true,
      likesTag: true,
      viewsTag: true,
    };
    // Exam boards need the context's flag besides their option, hence the third argument. Nine
    // views read "<10" because showV2 defaults to true.
    expect(texts(json, all, { showExamBoards: true })).toEqual([
      "Quiz",
      "AI-Magic",
      "status",
      "Sponsored",
      "7/8",
      "Maths",
      "12m",
      "Ada",
      "GCSE",
      "AQA/EDX",
      "Grammar / Comprehensive",
      "4",
      "<10",
    ]);
  });

  it("shows a university document's school, major and courses instead of the school tags", () => {
    // The courses make this a university document even though it carries grades, subjects and
    // school types as well, so none of those may show up.
    const json = {
      courses: [course("Algebra I"), course("Analysis")],
      grades: [grade(7, "7", 1)],
      subjects: [subjectJson(3, "Maths", "GB")],
      quibFormat: "PRACTICE_SET",
      estimatedQuizDuration: 10,
      schoolTypes: [schoolType(2, "Grammar", false)],
      likes: 2,
    };
    // The quiz tag is added before the split between university and school tags, so this practice
    // set would start with "Quiz" if the option were left at its default.
    const options = {
      showQuiberTag: true,
      schoolTypeTag: true,
      likesTag: true,
      showQuizTag: false,
    };
    expect(texts(json, options)).toEqual(["Algebra I", "Analysis", "2"]);
    // The school has no shortName, so its tag has empty text and texts returns the key. Index 0
    // also proves that it precedes the courses.
    const withSchool = { ...json, school: { uuid: "s-1", name: "Imperial College" } };
    expect(texts(withSchool, options)[0]).toBe("school");
  });

  // Each row holds a title, the document's JSON, the options, the context changes and the expected
  // texts. The whole list is compared, so a row also fails when an unexpected extra tag appears.
  it.each<[string, JsonObject, ContentCardTagOptions, Partial<ContentCardTagContext>, string[]]>([
    [
      "grades of another country only: all of them",
      { grades: [grade(1, "7", 2), grade(2, "7", 2), grade(3, "8", 2)] },
      {},
      {},
      ["7/8"],
    ],
    [
      "no grades while the configuration hides them",
      { grades: [grade(1, "7", 1)] },
      {},
      { showGrades: false },
      [],
    ],
    [
      "subjects of another country only: the first alone",
      { subjects: [subjectJson(1, "Physik", "DE"), subjectJson(2, "Chemie", "DE")] },
      {},
      {},
      ["Physik"],
    ],
    [
      "a practice set of duration 0: the quiz tag alone",
      { quibFormat: "PRACTICE_SET", estimatedQuizDuration: 0 },
      {},
      {},
      ["Quiz"],
    ],
    [
      "nine views in legacy tags: the count",
      { views: 9 },
      { viewsTag: true, showV2: false },
      {},
      ["9"],
    ],
    ["ten views in pills: the count", { views: 10 }, { viewsTag: true }, {}, ["10"]],
    ["the sponsored tag only in pills", {}, { isSponsored: true, showV2: false }, {}, []],
    ["a public document: no status", { status: "PUBLIC" }, { statusTag: true }, {}, []],
    [
      "a default first school type: no school types",
      { schoolTypes: [schoolType(3, "Comprehensive", true), schoolType(2, "Grammar", false)] },
      { schoolTypeTag: true },
      {},
      [],
    ],
    [
      "exam boards only when the configuration shows them",
      { examBoards: [{ uuid: "b", longName: "AQA", shortName: "AQA" }] },
      {},
      {},
      [],
    ],
    [
      "an author without name: no author",
      { quiber: { uuid: "q", publicQuibsCount: 0, currentLevel: 0, user: { uuid: "u" } } },
      { showQuiberTag: true },
      {},
      [],
    ],
  ])("%s", (_case, json, options, changes, expected) => {
    expect(texts(json, options, changes)).toEqual(expected);
  });
});
