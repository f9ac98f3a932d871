/*
 * Compares the path builders' results with complete strings, so a change in query order or
 * encoding fails as well as a wrong path.
 */
import { describe, expect, it } from "vitest";
import {
  legacyQuizPath,
  quibExportPath,
  quibFlashcardsPath,
  quibSaveModalPath,
  quibShareModalPath,
} from "./quib-locations";

describe("the locations the document's buttons open", () => {
  // The last two rows use ids with reserved characters: the slash, question mark and hash become
  // %2F, %3F and %23, which keeps the id within one path segment.
  it.each([
    [quibSaveModalPath("abc"), "/quib-save-modal/abc?isSingleSelect=true&type=quib"],
    [quibShareModalPath("abc"), "/quibs/abc/share"],
    [
      quibFlashcardsPath("abc"),
      "/quibs/abc/flashcard-redesign?isSearchResult=false&referrer=quibPage",
    ],
    [legacyQuizPath("abc", "quibPage"), "/quibs/abc/quiz?isSearchResult=false&referrer=quibPage"],
    [legacyQuizPath("abc"), "/quibs/abc/quiz?isSearchResult=false"],
    [quibExportPath("abc"), "/export/abc?referrer=quibContent"],
    [quibShareModalPath("a/b?c"), "/quibs/a%2Fb%3Fc/share"],
    [quibSaveModalPath("x#y"), "/quib-save-modal/x%23y?isSingleSelect=true&type=quib"],
  ])("%s", (location, expected) => {
    expect(location).toBe(expected);
  });
});
