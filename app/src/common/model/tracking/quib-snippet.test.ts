/*
 * Checks the document snippet by the JSON it finally produces, so the mapping and the codec are
 * tested together.
 */
import { describe, expect, it } from "vitest";
import { aQuib, gradeJson, subjectJson } from "../quib/quib.fixtures";
import { QUIB_SNIPPET } from "./content-snippets";
import { trackingQuibSnippetFromQuib } from "./quib-snippet";
import { snippetToJson } from "./snippet-codec";

describe("trackingQuibSnippetFromQuib", () => {
  it("describes the document with the subjects of the user's country", () => {
    // Grades are given as 11 then 10 but expected in ascending order; the mapper keeps the order
    // it receives, so the sorting happens before it.
    const quib = aQuib({
      quiber: { uuid: "qb-1", publicQuibsCount: 1, currentLevel: 1, user: { uuid: "u-1" } },
      subjects: [subjectJson(1, "Maths", "GB"), subjectJson(2, "Mathematik", "DE")],
      grades: [gradeJson(11, 10), gradeJson(10, 9)],
      publishedOn: "2024-05-02T08:00:00Z",
      contentLanguage: { id: 2, name: "German", code: "de" },
      quibFormat: "PRACTICE_SET",
    });
    // `documentUuid` and `topQuibType` are null in the snippet and so must be missing from the
    // JSON.
    expect(snippetToJson(QUIB_SNIPPET, trackingQuibSnippetFromQuib(quib, "DE"))).toEqual({
      uuid: quib.uuid,
      quiberUuid: "qb-1",
      subjectIds: [2],
      subjectNames: ["Mathematik"],
      gradeIds: [10, 11],
      gradeLevels: [9, 10],
      publishedOn: "2024-05-02T08:00:00.000Z",
      contentLanguage: "de",
      quibFormat: "practiceSet",
    });
  });
});
