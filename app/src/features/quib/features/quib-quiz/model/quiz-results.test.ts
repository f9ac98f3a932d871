/*
 * Pins down how a quiz with right, wrong and skipped answers is scored, which message and card
 * tint follow, and how a flashcard becomes a question. The quizzes are built from fixture
 * questions whose stored answer alone decides the outcome, so no page or provider is needed.
 */
import { describe, expect, it } from "vitest";
import { QuizData } from "../../../../../common/model/study-set/quiz-data";
import { QuizQuestion } from "../../../../../common/model/study-set/quiz-question";
import { aCard, aQuestion } from "../../../../../common/model/study-set/study-set.fixtures";
import { quizResultsMessage, resultCardTint } from "./quiz-results-rules";

/** `right` right answers, `wrong` wrong ones and `skipped` skips. */
function quiz(right: number, wrong: number, skipped: number) {
  const answers = [
    ...Array<string>(right).fill("right"),
    ...Array<string>(wrong).fill("wrong 1"),
    ...Array<string>(skipped).fill(""),
  ];
  // The index gives the uuids, so right answers come first: quiz(1, 1, 1) holds q0 right, q1 wrong
  // and q2 skipped.
  return new QuizData({
    questions: answers.map((selectedAnswer, i) => aQuestion(`q${i}`, { selectedAnswer })),
  });
}

describe("a document quiz's results", () => {
  // Skips weigh on the pass mark: 4 right of 9 is about 44% and fails, though 4 of the 7 not
  // skipped would be 57%.
  it.each([
    ["10 of 10", quiz(10, 0, 0), true, "allCorrect"],
    ["5 of 10", quiz(5, 5, 0), true, "passed"],
    ["4 of 9", quiz(4, 3, 2), false, "failed"],
    ["none of 3", quiz(0, 0, 3), false, "failed"],
    ["an empty quiz", quiz(0, 0, 0), false, "failed"],
  ] as const)("%s: passed %s, message %s", (_, data, passed, message) => {
    expect(data.isPassed).toBe(passed);
    expect(quizResultsMessage(data)).toBe(message);
  });

  it("counts a skip as answered, neither right nor wrong", () => {
    const data = quiz(1, 1, 1);
    expect([data.answeredCount, data.correctCount, data.skippedCount]).toEqual([3, 1, 1]);
    expect(data.incorrectQuestions.map((q) => q.uuid)).toEqual(["q1"]);
  });

  // Null and the empty string must stay distinct: null means no answer was given, the empty string
  // is a stored skip.
  it.each([
    ["right", "correct"],
    ["wrong 1", "incorrect"],
    [null, "incorrect"],
    ["", "none"],
  ] as const)("tints the card of answer %j %s", (selectedAnswer, tint) => {
    expect(resultCardTint(aQuestion("q", { selectedAnswer }))).toBe(tint);
  });
});

describe("QuizQuestion.fromQuibFlashcard", () => {
  it.each([
    ["with wrong answers", ["no", "never"], ["no", "never", "yes"]],
    ["without wrong answers", [], ["yes"]],
  ] as const)("offers a card's answer %s among them", (_, incorrectAnswers, options) => {
    const card = aCard("c1", {
      answerText: "yes",
      incorrectAnswers,
      questionImageFilePath: "p.png",
    });
    const question = QuizQuestion.fromQuibFlashcard(card, () => 0.99);
    expect(question).toMatchObject({
      uuid: "c1",
      id: "c1",
      correctAnswer: "yes",
      questionImageFilePath: "p.png",
      incorrectAnswers,
      selectedAnswer: null,
      hasBeenViewed: false,
      needsEvaluation: false,
    });
    // Sorting both sides checks which options are offered without fixing their order.
    expect([...question.answers].sort()).toEqual([...options].sort());
  });
});
