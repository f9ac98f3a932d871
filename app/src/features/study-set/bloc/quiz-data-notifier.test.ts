/*
 * Drives a QuizDataNotifier through its public methods and reads the outcome from its state. The
 * clock is a fake that the tests move by hand, so the impression time can be compared exactly, and
 * the reset test also fixes the random source. The first group covers adding, reordering, moving
 * on, answering and counting, with quizzes built by one helper. The second builds its own
 * notifier, because it needs that fixed shuffle and a question with a picture.
 */
import { describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { aQuestion } from "../../../common/model/study-set/study-set.fixtures";
import { FakeClock } from "../../../testing/fake-clock";
import { QuizDataNotifier } from "./quiz-data-notifier";

/**
 * Questions are named q1, q2 and so on, and the quiz starts at index 0. setQuestions has already
 * stamped the impression time here, so a test about a later stamp has to advance the clock first.
 */
function quizOf(count: number) {
  const clock = new FakeClock();
  const notifier = new QuizDataNotifier(clock.now);
  const questions = Array.from({ length: count }, (_, i) => aQuestion(`q${i + 1}`));
  notifier.setQuestions(questions, aQuib());
  return { notifier, clock };
}

const order = (notifier: QuizDataNotifier) => notifier.state.questions.map((q) => q.uuid);

describe("QuizDataNotifier", () => {
  it("adds only the questions it does not hold yet and keeps the current one", () => {
    const { notifier } = quizOf(2);
    notifier.goToNextQuestion();
    // q2 is held already and q3 comes twice in one call, so just one question may be added.
    notifier.setQuestions([aQuestion("q2"), aQuestion("q3"), aQuestion("q3")], aQuib());
    expect(order(notifier)).toEqual(["q1", "q2", "q3"]);
    expect(notifier.state.index).toBe(1);
  });

  it.each([
    [0, ["q1", "q2", "q3", "q4", "q5"]],
    [2, ["q3", "q4", "q5", "q1", "q2"]],
    [4, ["q5", "q1", "q2", "q3", "q4"]],
  ])("asks from question %i on, then the ones before", (start, expected) => {
    const { notifier, clock } = quizOf(5);
    // Without this step the stamp from setQuestions would still equal the clock, and the last
    // expectation would pass even if reordering set no new one.
    clock.advance(500);
    notifier.reorderQuestions(start);
    expect(order(notifier)).toEqual(expected);
    expect(notifier.state.index).toBe(0);
    expect(notifier.state.currentQuestionImpressionTime).toEqual(clock.now());
  });

  it("moves on, but never past the last question", () => {
    const { notifier, clock } = quizOf(2);
    clock.advance(500);
    notifier.goToNextQuestion();
    expect(notifier.state.index).toBe(1);
    expect(notifier.state.currentQuestionImpressionTime).toEqual(clock.now());
    // The state object itself is kept, since toBe compares identity: a fresh stamp on the last
    // question would already fail the test.
    const atLast = notifier.state;
    clock.advance(500);
    notifier.goToNextQuestion();
    expect(notifier.state).toBe(atLast);
  });

  it("changes only the current question, and a selection once made stays", () => {
    const { notifier } = quizOf(2);
    notifier.selectAnswer("wrong 1");
    notifier.setNeedsEvaluation(true);
    notifier.markCurrentQuestionViewed();
    const [first, second] = notifier.state.questions;
    expect(first).toMatchObject({
      selectedAnswer: "wrong 1",
      needsEvaluation: true,
      hasBeenViewed: true,
    });
    expect(second?.equals(aQuestion("q2"))).toBe(true);
    // Passing null to copyWith leaves the answer in place, so it cannot be used to clear a
    // selection.
    expect(first?.copyWith({ selectedAnswer: null }).selectedAnswer).toBe("wrong 1");
  });

  it("counts a question as answered once its evaluation is over, a skip included", () => {
    const { notifier } = quizOf(3);
    notifier.setNeedsEvaluation(true);
    notifier.selectAnswer("right");
    // An answer is chosen but its evaluation is still pending, so nothing counts yet.
    expect([notifier.state.answeredCount, notifier.state.isComplete]).toEqual([0, false]);
    notifier.setNeedsEvaluation(false);
    notifier.goToNextQuestion();
    notifier.selectAnswer("wrong 2");
    notifier.goToNextQuestion();
    notifier.selectAnswer("");
    const state = notifier.state;
    // One right, one wrong and one skipped question make three answered, which completes a quiz of
    // three.
    expect([state.answeredCount, state.isComplete]).toEqual([3, true]);
    expect([state.correctCount, state.incorrectQuestions.length, state.skippedCount]).toEqual([
      1, 1, 1,
    ]);
  });
});

describe("QuizDataNotifier.resetQuestions", () => {
  it("starts a new run that keeps pictures and options, shuffled, with nothing answered", () => {
    const clock = new FakeClock();
    // Always drawing the first place left turns [a, b, c] into [b, c, a].
    const notifier = new QuizDataNotifier(clock.now, () => 0);
    notifier.setQuestions(
      [aQuestion("q1", { questionImageFilePath: "p.png" }), aQuestion("q2")],
      aQuib(),
    );
    notifier.selectAnswer("right");
    notifier.markCurrentQuestionViewed();
    notifier.goToNextQuestion();
    notifier.selectAnswer("");
    // Both questions are answered and the second is current by now, so the reset has answers, a
    // position and an old stamp to replace.
    clock.advance(2000);
    notifier.resetQuestions();
    const [first, second] = notifier.state.questions;
    expect(notifier.state.index).toBe(0);
    expect(notifier.state.currentQuestionImpressionTime).toEqual(clock.now());
    expect(first).toMatchObject({
      questionImageFilePath: "p.png",
      incorrectAnswers: ["wrong 1", "wrong 2"],
      answers: ["right", "wrong 2", "wrong 1"],
      selectedAnswer: null,
      hasBeenViewed: false,
      needsEvaluation: false,
    });
    expect(second?.selectedAnswer).toBeNull();
    expect(notifier.state.isComplete).toBe(false);
  });
});
