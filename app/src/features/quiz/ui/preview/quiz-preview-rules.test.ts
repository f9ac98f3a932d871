/*
 * Tests when a change of the watched quiz state should open the full quiz, how that watched value
 * is derived from the state, and which status the question frame takes from an answer.
 */
import { describe, expect, it } from "vitest";
import { QuizTrueFalseQuestion } from "../../../../common/model/quiz/quiz-question";
import { QuizQuestionPage, QuizState } from "../../bloc/quiz-state";
import { quizQuestionFrameStatus } from "../question/quiz-question-frame";
import {
  opensFullQuiz,
  type QuizPreviewInteraction,
  quizPreviewInteractionOf,
} from "./quiz-preview-rules";

const at = (
  questionIndex: number | null,
  chosenAnswer: string | null,
  isAnswered = false,
): QuizPreviewInteraction => ({ questionIndex, chosenAnswer, isAnswered });

// Each row compares two successive values. Opening needs the same question index and a new,
// non-null choice, so confirming an unchanged "true" does not count, nor does a choice already
// there with no earlier value to compare.
describe("when the card opens the full quiz", () => {
  it.each([
    ["a first choice on the card", at(0, null), at(0, "true"), true],
    ["another choice on the card", at(0, "true"), at(0, "false"), true],
    ["the answer confirmed elsewhere", at(0, "true"), at(0, "true", true), false],
    ["a page appended elsewhere", at(2, "false", true), at(3, null), false],
    ["a move to a page without a question", at(2, "true", true), at(null, null), false],
    ["the first value", undefined, at(0, "true"), false],
  ])("%s: %s", (_case, previous, next, opens) => {
    expect(opensFullQuiz(previous, next)).toBe(opens);
  });

  // Uses a chosen false on purpose: it has to arrive as the string "false" and not be mistaken for
  // no choice.
  it("reads the choice of the last question page", () => {
    const question = new QuizTrueFalseQuestion({
      chunks: [],
      uuid: "a",
      isCorrect: true,
      selectedOption: false,
    });
    const state = new QuizState({ questions: [question], pages: [new QuizQuestionPage(0)] });
    expect(quizPreviewInteractionOf(state)).toEqual(at(0, "false"));
  });
});

describe("the question frame", () => {
  // The statement in the question is true, so choosing true is right; an undefined choice stands
  // for a question not answered yet.
  it.each([
    ["unanswered", undefined, "none"],
    ["answered right", true, "correct"],
    ["answered wrong", false, "incorrect"],
  ] as const)("%s: %s", (_case, choice, status) => {
    const question = new QuizTrueFalseQuestion({
      chunks: [],
      uuid: "a",
      isCorrect: true,
      isAnswered: choice !== undefined,
      selectedOption: choice ?? null,
    });
    expect(quizQuestionFrameStatus(question)).toBe(status);
  });
});
