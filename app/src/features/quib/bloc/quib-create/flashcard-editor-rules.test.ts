/*
 * Checks two pure rules of the flashcard editor with tables of cases: the length of one field, and
 * whether the last card is finished enough to write another. The cases sit close to the limits,
 * such as 500 characters against 501, and need neither a notifier nor a backend.
 */
import { describe, expect, it } from "vitest";
import { FileUpload } from "../../../../common/model/file-upload";
import { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import { lastCardBlocksAdding, lengthProblem } from "./flashcard-editor-rules";

const LIMITS = {
  maxCardCharacters: 500,
  minQuizAnswerCharacters: 1,
  maxQuizAnswerCharacters: 250,
  minCards: 5,
};
/**
 * Complete as a basic card by default, so a case names just the fields that differ.
 */
const card = (fields: Partial<ConstructorParameters<typeof QuibCreateFlashcard>[0]> = {}) =>
  new QuibCreateFlashcard({ id: "c", questionText: "Q", answerText: "A", ...fields });

describe("a field's length rule", () => {
  // `count` is the bound that was broken, not the text's length: 501 characters give 500. An
  // absent text counts as length 0, which a minimum of 1 refuses.
  it.each([
    [null, { min: 1, max: 250 }, { kind: "tooShort", count: 1 }],
    ["", { max: 500 }, null],
    ["a".repeat(500), { max: 500 }, null],
    ["a".repeat(501), { max: 500 }, { kind: "tooLong", count: 500 }],
    ["ok", { min: 1, max: 250 }, null],
  ])("for %j within %j", (text, bounds, problem) => {
    expect(lengthProblem(text, bounds)).toEqual(problem);
  });
});

describe("adding a card after the last", () => {
  // A file makes up for an empty text, so this question counts as written.
  const picture = new FileUpload("q.png", "FLASHCARD-IMAGE", "https://files.test/q.png");
  it.each([
    ["an empty list", [], false, false],
    ["a complete basic card", [card()], false, false],
    [
      "a picture for the question",
      [card({ questionText: "", questionFile: picture })],
      false,
      false,
    ],
    ["a basic card without answer", [card({ answerText: "" })], false, true],
    ["a 501-character answer", [card({ answerText: "a".repeat(501) })], false, true],
    ["a quiz card without wrong answers", [card({ type: "quiz" })], true, true],
    [
      "a first wrong answer left empty",
      [card({ type: "quiz", incorrectAnswers: ["", "w"] })],
      true,
      true,
    ],
    [
      "a first wrong answer over 250",
      [card({ type: "quiz", incorrectAnswers: ["w".repeat(251)] })],
      true,
      true,
    ],
    ["a filled quiz card", [card({ type: "quiz", incorrectAnswers: ["w"] })], true, false],
  ])("after %s is refused: %s", (_case, cards, isQuiz, refused) => {
    expect(lastCardBlocksAdding(cards, isQuiz, LIMITS)).toBe(refused);
  });
});
