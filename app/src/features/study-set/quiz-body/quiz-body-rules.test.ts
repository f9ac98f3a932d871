/*
 * Checks the pure functions behind the quiz body with tables of inputs and results: where a quiz
 * starts, which first answers count, how tiles and the progress bar are coloured, and how the
 * counter and the finished score read. The questions come from a shared fixture whose options
 * include "right" and "wrong 2", so the strings used as answers below must match it.
 */
import { describe, expect, it } from "vitest";
import { QuizData } from "../../../common/model/study-set/quiz-data";
import { aQuestion } from "../../../common/model/study-set/study-set.fixtures";
import {
  answerStatus,
  isOfferedAnswer,
  quizCounter,
  setCompletedValue,
  startIndex,
  tileFill,
} from "./quiz-body-rules";

/**
 * The first `count` questions hold "right" and the rest null: answered(2, 10) has answers in q0
 * and q1 alone.
 */
const answered = (count: number, total: number) =>
  new QuizData({
    questions: Array.from({ length: total }, (_, i) =>
      aQuestion(`q${i}`, { selectedAnswer: i < count ? "right" : null }),
    ),
  });

describe("the quiz body's rules", () => {
  it.each([
    [2, 5, 2],
    [0, 5, 0],
    [99, 5, 0],
    [5, 5, 0],
    [-1, 5, 0],
    [Number.NaN, 5, 0],
    [1.5, 5, 0],
  ])("starts at %s of %s questions at %s", (requested, count, expected) => {
    // Indexes of five questions end at 4, so a start of 5 is already outside and falls back to 0,
    // as do fractions and NaN.
    expect(startIndex(requested, count)).toBe(expected);
  });

  it.each([
    ["right", true],
    ["wrong 2", true],
    ["not an option", false],
    ["", false],
    [null, false],
  ])("takes %j as a first answer: %s", (answer, expected) => {
    expect(isOfferedAnswer(aQuestion("q"), answer)).toBe(expected);
  });

  it("reports a finished quiz as correct_incorrect_skipped", () => {
    // Three right, one wrong and one empty string: the empty answer counts as skipped, not as
    // incorrect.
    const picks = ["right", "right", "wrong 1", "", "right"];
    const data = new QuizData({
      questions: picks.map((pick, i) => aQuestion(`q${i}`, { selectedAnswer: pick })),
    });
    expect(setCompletedValue(data)).toBe("3_1_1");
  });

  it.each([
    [{ isCorrect: true, answered: false, selected: false }, "none"],
    [{ isCorrect: false, answered: false, selected: false }, "none"],
    [{ isCorrect: true, answered: true, selected: true }, "correct"],
    [{ isCorrect: true, answered: true, selected: false }, "correct"],
    [{ isCorrect: false, answered: true, selected: true }, "wrong"],
    [{ isCorrect: false, answered: true, selected: false }, "none"],
  ] as const)("fills the tile %j with %s", (tile, expected) => {
    expect(tileFill(tile)).toBe(expected);
  });

  it.each([
    [null, "none"],
    ["", "none"],
    ["right", "correct"],
    ["wrong 1", "wrong"],
  ])("colours the bar for the answer %j as %s", (answer, expected) => {
    expect(answerStatus(aQuestion("q", { selectedAnswer: answer }))).toBe(expected);
    expect(answerStatus(null)).toBe("none");
  });

  it.each([
    [answered(0, 0), "0/0"],
    [answered(0, 10), "1/10"],
    [answered(2, 10), "3/10"],
    [answered(10, 10), "10/10"],
  ])("counts the app bar as %#", (data, expected) => {
    // Two answers of ten mean the third question is being asked. With ten of ten the sum would be
    // 11, so it is capped at the total.
    expect(quizCounter(data)).toBe(expected);
  });
});
