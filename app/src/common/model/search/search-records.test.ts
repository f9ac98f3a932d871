/*
 * Checks how the search records are read from JSON: defaults, fallbacks, dropped elements and the
 * inputs that must throw. Most cases go through a whole page, so they exercise SearchPagination
 * together with the facet, subject score and result readers it calls. The remaining ones call a
 * single reader directly.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { SearchContentTypeWithScore } from "./search-content-type";
import { SearchFacet } from "./search-facet";
import { SearchPagination } from "./search-pagination";
import { SearchResult } from "./search-result";
import { SearchSuggestion } from "./search-suggestion";
import { SubjectScore } from "./subject-score";

/**
 * Reads a page of document hits, the item type used by the page cases below.
 */
const page = (json: JsonObject) => SearchPagination.fromJson(json, SearchResult.fromJson);

describe("reading a search page", () => {
  // Each row lists just the fields it is about, and the loop compares no others. The last row
  // shows that paginationType is matched with its case: "KEYSET" falls back to "offset".
  it.each<[string, JsonObject, Partial<Record<"last" | "paginationType" | "content", unknown>>]>([
    ["nothing", {}, { last: true, paginationType: "offset", content: [] }],
    [
      "keyset",
      { paginationType: "keyset", last: false },
      { last: false, paginationType: "keyset" },
    ],
    ["KEYSET in capitals", { paginationType: "KEYSET" }, { paginationType: "offset" }],
  ])("with %s", (_case, json, expected) => {
    const read = page(json);
    for (const [key, value] of Object.entries(expected)) {
      expect(read[key as keyof typeof read]).toEqual(value);
    }
  });

  it("keeps the search's extras and their equality through a copy with other content", () => {
    const json = {
      content: [{ score: 1.5, folder: null }],
      numberOfExactResults: 2,
      subjects: [{ subjectId: 102, score: 0.7, subjectName: "Biology" }],
      knowledgeItemUuids: ["k1"],
      correctedSearchTerm: "<em>cell</em>",
    };
    const read = page(json);
    expect(read.extras.numberOfExactResults).toBe(2);
    expect(read.extras.subjects[0]?.id).toBe("102");
    const copy = read.copyWithItems([]);
    expect(copy).toBeInstanceOf(SearchPagination);
    expect(copy.extras).toBe(read.extras);
    // Equality is checked on pages without items, so it rests on the page fields and extras and
    // not on SearchResult, which has no equals method.
    const empty = { ...json, content: [] };
    expect(page(empty).equals(page(empty))).toBe(true);
    expect(page({ ...empty, knowledgeItemUuids: ["k2"] }).equals(page(empty))).toBe(false);
  });

  // A value of the wrong type throws instead of being read as null or skipped, even for an
  // optional field such as numberOfExactResults.
  it.each([
    ["a facet's count as text", { facets: [{ amountOfResults: "3", quibFormat: "PDF" }] }],
    ["a subject score without its id", { subjects: [{ score: 1 }] }],
    ["a knowledge item that is no text", { knowledgeItemUuids: [7] }],
    ["the exact count as text", { numberOfExactResults: "2" }],
  ])("fails on %s", (_case, json) => {
    expect(() => page(json)).toThrow();
  });
});

describe("reading facets", () => {
  // The text is lower-cased and then looked up among the member names. "PRACTICE_SET" becomes
  // "practice_set" and "practiceSet" becomes "practiceset"; neither equals the member practiceSet,
  // so both read as null.
  it.each([
    ["PDF", "pdf"],
    ["flashcards", "flashcards"],
    ["PRACTICE_SET", null],
    ["practiceSet", null],
    ["VIDEO", "video"],
    ["SLIDES", null],
  ])("reads the format %s", (text, format) => {
    expect(SearchFacet.fromJson({ amountOfResults: 1, quibFormat: text }).quibFormat).toBe(format);
  });

  // The SLIDES and PRACTICE_SET facets carry a format text, but it reads as null, so they are
  // dropped just like the facet with a count alone.
  it("drops facets that name no type, format or board", () => {
    const read = page({
      facets: [
        { amountOfResults: 4 },
        { amountOfResults: 2, quibFormat: "SLIDES" },
        { amountOfResults: 3, quibFormat: "PRACTICE_SET" },
        { amountOfResults: 1, quibType: { id: 7, name: "Mock exam" } },
      ],
    });
    expect(read.extras.facets.map((facet) => facet.quibType?.name)).toEqual(["Mock exam"]);
  });
});

describe("reading the other search records", () => {
  it("keeps the known content types in their order and drops a document format", () => {
    const read = SearchContentTypeWithScore.fromJson({
      content: [{ type: "PDF" }, { type: "VIDEO" }, { type: "USER" }, { type: "MOCK_EXAM" }],
      subjects: [],
    });
    expect(read.content).toEqual(["pdf", "user", "mockExam"]);
    // A missing list throws, while an unknown element inside a list is merely dropped.
    expect(() => SearchContentTypeWithScore.fromJson({ content: [] })).toThrow();
  });

  // An unknown type is kept as a topic, unlike an unknown content type, which is dropped.
  it.each([
    ["HISTORY", "history"],
    ["SUBJECT", "subject"],
    ["QUIB", "quib"],
    ["TOPIC", "topic"],
    ["SOMETHING_NEW", "topic"],
  ])("reads the suggestion type %s", (type, expected) => {
    expect(SearchSuggestion.fromJson({ text: "t", type }).type).toBe(expected);
  });

  it("orders subject scores by score and names a result by what it holds", () => {
    // Scores 0.5, 0.1 and 0.9 belong to subjects 1, 2 and 3, so ascending order gives 2, 1, 3.
    const scores = [new SubjectScore(1, 0.5), new SubjectScore(2, 0.1), new SubjectScore(3, 0.9)];
    expect([...scores].sort(SubjectScore.compare).map((score) => score.subjectId)).toEqual([
      2, 1, 3,
    ]);
    expect(SearchResult.fromJson({ score: 1 }).id).toBe("");
  });
});
