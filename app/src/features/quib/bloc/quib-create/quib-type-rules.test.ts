/*
 * Checks which document types are offered for a file, a quiz set and a basic set, comparing ids in
 * list order.
 */
import { describe, expect, it } from "vitest";
import { QuibType } from "../../../../common/model/quib/quib-type";
import { offeredQuibTypes } from "./quib-type-rules";

/**
 * Ids 6 and 7 share both name and kind, so the quiz row expects the two of them together.
 */
const types = [
  new QuibType("Summary", 1),
  new QuibType("Flashcards", 5, "basic"),
  new QuibType("Quiz flashcards", 6, "quiz"),
  new QuibType("Quiz flashcards", 7, "quiz"),
  new QuibType("True or false", 8, "trueFalse"),
];

describe("offeredQuibTypes", () => {
  it.each([
    ["a file keeps no basic or quiz kinds", null, [1, 8]],
    ["a quiz set keeps the types named like its first quiz type", "quiz", [6, 7]],
    ["a basic set keeps its one type", "basic", [5]],
  ] as const)("%s", (_name, flashcardType, ids) => {
    expect(offeredQuibTypes(types, flashcardType).map((type) => type.id)).toEqual(ids);
  });
});
