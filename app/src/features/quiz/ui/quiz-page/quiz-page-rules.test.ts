/*
 * Checks the pure rules behind the quiz page as tables of inputs and results, without rendering:
 * which page shows and whether it slides, which child the switcher picks, and how full the
 * progress bar is.
 */
import { describe, expect, it } from "vitest";
import { QuizState } from "../../bloc/quiz-state";
import { initialQuizPageIndex, quizPageTarget } from "./quiz-page-view";
import { quizProgressFraction } from "./quiz-progress";
import { quizSwitcherChild } from "./quiz-state-switcher";

describe("the page view", () => {
  // No pages still gives index 0, since -1 is raised to 0.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])("starts with %d pages on page %d", (pages, index) => {
    expect(initialQuizPageIndex(pages)).toBe(index);
  });

  it.each([
    ["a page appended", 0, 2, { index: 1, animate: true }],
    ["the last page already shown", 2, 3, { index: 2, animate: false }],
  ])("%s", (_case, shown, pages, target) => {
    expect(quizPageTarget(shown, pages)).toEqual(target);
  });
});

describe("the state switcher", () => {
  // Covers the four combinations; an error wins even when the quiz is initialized.
  it.each([
    [true, true, "error"],
    [true, false, "error"],
    [false, true, "content"],
    [false, false, "loading"],
  ] as const)("error %s, initialized %s: %s", (hasLoadingError, isInitialized, child) => {
    expect(quizSwitcherChild({ hasLoadingError, isInitialized })).toBe(child);
  });
});

describe("the progress bar", () => {
  // The failed case stops at the guard despite its goal of 3, while the started case gets through
  // to the division, 0 / 3.
  it.each([
    ["loading", new QuizState(), 0],
    [
      "failed",
      new QuizState({ isInitialized: true, hasLoadingError: true, correctAnswersGoal: 3 }),
      0,
    ],
    ["started", new QuizState({ isInitialized: true, correctAnswersGoal: 3 }), 0],
  ])("is empty while %s", (_case, state, fraction) => {
    expect(quizProgressFraction(state)).toBe(fraction);
  });
});
