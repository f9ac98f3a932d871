/*
 * Checks what QuizState works out from its questions and pages: the score, the result category,
 * the current run, the question on screen and equality by value. A small helper turns a string of
 * answers into questions, so each table row reads as the history of a quiz.
 */
import { describe, expect, it } from "vitest";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  type QuizQuestion,
} from "../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../common/model/quiz/quiz-question-chunk";
import { QuizFeedbackPage, QuizQuestionPage, QuizState } from "./quiz-state";

const right = new QuizMultipleChoiceOption("Right", true);
const wrong = new QuizMultipleChoiceOption("Wrong", false);

/** "r" a right answer, "w" a wrong one, "-" not answered yet. */
function questions(answers: string): QuizQuestion[] {
  // Position in the string becomes the uuid: "r-" gives q0, answered correctly, and q1, still
  // open.
  return [...answers].map((answer, i) => {
    const question = new QuizMultipleChoiceQuestion({
      chunks: [new QuizQuestionTextChunk(`Question ${i}`)],
      uuid: `q${i}`,
      answerOptions: [right, wrong],
    });
    return answer === "-"
      ? question
      : question.copyWith({
          isAnswered: true,
          selectedOption: () => (answer === "r" ? right : wrong),
        });
  });
}

describe("QuizState's derived values", () => {
  // In "rrw-" two of four are right, so accuracy is 0.5 and the category "okay"; the run starts at
  // the last answered entry, index 2, which is wrong, so it is 0. In "wr-" the open entry is
  // skipped and the run is 1.
  it.each([
    // right, wrong, right, then the repeat copy right
    ["rwrr", 3, 0.75, "great", 2],
    ["rrrr", 4, 1, "amazing", 4],
    ["rrrrrrrrrw", 9, 0.9, "amazing", 0],
    ["rrww-", 2, 0.4, "okay", 0],
    ["rrw-", 2, 0.5, "okay", 0],
    ["rwww", 1, 0.25, "bad", 0],
    ["", 0, 0, "bad", 0],
    ["wr-", 1, 1 / 3, "bad", 1],
  ])("%s: %i right, accuracy %d, %s, %i in a row", (answers, count, accuracy, category, inARow) => {
    const state = new QuizState({ questions: questions(answers) });
    expect(state.correctAnswersCount).toBe(count);
    expect(state.accuracy).toBeCloseTo(accuracy, 5);
    expect(state.resultCategory).toBe(category);
    expect(state.correctAnswersInARow).toBe(inARow);
  });

  it.each([
    [0.39, "bad"],
    [0.4, "okay"],
    [0.6, "good"],
    [0.75, "great"],
    [0.9, "amazing"],
  ])("puts accuracy %d in %s", (accuracy, category) => {
    // With 100 questions each hundredth can be hit exactly: 0.39 becomes 39 right and 61 wrong,
    // just under the "okay" limit, while 0.4 lands on it. Rounding guards against products that
    // floating point leaves slightly off a whole number.
    const total = 100;
    const answers = "r".repeat(Math.round(accuracy * total)).padEnd(total, "w");
    expect(new QuizState({ questions: questions(answers) }).resultCategory).toBe(category);
  });

  it("shows the last question page's question, and none on another page", () => {
    const onQuestion = new QuizState({
      questions: questions("r-"),
      pages: [new QuizQuestionPage(0), new QuizQuestionPage(1)],
    });
    expect(onQuestion.currentQuestion?.uuid).toBe("q1");
    // The feedback page is now last, so no question is on screen, yet the search back through the
    // pages still finds index 1.
    const onFeedback = onQuestion.copyWith({
      pages: [...onQuestion.pages, new QuizFeedbackPage(1)],
    });
    expect(onFeedback.currentQuestion).toBeNull();
    expect(onFeedback.currentQuestionIndex).toBe(1);
    expect(new QuizState().currentQuestionIndex).toBeNull();
  });

  it("compares by value", () => {
    // The state compared below is built from fresh question and page objects, so comparing them by
    // identity would fail.
    const state = new QuizState({ questions: questions("r"), pages: [new QuizQuestionPage(0)] });
    expect(
      state.equals(new QuizState({ questions: questions("r"), pages: [new QuizQuestionPage(0)] })),
    ).toBe(true);
    expect(state.equals(state.copyWith({ difficulty: "hard" }))).toBe(false);
  });
});
