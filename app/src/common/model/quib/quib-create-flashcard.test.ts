/*
 * Covers the editor's card in both directions: what it writes as JSON for a given position, and
 * how a stored card is turned into an editable one. Small builders fill in the required fields, so
 * each case names only what matters to it.
 */
import { describe, expect, it } from "vitest";
import { FileUpload } from "../file-upload";
import { QuibCreateFlashcard } from "./quib-create-flashcard";
import { QuibFlashcard, type QuibFlashcardFields } from "./quib-flashcard";

const picture = (name: string) =>
  new FileUpload(name, "FLASHCARD-IMAGE", `https://files.test/${name}`);
/**
 * The given fields are spread last, so they override the defaults, including an empty text.
 */
const card = (fields: Partial<ConstructorParameters<typeof QuibCreateFlashcard>[0]> = {}) =>
  new QuibCreateFlashcard({ id: "c-1", questionText: "Q", answerText: "A", ...fields });

describe("a written card's JSON", () => {
  // An empty text is left out only when its side has a picture; without one it is sent as "".
  // Empty wrong answers are kept too.
  it.each([
    [
      "texts only",
      card(),
      { answerText: "A", questionText: "Q", sortIndex: 3, type: "FLASHCARDS-BASIC" },
    ],
    [
      "a picture instead of the question's text",
      card({ questionText: "", questionFile: picture("q.png") }),
      { answerText: "A", questionImageFilename: "q.png", sortIndex: 3, type: "FLASHCARDS-BASIC" },
    ],
    [
      "an empty answer without a picture",
      card({ answerText: "" }),
      { answerText: "", questionText: "Q", sortIndex: 3, type: "FLASHCARDS-BASIC" },
    ],
    [
      "a quiz card with an empty wrong answer",
      card({ type: "quiz", incorrectAnswers: ["w", ""] }),
      {
        answerText: "A",
        questionText: "Q",
        incorrectAnswers: ["w", ""],
        sortIndex: 3,
        type: "FLASHCARDS-QUIZ",
      },
    ],
  ])("with %s", (_case, written, json) => {
    const sent = written.toJson(3);
    expect(sent).toEqual(json);
    // toEqual ignores the order of keys, so the key lists are compared separately to pin the order
    // in which toJson writes them.
    expect(Object.keys(sent)).toEqual(Object.keys(json));
  });

  it("keeps its id and type through copies and drops one picture at a time", () => {
    const both = card({
      type: "quiz",
      questionFile: picture("q.png"),
      answerFile: picture("a.png"),
    });
    const changed = both.copyWith({ questionText: "New" });
    expect([changed.id, changed.type, changed.questionText, changed.answerText]).toEqual([
      "c-1",
      "quiz",
      "New",
      "A",
    ]);
    // Removing the question's picture must leave the answer's in place, as the very same record.
    expect([
      both.withoutQuestionFile().questionFile,
      both.withoutQuestionFile().answerFile,
    ]).toEqual([null, both.answerFile]);
    expect(both.withoutAnswerFile().answerFile).toBeNull();
  });
});

describe("a stored card made editable", () => {
  // The uuid is fixed at "s-1", so a test can tell whether it was carried over to the editable
  // card.
  const stored = (fields: Partial<QuibFlashcardFields>) =>
    new QuibFlashcard({
      uuid: "s-1",
      questionText: "to go",
      answerText: "went – gone",
      sortIndex: 0,
      type: "quiz",
      ...fields,
    });

  it("takes a picture path's last segment as its name, and no record without one", () => {
    const card = QuibCreateFlashcard.fromLoaded(
      stored({
        questionImageFilePath: "FLASHCARD-IMAGE/2026/12/verbs.png",
        incorrectAnswers: ["goed"],
      }),
    );
    // Only the name is cut from the path; the url keeps the path whole.
    expect([
      card.questionFile?.filename,
      card.questionFile?.contentPrefix,
      card.questionFile?.url,
    ]).toEqual(["verbs.png", "FLASHCARD-IMAGE", "FLASHCARD-IMAGE/2026/12/verbs.png"]);
    expect([card.answerFile, card.incorrectAnswers, card.type]).toEqual([null, ["goed"], "quiz"]);
  });

  it("gets a new time-based id each time", () => {
    // Both cards have equal contents, so differing ids can't come from the data.
    const [first, second] = [stored({}), stored({})].map((card) =>
      QuibCreateFlashcard.fromLoaded(card),
    );
    expect(first?.id).not.toBe(second?.id);
    expect(first?.id).not.toBe("s-1");
    // Index 14 of a uuid is its version digit, after eight digits, a hyphen, four digits and
    // another hyphen; "1" marks the time-based kind.
    expect(first?.id.charAt(14)).toBe("1");
  });
});
