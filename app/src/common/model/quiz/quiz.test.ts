/*
 * Checks how a quiz is read from JSON, how its questions judge their answers, and how copies are
 * made. The reading tests build raw JSON with choice and statement and send it through
 * Quiz.fromJson by way of quizOf. The later groups start from the shared multipleChoice and
 * trueStatement objects and derive each situation with copyWith, which leaves the shared objects
 * as they were.
 */
import { describe, expect, it } from "vitest";
import { KnowledgeItem } from "../quib/quib-keywords";
import { Quiz } from "./quiz";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  type QuizQuestion,
  QuizTrueFalseQuestion,
} from "./quiz-question";
import { QuizQuestionKnowledgeItemChunk, QuizQuestionTextChunk } from "./quiz-question-chunk";

/**
 * extra is spread last, so a test can replace any field. Passing undefined overrides the default
 * too, which is how a missing field is simulated.
 */
const choice = (extra: Record<string, unknown> = {}) => ({
  type: "MULTIPLE_CHOICE",
  uuid: "q1",
  chunks: [{ type: "TEXT", text: "Which organelle?" }],
  answerOptions: [
    { answerText: "Mitochondrion", isCorrect: true, explanation: "It releases energy." },
    { answerText: "Ribosome", isCorrect: false },
  ],
  ...extra,
});

/**
 * Has questionText but no chunks, so reading it goes through the fallback to one text chunk. The
 * statement is false, which makes false the right answer.
 */
const statement = (extra: Record<string, unknown> = {}) => ({
  type: "TRUE_FALSE",
  uuid: "q2",
  questionText: "Arteries carry blood to the heart.",
  isCorrect: false,
  correctExplanation: "Right.",
  incorrectExplanation: "Arteries carry blood away.",
  ...extra,
});

const quizOf = (...flashcards: unknown[]) => Quiz.fromJson({ flashcards });

describe("Quiz.fromJson", () => {
  // The unknown key somethingNew is there to show that extra fields do not make the read fail.
  it("reads the questions in order with the quiz's own fields", () => {
    const quiz = Quiz.fromJson({
      flashcards: [choice(), statement()],
      quizQuibUuid: "doc-1",
      remainingUnansweredQuestionsCount: 4,
      quiberUuid: "author-1",
      somethingNew: { ignored: true },
    });
    expect(quiz.flashcards.map((question) => question.uuid)).toEqual(["q1", "q2"]);
    expect(quiz.flashcards[0]).toBeInstanceOf(QuizMultipleChoiceQuestion);
    expect(quiz.flashcards[1]).toBeInstanceOf(QuizTrueFalseQuestion);
    expect([quiz.quizQuibUuid, quiz.remainingUnansweredQuestionsCount, quiz.quiberUuid]).toEqual([
      "doc-1",
      4,
      "author-1",
    ]);
  });

  // Comparing with new Quiz([]) ties the null fields to the constructor's own defaults.
  it("reads an empty list as a quiz without questions, and nulls as absent", () => {
    const quiz = Quiz.fromJson({
      flashcards: [],
      quizQuibUuid: null,
      remainingUnansweredQuestionsCount: null,
      quiberUuid: null,
    });
    expect(quiz.equals(new Quiz([]))).toBe(true);
  });

  // Each message is matched as a substring, so a row names only the field or text that must appear
  // in the error. One broken question or option is enough to reject the whole quiz.
  it.each([
    ["no flashcards", { quizQuibUuid: "doc-1" }, '"flashcards"'],
    ["null flashcards", { flashcards: null }, '"flashcards"'],
    ["an object as flashcards", { flashcards: {} }, '"flashcards"'],
    ["a number in flashcards", { flashcards: [3] }, '"flashcards"'],
    ["a question without uuid", { flashcards: [choice({ uuid: undefined })] }, '"uuid"'],
    ["a numeric type", { flashcards: [choice({ type: 7 })] }, '"type"'],
    [
      "an unknown type",
      { flashcards: [choice({ type: "ESSAY" })] },
      "Unknown quiz question type: ESSAY",
    ],
    [
      "an option without text",
      { flashcards: [choice({ answerOptions: [{ isCorrect: true }] })] },
      '"answerText"',
    ],
    [
      'an option whose isCorrect is "yes"',
      { flashcards: [choice({ answerOptions: [{ answerText: "A", isCorrect: "yes" }] })] },
      '"isCorrect"',
    ],
  ])("fails as a whole on %s", (_case, json, message) => {
    // The call is wrapped in a function so that expect can catch the error; a direct call would
    // throw before expect ran.
    expect(() => Quiz.fromJson(json)).toThrow(message);
  });
});

describe("reading one question", () => {
  // Runs while the tests are being collected, outside any single test, so a read that throws here
  // stops the group from being set up. The cast gives access to answerOptions and selectedOption,
  // which the base class lacks.
  const [withNulls] = quizOf(choice({ hasBeenAnsweredCorrectly: null, answerOptions: null }))
    .flashcards as [QuizMultipleChoiceQuestion];

  it("reads nulls as the defaults and starts unanswered", () => {
    expect(withNulls.hasBeenAnsweredCorrectly).toBe(false);
    expect(withNulls.answerOptions).toEqual([]);
    expect([withNulls.isAnswered, withNulls.isRecycled, withNulls.selectedOption]).toEqual([
      false,
      false,
      null,
    ]);
    expect([withNulls.impressionTime, withNulls.solvedTime]).toEqual([null, null]);
  });

  it("reads a true/false statement without isCorrect as false", () => {
    // undefined overrides the false set by statement, so the result comes from the reader's
    // default and not from the fixture.
    const [question] = quizOf(statement({ isCorrect: undefined, correctExplanation: null }))
      .flashcards as [QuizTrueFalseQuestion];
    expect(question.isCorrect).toBe(false);
    expect(question.correctExplanation).toBeNull();
  });

  // The rows cover a missing list, a value that is no list, and a list with one bad element. In
  // the number row the first chunk is valid, yet the expected result is the single chunk "F":
  // nothing of a partly readable list is kept.
  it.each([
    ["no chunks", { questionText: "Plain?" }, "Plain?"],
    ["no chunks and no text", {}, ""],
    ["chunks as text", { chunks: "broken", questionText: "Fallback" }, "Fallback"],
    [
      "a number among the chunks",
      { chunks: [{ type: "TEXT", text: "a" }, 4], questionText: "F" },
      "F",
    ],
    ["a chunk without text", { chunks: [{ type: "TEXT" }], questionText: "F" }, "F"],
    [
      "a knowledge item without its item",
      { chunks: [{ type: "KNOWLEDGE_ITEM", text: "cell" }], questionText: "F" },
      "F",
    ],
  ])("falls back to one text chunk on %s", (_case, extra, text) => {
    // The fixture's good chunks are removed first, then extra may put broken ones in their place.
    const [question] = quizOf({ ...choice(), chunks: undefined, ...extra }).flashcards;
    expect(question?.chunks).toEqual([new QuizQuestionTextChunk(text)]);
  });

  // The second row has both names and expects "Zelle", so localizedName wins; the first has only
  // name and falls back to "Cell".
  it.each([
    [{ uuid: "k1", name: "Cell" }, "Cell"],
    [{ uuid: "k1", name: "Cell", localizedName: "Zelle" }, "Zelle"],
  ])("reads knowledge item %j by its localized name first", (knowledgeItem, name) => {
    const [question] = quizOf(
      choice({
        chunks: [
          { type: "TEXT", text: "What is a " },
          { type: "KNOWLEDGE_ITEM", text: "cell", knowledgeItem },
        ],
      }),
    ).flashcards;
    // The chunk keeps its own text "cell", whatever name its knowledge item ends up with.
    expect(question?.chunks[1]).toEqual(
      new QuizQuestionKnowledgeItemChunk("cell", new KnowledgeItem("k1", name, "")),
    );
  });
});

/**
 * Both options carry an explanation here, so the rules below can tell which option's text is
 * returned.
 */
const mitochondrion = new QuizMultipleChoiceOption("Mitochondrion", true, "It releases energy.");
const ribosome = new QuizMultipleChoiceOption("Ribosome", false, "It makes proteins.");
const multipleChoice = new QuizMultipleChoiceQuestion({
  chunks: [new QuizQuestionTextChunk("Which organelle?")],
  uuid: "q1",
  answerOptions: [mitochondrion, ribosome],
});
/**
 * The two explanations differ, so a test sees which of them was picked.
 */
const trueStatement = new QuizTrueFalseQuestion({
  chunks: [new QuizQuestionTextChunk("Enzymes are proteins.")],
  uuid: "q2",
  isCorrect: true,
  correctExplanation: "Right.",
  incorrectExplanation: "They are proteins.",
});

describe("the question rules", () => {
  // Each row holds a label, a question and the getters to check with their values. A row lists
  // only the getters that matter to it; the rest go unchecked.
  const cases: [string, QuizQuestion, Record<string, unknown>][] = [
    [
      "a right choice",
      multipleChoice.copyWith({ selectedOption: () => mitochondrion, isAnswered: true }),
      {
        isSelectionCorrect: true,
        isAnsweredCorrectly: true,
        isAnsweredIncorrectly: false,
        hasSelection: true,
        chosenAnswer: "Mitochondrion",
        explanation: "It releases energy.",
        interactionType: "correct",
      },
    ],
    [
      "a wrong choice",
      multipleChoice.copyWith({ selectedOption: () => ribosome, isAnswered: true }),
      {
        isSelectionCorrect: false,
        isAnsweredCorrectly: false,
        isAnsweredIncorrectly: true,
        chosenAnswer: "Ribosome",
        explanation: "It makes proteins.",
        interactionType: "incorrect",
      },
    ],
    [
      "an answer without a choice",
      multipleChoice.copyWith({ isAnswered: true }),
      {
        isAnsweredIncorrectly: true,
        hasSelection: false,
        chosenAnswer: null,
        explanation: null,
        interactionType: "incorrect",
      },
    ],
    [
      "a right choice not yet confirmed",
      multipleChoice.copyWith({ selectedOption: () => mitochondrion }),
      { isSelectionCorrect: true, isAnsweredCorrectly: false, interactionType: null },
    ],
    [
      "a statement judged true",
      trueStatement.copyWith({ selectedOption: () => true, isAnswered: true }),
      { isAnsweredCorrectly: true, chosenAnswer: "true", explanation: "Right." },
    ],
    [
      "a statement judged false",
      trueStatement.copyWith({ selectedOption: () => false, isAnswered: true }),
      { isAnsweredIncorrectly: true, chosenAnswer: "false", explanation: "They are proteins." },
    ],
    [
      "a statement without a choice",
      trueStatement,
      {
        isSelectionCorrect: false,
        hasSelection: false,
        chosenAnswer: null,
        explanation: "They are proteins.",
        interactionType: null,
      },
    ],
  ];

  it.each(cases)("answers for %s", (_case, question, expected) => {
    // Reads just the getters named in expected, one by one, and gathers them in a plain object.
    // They live on the prototype, so listing the question's own keys would not find them.
    const answers = Object.fromEntries(
      Object.keys(expected).map((key) => [key, question[key as keyof QuizQuestion]]),
    );
    expect(answers).toEqual(expected);
  });

  // The first row has a fractional end time: 3500.5 - 1000 = 2500.5, which must not be rounded. In
  // the others one time is missing, so there is no duration.
  it.each([
    [1_000, 3_500.5, 2_500.5],
    [null, 3_500, null],
    [1_000, null, null],
  ])("measures the solving time from %s to %s as %s", (shown, solved, duration) => {
    // The producers hand over null as it is, so the same code serves the rows with a missing time.
    const question = multipleChoice.copyWith({
      impressionTime: () => shown,
      solvedTime: () => solved,
    });
    expect(question.solvingDuration).toBe(duration);
  });
});

describe("QuizQuestion.copyWith", () => {
  // Changes one common field and one of the subclass, so both halves of copyWith are exercised,
  // then checks that isCorrect and uuid survived.
  it("replaces only the named values and keeps the kind", () => {
    const copy = trueStatement.copyWith({ isRecycled: true, selectedOption: () => false });
    expect(copy).toBeInstanceOf(QuizTrueFalseQuestion);
    expect([copy.isRecycled, copy.selectedOption, copy.isCorrect, copy.uuid]).toEqual([
      true,
      false,
      true,
      "q2",
    ]);
    // toBe demands the same array: a copy shares its chunks with the original instead of cloning
    // them.
    expect(copy.chunks).toBe(trueStatement.chunks);
  });

  // Sets two optional values, clears them again and expects to be back at the starting question by
  // value.
  it("clears an optional value through its producer", () => {
    const chosen = multipleChoice.copyWith({
      selectedOption: () => ribosome,
      impressionTime: () => 5,
    });
    const cleared = chosen.copyWith({ selectedOption: () => null, impressionTime: () => null });
    expect(cleared.equals(multipleChoice)).toBe(true);
    // Proves that the first copy really differed; without this, a copyWith that ignored its
    // changes would pass.
    expect(chosen.equals(multipleChoice)).toBe(false);
  });
});
