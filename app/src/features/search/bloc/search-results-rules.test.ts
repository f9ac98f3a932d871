/*
 * Checks the pure rules behind the search page with plain values, without a container or a
 * backend. They cover the order of the pills, the subject picked for the Top tab, the split of
 * suggestions, the equality of search keys and the result that leads a group. Most cases are table
 * rows that name an input and the exact output.
 */
import { describe, expect, it } from "vitest";
import { SearchFilterState } from "../../../common/bloc/search/search-filter-state";
import { Grade } from "../../../common/model/catalogue/grade";
import { Subject } from "../../../common/model/catalogue/subject";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import type { SearchContentType } from "../../../common/model/search/search-content-type";
import { SearchResult } from "../../../common/model/search/search-result";
import { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import { SubjectScore } from "../../../common/model/search/subject-score";
import { highlightedResultIndex } from "../ui/search/search-entity-tabs";
import {
  bestScoredSubjectId,
  type SearchPillOptions,
  searchContentTypePills,
} from "./search-content-type-rules";
import { searchPageKey } from "./search-page-key";
import { popularBudget, suggestionListContent } from "./search-suggestion-list-content";

/**
 * Holds `mockExam` on purpose: with the flag off in PLAIN, the rows that use this list must lose
 * it.
 */
const ANSWER: readonly SearchContentType[] = [
  "top",
  "pdf",
  "user",
  "flashcards",
  "mockExam",
  "folder",
];
/**
 * The starting point of every row, with users shown and both optional types off, so a row lists
 * only what it changes.
 */
const PLAIN: SearchPillOptions = {
  isUserSearch: false,
  showUsers: true,
  initialSearchContentType: null,
  showMockExams: false,
  showPracticeSets: false,
};

describe("the content-type pills", () => {
  // A row reads: name, the backend's types, the changed options, the expected pills. Practice sets
  // go in at index 2, so `top, pdf, flashcards` gets them before `flashcards`; a list with only
  // `top` has no index 2 and gets them at its end.
  it.each<
    [
      string,
      readonly SearchContentType[],
      Partial<typeof PLAIN> & { initialSearchContentType?: SearchContentType | null },
      readonly SearchContentType[],
    ]
  >([
    ["the backend's order after Top", ANSWER, {}, ["top", "pdf", "user", "flashcards", "folder"]],
    [
      "the initial type first",
      ANSWER,
      { initialSearchContentType: "flashcards" },
      ["flashcards", "top", "pdf", "user", "folder"],
    ],
    ["only Users for an @ search", ANSWER, { isUserSearch: true }, ["user"]],
    [
      "no Users without showUsers",
      ANSWER,
      { showUsers: false },
      ["top", "pdf", "flashcards", "folder"],
    ],
    [
      "mock exams with their flag",
      ANSWER,
      { showMockExams: true },
      ["top", "pdf", "user", "flashcards", "mockExam", "folder"],
    ],
    [
      "practice sets at 2 with their flag",
      ["top", "pdf", "flashcards"],
      { showPracticeSets: true },
      ["top", "pdf", "practiceSet", "flashcards"],
    ],
    [
      "practice sets at the end of a short list",
      ["top"],
      { showPracticeSets: true },
      ["top", "practiceSet"],
    ],
    ["practice sets never without their flag", ["top", "practiceSet", "pdf"], {}, ["top", "pdf"]],
    ["Top even when the backend has none", ["folder"], {}, ["top", "folder"]],
  ])("%s", (_name, answer, options, pills) => {
    // The row's options are spread last and win over PLAIN. toEqual compares the whole list, so
    // the order counts as well as the members.
    expect(searchContentTypePills(answer, { ...PLAIN, ...options })).toEqual(pills);
  });

  // Subjects 2 and 3 share the score 0.9, and 2 wins because it comes first; an empty list gives
  // null, not an id.
  it.each<[string, readonly SubjectScore[], number | null]>([
    [
      "the highest, the earlier of equals",
      [new SubjectScore(1, 0.4), new SubjectScore(2, 0.9), new SubjectScore(3, 0.9)],
      2,
    ],
    ["none without scores", [], null],
  ])("gives the Top tab %s", (_name, scores, id) => {
    expect(bestScoredSubjectId(scores)).toBe(id);
  });
});

/**
 * A suggestion counts as having a document when its quib is not null; the text doubles as the
 * document's uuid.
 */
const suggestion = (text: string, withQuib = false) =>
  new SearchSuggestion(
    text,
    withQuib ? "quib" : "topic",
    null,
    withQuib ? aQuib({ uuid: text }) : null,
  );

describe("the suggestion list", () => {
  // Suggestions 2, 5 and 6 fill the three instant places. By the time 8 comes the places are
  // taken, so it joins the autocomplete list after 7, in the server's order.
  it("moves the first three with a document to the instant results (2, 5, 6; 8 stays)", () => {
    const server = [1, 2, 3, 4, 5, 6, 7, 8].map((n) =>
      suggestion(`s${n}`, [2, 5, 6, 8].includes(n)),
    );
    const content = suggestionListContent([], server);
    expect(content.instantResults.map((entry) => entry.text)).toEqual(["s2", "s5", "s6"]);
    expect(content.autocomplete.map((entry) => entry.text)).toEqual(["s1", "s3", "s4", "s7", "s8"]);
  });

  // The dropped suggestion has a document, so the empty instant results show that the history
  // check comes before the places are given out.
  it("drops server suggestions equal to a history entry in any case", () => {
    const history = [new SearchSuggestion("Photosynthesis", "history")];
    const content = suggestionListContent(history, [
      suggestion("photosynthesis", true),
      suggestion("photons"),
    ]);
    expect(content.history).toEqual(history);
    expect(content.instantResults).toEqual([]);
    expect(content.autocomplete.map((entry) => entry.text)).toEqual(["photons"]);
  });

  // The budget is 9 less the history, never below zero: 4 entries leave 5, while 12 would give -3
  // and leave 0.
  it.each([
    [0, 9],
    [4, 5],
    [9, 0],
    [12, 0],
  ])("leaves %i history entries room for %i popular terms", (history, popular) => {
    expect(popularBudget(history)).toBe(popular);
  });
});

describe("the search key", () => {
  const biology = new Subject({ id: 102, baseName: "Biology", countryCode: "GB" });
  const maths = new Subject({ id: 101, baseName: "Maths", countryCode: "GB" });
  // Its subject differs from the one a case names, so the ids in the key tell which of the two was
  // used.
  const filter = new SearchFilterState({
    subjects: [maths],
    grades: [new Grade(7, 7, "7", "Year 7"), new Grade(8, 8, "8", "Year 8")],
  });
  const shown = {
    term: "cells",
    searchUuid: "u1",
    startedAt: 5,
    applyDidYouMean: true,
    suggestionClicked: false,
  };
  // Every call builds a new key with new arrays, which the equality case below relies on.
  const keyOf = (changes: Partial<Parameters<typeof searchPageKey>[0]>) =>
    searchPageKey({
      shown,
      origin: "home",
      examBoard: null,
      namedSubject: null,
      filter,
      quiberUuid: null,
      userUuid: null,
      ...changes,
    });

  it("takes the filter's subjects and grades, or only the subject the term names", () => {
    expect(keyOf({}).subjectIds).toEqual([101]);
    expect(keyOf({}).gradeIds).toEqual([7, 8]);
    // The named subject replaces the filter's: the key holds 102 alone, not 101 and 102.
    expect(keyOf({ namedSubject: biology }).subjectIds).toEqual([102]);
  });

  // Equality has to go by value, as the page builds its key on every render. A repeated search
  // keeps the term `cells` but has another uuid and start time, so its key must differ and lead to
  // a holder of its own.
  it("equals itself built again, but not the same term searched again", () => {
    expect(keyOf({}).equals(keyOf({}))).toBe(true);
    expect(keyOf({}).equals(keyOf({ shown: { ...shown, searchUuid: "u2", startedAt: 6 } }))).toBe(
      false,
    );
  });
});

describe("the flashcards and mock-exam groups", () => {
  // With no document in any result the index falls back to 0, so a group still has a leading
  // result.
  it.each<[string, readonly boolean[], number]>([
    ["the first result with a document leads", [false, true, true], 1],
    ["the first result without any documents", [false, false], 0],
  ])("%s", (_name, withDocuments, index) => {
    const results = withDocuments.map(
      (has, n) => new SearchResult({ quib: has ? aQuib({ uuid: `q${n}` }) : null }),
    );
    expect(highlightedResultIndex(results)).toBe(index);
  });
});
