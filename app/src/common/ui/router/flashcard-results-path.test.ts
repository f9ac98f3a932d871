/*
 * Checks that a uuid stays one segment of the results path: "/" and "?" are percent-encoded, a
 * bare "." or ".." becomes "%2E" or "%2E%2E", and "a..b" passes unchanged.
 */
import { describe, expect, it } from "vitest";
import { flashcardResultsPath } from "./flashcard-results-path";

describe("flashcardResultsPath", () => {
  it.each([
    ["abc", "/quibs/abc/flashcard-redesign-results"],
    ["a/b?c", "/quibs/a%2Fb%3Fc/flashcard-redesign-results"],
    ["..", "/quibs/%2E%2E/flashcard-redesign-results"],
    [".", "/quibs/%2E/flashcard-redesign-results"],
    ["a..b", "/quibs/a..b/flashcard-redesign-results"],
  ])("keeps %j inside its document's path", (uuid, expected) => {
    expect(flashcardResultsPath(uuid)).toBe(expected);
  });
});
