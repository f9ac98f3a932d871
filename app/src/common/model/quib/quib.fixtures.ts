/*
 * Builds small valid JSON answers for tests, with a document parsed from one of them.
 */
import type { JsonObject } from "../json";
import { Quib } from "./quib";

/** The three keys every document answer must carry, and whatever a test adds. */
export function quibJson(extra: JsonObject = {}): JsonObject {
  // The spread comes last, so `extra` can replace a required key or, with undefined, make it count
  // as missing.
  return {
    uuid: "3f1c9a2e-6b7d-4e0a-9c58-1d2e3f4a5b6c",
    title: "Quadratic equations",
    description: "Completing the square, the formula and the discriminant",
    ...extra,
  };
}

/**
 * Goes through the real reader, so invalid extras throw here, in the test's setup.
 */
export function aQuib(extra: JsonObject = {}): Quib {
  return Quib.fromJson(quibJson(extra));
}

export function flashcardJson(extra: JsonObject = {}): JsonObject {
  return {
    uuid: "c0a8e1f2-0000-4000-8000-000000000001",
    questionText: "What is the discriminant of ax² + bx + c?",
    answerText: "b² − 4ac",
    sortIndex: 0,
    type: "FLASHCARDS-BASIC",
    ...extra,
  };
}

export const subjectJson = (id: number, name: string, countryCode: string): JsonObject => ({
  id,
  name,
  countryCode,
});

/**
 * With the default null, the grade belongs to no country.
 */
export const gradeJson = (id: number, level: number, countryId: number | null = null) => ({
  id,
  level,
  longName: `Year ${level}`,
  countryId,
});
