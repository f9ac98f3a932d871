/*
 * Covers the path from a flashcard to a quiz question and on to its tracking snippet. The parser
 * tests build cards from one valid base card and pass in a fixed order instead of a random
 * shuffle, so option positions can be asserted. The snippet tests reuse the parser to get their
 * questions, so a fault in the parser can show up there too.
 */
import { describe, expect, it } from "vitest";
import {
  QuibFlashcard,
  QuibFlashcardQuestionChunk,
} from "../../../common/model/quib/quib-flashcard";
import { KnowledgeItem } from "../../../common/model/quib/quib-keywords";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  QuizTrueFalseQuestion,
} from "../../../common/model/quiz/quiz-question";
import {
  QuizQuestionKnowledgeItemChunk,
  QuizQuestionTextChunk,
} from "../../../common/model/quiz/quiz-question-chunk";
import { QuizQuestionParser, UNSUPPORTED_FLASHCARD } from "./quiz-question-parser";
import { trackingQuizSnippetFromQuestion } from "./quiz-tracking-snippet";

/**
 * The given fields are spread last and override the defaults, so each test names just what matters
 * to it.
 */
const card = (fields: Partial<ConstructorParameters<typeof QuibFlashcard>[0]>) =>
  new QuibFlashcard({
    uuid: "card-1",
    questionText: "Which organelle releases energy?",
    answerText: "Mitochondrion",
    sortIndex: 0,
    type: "quiz",
    ...fields,
  });

// Keeps the order it is given, so the options' composition shows.
const asGiven = <T>(items: readonly T[]) => [...items];
/**
 * Moves the correct option from first to last, which proves that the shuffle is applied to the
 * finished list, correct answer included.
 */
const reversed = <T>(items: readonly T[]) => [...items].reverse();

describe("QuizQuestionParser.fromFlashcard", () => {
  it("offers the answer and the first three wrong ones, with their explanations, shuffled", () => {
    // Five wrong answers exceed the limit of three, so "Membrane" and "Wall" must be dropped
    // together with their explanations.
    const quizCard = card({
      correctAnswerExplanation: "It releases energy.",
      incorrectAnswers: ["Ribosome", "Nucleus", "Vacuole", "Membrane", "Wall"],
      incorrectAnswerExplanations: ["Proteins.", "Genes.", "Sap.", "Border.", "Shape."],
    });
    const question = QuizQuestionParser.fromFlashcard(quizCard, asGiven);
    expect(question).toBeInstanceOf(QuizMultipleChoiceQuestion);
    expect((question as QuizMultipleChoiceQuestion).answerOptions).toEqual([
      new QuizMultipleChoiceOption("Mitochondrion", true, "It releases energy."),
      new QuizMultipleChoiceOption("Ribosome", false, "Proteins."),
      new QuizMultipleChoiceOption("Nucleus", false, "Genes."),
      new QuizMultipleChoiceOption("Vacuole", false, "Sap."),
    ]);
    // Before shuffling the list holds the correct option at index 0 and three wrong ones;
    // reversed, the correct one sits at index 3.
    const shuffledOnce = QuizQuestionParser.fromFlashcard(quizCard, reversed);
    expect((shuffledOnce as QuizMultipleChoiceQuestion).answerOptions[3]?.isCorrect).toBe(true);
    expect([question.uuid, question.isAnswered, question.hasBeenAnsweredCorrectly]).toEqual([
      "card-1",
      false,
      false,
    ]);
  });

  it("leaves a wrong answer without an explanation at its position without one", () => {
    const question = QuizQuestionParser.fromFlashcard(
      card({
        incorrectAnswers: ["Ribosome", "Nucleus"],
        incorrectAnswerExplanations: ["Proteins."],
      }),
      asGiven,
    ) as QuizMultipleChoiceQuestion;
    // The first null belongs to the correct option, whose explanation this card does not set.
    // "Ribosome" takes explanation 0, and "Nucleus" finds nothing at index 1.
    expect(question.answerOptions.map((option) => option.explanation)).toEqual([
      null,
      "Proteins.",
      null,
    ]);
  });

  // The second row has no explanation at index 0, which exercises the parser's fallback for a
  // missing one.
  it.each([
    [["Arteries carry blood away."], "Arteries carry blood away."],
    [[], ""],
  ])("makes a true/false question with wrong-answer explanations %j", (explanations, wrong) => {
    // No shuffle is passed, since the true/false branch has no options to reorder.
    const question = QuizQuestionParser.fromFlashcard(
      card({
        type: "trueFalse",
        isQuestionCorrect: true,
        correctAnswerExplanation: "Right.",
        incorrectAnswerExplanations: explanations,
      }),
    );
    // This card brings no chunks of its own, so its question text becomes the single text chunk.
    expect(question).toEqual(
      new QuizTrueFalseQuestion({
        chunks: [new QuizQuestionTextChunk("Which organelle releases energy?")],
        uuid: "card-1",
        isCorrect: true,
        correctExplanation: "Right.",
        incorrectExplanation: wrong,
      }),
    );
  });

  it("turns the card's chunks into text and knowledge-item chunks", () => {
    // The parser picks the chunk class by whether an item is attached, not by the chunk's type
    // string. Once a card has chunks, its questionText is no longer used.
    const item = new KnowledgeItem("k1", "Mitochondrion", "");
    const question = QuizQuestionParser.fromFlashcard(
      card({
        questionChunks: [
          new QuibFlashcardQuestionChunk("What does the ", "text"),
          new QuibFlashcardQuestionChunk("mitochondrion", "knowledgeItem", item),
        ],
      }),
      asGiven,
    );
    expect(question.chunks).toEqual([
      new QuizQuestionTextChunk("What does the "),
      new QuizQuestionKnowledgeItemChunk("mitochondrion", item),
    ]);
  });

  it.each(["basic", null] as const)("refuses a card of type %s", (type) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => QuizQuestionParser.fromFlashcard(card({ type }))).toThrow(UNSUPPORTED_FLASHCARD);
  });
});

describe("trackingQuizSnippetFromQuestion", () => {
  // Shared by the tests below, which derive changed questions through copyWith instead of altering
  // this one.
  const base = QuizQuestionParser.fromFlashcard(card({}), asGiven) as QuizMultipleChoiceQuestion;

  it("describes an answered question, its duration in whole milliseconds", () => {
    const answered = base.copyWith({
      isAnswered: true,
      // Since asGiven keeps the order, option 0 is the correct one, hence the "correct"
      // interaction type below.
      selectedOption: () => base.answerOptions[0] ?? null,
      impressionTime: () => 1_000,
      // The difference is about 1.9999 ms and must come out as 1; rounding to the nearest would
      // give 2.
      solvedTime: () => 1_001.9999,
    });
    expect(trackingQuizSnippetFromQuestion("quiz-1", answered, 2)).toEqual({
      sessionUuid: "quiz-1",
      itemUuid: "card-1",
      type: "quiz",
      interactionType: "correct",
      itemPosition: 2,
      solvingDurationInMilliseconds: 1,
    });
  });

  it("names a true/false question and has no duration without an impression", () => {
    const statement = QuizQuestionParser.fromFlashcard(card({ type: "trueFalse" }));
    const snippet = trackingQuizSnippetFromQuestion("quiz-1", statement, 0);
    expect(snippet.type).toBe("trueFalse");
    // An unanswered question reports null here, while difficulty below is undefined because the
    // function does not set that key.
    expect(snippet.interactionType).toBeNull();
    expect(snippet.solvingDurationInMilliseconds).toBeNull();
    expect(snippet.difficulty).toBeUndefined();
  });

  it("holds only the quiz id and the index without a question", () => {
    // toEqual disregards keys whose value is undefined, so this shows that no other field carries
    // a value.
    expect(trackingQuizSnippetFromQuestion("quiz-1", null, 4)).toEqual({
      sessionUuid: "quiz-1",
      itemPosition: 4,
    });
  });
});
