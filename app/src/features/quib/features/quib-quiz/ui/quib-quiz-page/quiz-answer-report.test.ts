/*
 * Checks the report sent for an answered question and the rule for when wrong answers have to be
 * generated. Times are fixed dates, so the solving time is exact.
 */
import { describe, expect, it } from "vitest";
import { QuizData } from "../../../../../../common/model/study-set/quiz-data";
import { aCard, aQuestion } from "../../../../../../common/model/study-set/study-set.fixtures";
import { needsGeneratedAnswers, quizAnswerReport } from "./quiz-answer-report";

describe("quizAnswerReport", () => {
  // Shown and answered 4.25 seconds apart, which the report must give as 4250 milliseconds.
  const shown = new Date("2026-12-27T10:00:00Z");
  const now = new Date("2026-12-27T10:00:04.250Z");

  it.each([
    ["sure", "right", "correct", true],
    ["unsure", "wrong 2", "incorrect", false],
    ["skip", "", "skip", false],
  ] as const)(
    "reports a %s answer with the option stored for it",
    (result, stored, type, correct) => {
      // The body hands over the question as it was shown, before the choice was stored.
      const asShown = aQuestion("q1");
      // The first question differs from asShown only in its stored answer, so the expected option
      // can only come from the state. For a skip the stored empty string must survive, as it is a
      // value and not a missing one.
      const state = new QuizData({
        questions: [aQuestion("q1", { selectedAnswer: stored }), aQuestion("q2")],
        currentQuestionImpressionTime: shown,
      });
      expect(quizAnswerReport(asShown, result, state, now, "s-1")).toEqual({
        attempt: 1,
        flashcardSessionUuid: "s-1",
        flashcardUuid: "q1",
        interactionType: type,
        wasCorrectlyAnswered: correct,
        selectedAnswer: stored,
        solvingDurationInMillis: 4250,
      });
    },
  );

  // The initial quiz has neither the question nor a time at which one was shown, hence the
  // duration of 0.
  it("falls back to the question handed over when the quiz no longer holds it", () => {
    const report = quizAnswerReport(
      aQuestion("gone", { selectedAnswer: "wrong 1" }),
      "unsure",
      QuizData.initial,
      now,
      "s-1",
    );
    expect([report.selectedAnswer, report.solvingDurationInMillis]).toEqual(["wrong 1", 0]);
  });
});

describe("needsGeneratedAnswers", () => {
  // One card with a single wrong answer is enough to turn generation off for the whole document,
  // even if its other cards have none.
  it.each([
    ["no cards", [], true],
    ["cards without wrong answers", [aCard("a"), aCard("b", { incorrectAnswers: [] })], true],
    ["one card with wrong answers", [aCard("a"), aCard("b", { incorrectAnswers: ["x"] })], false],
  ])("is %s for %s", (_, cards, expected) => {
    expect(needsGeneratedAnswers(cards)).toBe(expected);
  });
});
