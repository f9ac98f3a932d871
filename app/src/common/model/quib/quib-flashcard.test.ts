/*
 * Checks how flashcards are read from JSON, copied under another uuid and classed by their type.
 * Each case hands flashcardJson only the keys it is about, and the fixture supplies the rest of a
 * valid card. An override of undefined stands for a key that is absent.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { flashcardJson } from "./quib.fixtures";
import { QuibFlashcard } from "./quib-flashcard";
import { QuibType } from "./quib-type";

describe("QuibFlashcard.fromJson", () => {
  // Rows that must be read without failing: fallbacks, conversions to text, and unknown enum
  // values that turn into null.
  it.each<{
    case: string;
    json: JsonObject;
    /**
     * Keys are bound to the card's members, so a misspelt field does not compile, while the values
     * stay free.
     */
    expected: Partial<Record<keyof QuibFlashcard, unknown>>;
  }>([
    {
      case: "the first correct answer stands in for a missing answer",
      json: { answerText: undefined, correctAnswers: ["b² − 4ac", "Δ"] },
      expected: { answerText: "b² − 4ac" },
    },
    {
      case: "correct answers of another type are taken as text",
      json: { answerText: undefined, correctAnswers: [42] },
      expected: { answerText: "42" },
    },
    {
      case: "neither answer nor correct answers give the empty text",
      json: { answerText: undefined },
      expected: { answerText: "" },
    },
    {
      case: "a single knowledge item becomes a list",
      json: { knowledgeItemUuid: "ki-1" },
      expected: { knowledgeItemUuids: ["ki-1"] },
    },
    {
      case: "an empty list wins over a single knowledge item",
      json: { knowledgeItemUuid: "ki-1", knowledgeItemUuids: [] },
      expected: { knowledgeItemUuids: [] },
    },
    { case: "an unknown type is none", json: { type: "FLASHCARDS" }, expected: { type: null } },
    { case: "the true-false type", json: { type: "TRUE_FALSE" }, expected: { type: "trueFalse" } },
    {
      case: "xp earned comes from the attributes",
      json: { isXpEarned: true, userSpecificAttributes: { isXpEarned: true } },
      expected: { isXpEarned: true },
    },
    {
      case: "xp earned outside the attributes is ignored",
      json: { isXpEarned: true },
      expected: { isXpEarned: false },
    },
    {
      case: "incorrect answers and their explanations as text",
      json: { incorrectAnswers: ["b² + 4ac", 0], incorrectAnswerExplanations: ["sign"] },
      expected: { incorrectAnswers: ["b² + 4ac", "0"], incorrectAnswerExplanations: ["sign"] },
    },
    {
      case: "an unknown difficulty is none",
      json: { difficultyLevel: "BRUTAL" },
      expected: { difficultyLevel: null },
    },
  ])("$case", ({ json, expected }) => {
    // Only the fields named in the row are compared. Lists still have to match in length, so an
    // expected [] does prove that the single knowledge item was not taken.
    expect(QuibFlashcard.fromJson(flashcardJson(json))).toMatchObject(expected);
  });

  // The "EMOJI" chunk shows the fallback: an unknown kind keeps its words and is treated as text.
  it("reads chunks, an unknown chunk type as text", () => {
    const card = QuibFlashcard.fromJson(
      flashcardJson({
        questionChunks: [
          { text: "What are ", type: "TEXT" },
          { text: "roots", type: "KNOWLEDGE_ITEM", knowledgeItem: { uuid: "ki-1", name: "Roots" } },
          { text: "?", type: "EMOJI" },
        ],
      }),
    );
    // Each chunk is cut down to its type and topic name, with null for a chunk that has no topic.
    expect(
      card.questionChunks.map((chunk) => [chunk.type, chunk.knowledgeItem?.name ?? null]),
    ).toEqual([
      ["text", null],
      ["knowledgeItem", "Roots"],
      ["text", null],
    ]);
  });

  // Rows that must throw and not yield a card with a guessed value. A type that is missing or a
  // number fails here, while an unknown text for it gives null in the table above.
  it.each<{ case: string; json: JsonObject }>([
    { case: "no type key", json: { type: undefined } },
    { case: "a number for the type", json: { type: 1 } },
    { case: "no question", json: { questionText: undefined } },
    { case: "a fractional sort index", json: { sortIndex: 1.5 } },
    { case: "a number among the knowledge items", json: { knowledgeItemUuids: [7] } },
    { case: "a chunk without text", json: { questionChunks: [{ type: "TEXT" }] } },
  ])("fails for $case", ({ json }) => {
    // The call sits inside a function so that expect can catch what it throws.
    expect(() => QuibFlashcard.fromJson(flashcardJson(json))).toThrow(TypeError);
  });
});

describe("QuibFlashcard copies", () => {
  it("changes only the uuid and the id under another uuid", () => {
    // The list, the hint and the nested flag give the card values other than the defaults, so a
    // copy that lost them would show.
    const card = QuibFlashcard.fromJson(
      flashcardJson({
        incorrectAnswers: ["a"],
        hint: "Think of Δ",
        userSpecificAttributes: { isXpEarned: true },
      }),
    );
    const copy = card.copyWithUuid("new-uuid");
    expect([copy.uuid, copy.id]).toEqual(["new-uuid", "new-uuid"]);
    expect(copy.equals(card)).toBe(false);
    // Going back to the old uuid has to restore equality, which shows that two copies in a row
    // kept every compared field.
    expect(copy.copyWithUuid(card.uuid).equals(card)).toBe(true);
  });
});

describe("QuibType", () => {
  // A true-false card is neither basic nor quiz, and a type without a flashcardType answers false
  // to all three questions.
  it.each([
    { flashcardType: "FLASHCARDS-BASIC", basic: true, quiz: false, either: true },
    { flashcardType: "FLASHCARDS-QUIZ", basic: false, quiz: true, either: true },
    { flashcardType: "TRUE_FALSE", basic: false, quiz: false, either: false },
    { flashcardType: undefined, basic: false, quiz: false, either: false },
  ])("classes $flashcardType", ({ flashcardType, basic, quiz, either }) => {
    const type = QuibType.fromJson({ name: "Flashcards", id: 7, flashcardType });
    expect([
      type.isBasicFlashcardType,
      type.isQuizFlashcardType,
      type.isBasicOrQuizFlashcardType,
    ]).toEqual([basic, quiz, either]);
  });
});
