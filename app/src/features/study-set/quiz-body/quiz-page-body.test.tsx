/*
 * Drives the whole quiz body through a real registry, with analytics replaced by a recorder.
 * renderBody fills the quiz first and mounts the body afterwards, then the tests tap tiles and
 * buttons and compare three things: what is on screen, what the quiz state holds, and what the
 * callback and the analytics received. Some of the body's work runs after rendering, so tests wait
 * for its effects before they check them.
 */
import { AppThemeData, argbToCss } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";
import type { QuizQuestionResult } from "../../../common/model/study-set/quiz-question-result";
import { aQuestion } from "../../../common/model/study-set/study-set.fixtures";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { quizDataProvider } from "../bloc/quiz-data-notifier";
import { QuizPageBody } from "./quiz-page-body";

// A quiz left mounted would give the next test's role queries a second heading and second buttons
// to find.
afterEach(cleanup);

const DOC = "doc-1";

/**
 * Mounts the body for a filled quiz. The placeholder is rendered first because it brings the
 * container through which the questions are set. They have to be there before the body mounts,
 * since its start index and first answer are applied once, against the list of that moment.
 */
async function renderBody(
  options: {
    readonly count?: number;
    readonly questionIndex?: number;
    readonly firstAnswer?: string | null;
    readonly allowSkip?: boolean;
  } = {},
) {
  const analytics = recordingAnalytics();
  // The selected answer is read while the callback runs, so the last field shows whether it was
  // already stored when the callback was told.
  const completed: [string, number, QuizQuestionResult, string | null][] = [];
  const rendered = await renderWithRegistry(<p>loading</p>, { overrides: analytics.overrides });
  const quiz = rendered.container.read(quizDataProvider(DOC).notifier);
  // Gives the quiz a subscriber of the test's own from before the questions are set, rather than
  // leaving that to the body, which mounts later.
  const held = rendered.container.listen(quizDataProvider(DOC), () => undefined);
  // Uuids count from q1 while indexes count from 0: q3 sits at index 2.
  const questions = Array.from({ length: options.count ?? 5 }, (_, i) => aQuestion(`q${i + 1}`));
  act(() => quiz.setQuestions(questions, aQuib({ uuid: DOC })));
  rendered.rerender(
    <QuizPageBody
      title="Cells"
      quibUuid={DOC}
      onQuestionCompleted={(question: QuizQuestion, index, result) =>
        completed.push([question.uuid, index, result, question.selectedAnswer])
      }
      firstAnswer={options.firstAnswer ?? null}
      allowSkip={options.allowSkip ?? true}
      quib={aQuib({ uuid: DOC })}
      questionIndex={options.questionIndex ?? 0}
      settingsButton={null}
    />,
  );
  await screen.findByRole("heading", { name: /^Question q/ });
  return { ...rendered, quiz, held, analytics, completed };
}

const shown = () => screen.getByRole("heading", { name: /^Question q/ }).textContent;
const tile = (answer: string) => screen.getByRole("button", { name: answer });
/**
 * A right answer labels the button Next and a wrong one Continue, so the pattern takes both.
 */
const next = () => fireEvent.click(screen.getByRole("button", { name: /^(Next|Continue)$/ }));

describe("QuizPageBody", () => {
  it("asks from the start question on, then the ones before it", async () => {
    const { quiz } = await renderBody({ questionIndex: 2 });
    // Starting at index 2 rotates the list rather than cutting it: q1 and q2 move behind q5 and
    // are still asked.
    await waitFor(() =>
      expect(quiz.state.questions.map((q) => q.uuid)).toEqual(["q3", "q4", "q5", "q1", "q2"]),
    );
    expect(shown()).toBe("Question q3");
  });

  it.each([99, -1, Number.NaN])("starts at the first question for the start %s", async (start) => {
    const { quiz } = await renderBody({ questionIndex: start });
    // The expected order holds even before the body mounts. Waiting for the view mark, which is
    // set after rendering, keeps the check from passing before the body has done anything.
    await waitFor(() => expect(quiz.state.currentQuestion?.hasBeenViewed).toBe(true));
    expect(quiz.state.questions.map((q) => q.uuid)).toEqual(["q1", "q2", "q3", "q4", "q5"]);
  });

  it("applies a first answer once and shows its sheet", async () => {
    const { completed } = await renderBody({ firstAnswer: "wrong 2" });
    await screen.findByRole("region", { name: "🤔 Hmm..not quite" });
    // Reported once, at index 0, with the answer already stored; "unsure" is the result for a
    // wrong pick.
    expect(completed).toEqual([["q1", 0, "unsure", "wrong 2"]]);
  });

  it("ignores a first answer that is none of the options", async () => {
    const { completed, quiz, analytics } = await renderBody({ firstAnswer: "made up" });
    // An answer that never comes cannot be waited for, so the tracked view stands in as the sign
    // that the body's deferred work has run.
    await waitFor(() => expect(analytics.ofType("quizPageImpression")).toHaveLength(1));
    expect(completed).toEqual([]);
    expect(quiz.state.currentQuestion?.selectedAnswer).toBeNull();
  });

  it("stores a tapped answer, locks the tiles and reports it once", async () => {
    const { completed, quiz, analytics } = await renderBody();
    fireEvent.click(tile("right"));
    // The first click has already rendered again, so this one meets a disabled button and must add
    // no second report.
    fireEvent.click(tile("wrong 1"));
    expect(completed).toEqual([["q1", 0, "sure", "right"]]);
    expect(quiz.state.currentQuestion?.needsEvaluation).toBe(true);
    expect(tile("right").getAttribute("data-fill")).toBe("correct");
    // Tiles that were neither right nor chosen stay without a fill.
    expect(tile("wrong 1").getAttribute("data-fill")).toBe("none");
    await screen.findByRole("region", { name: "🔥 Good Job!" });
    await waitFor(() =>
      expect(analytics.ofType("quizNextAnswerImpression").map((e) => e.options.value)).toEqual([
        "true",
      ]),
    );
    next();
    expect(shown()).toBe("Question q2");
    // The sheet belongs to the question that needs evaluation, so it leaves together with q1.
    expect(screen.queryByRole("region", { name: "🔥 Good Job!" })).toBeNull();
  });

  it.each([
    ["right", "Next", "green"],
    ["wrong 2", "Continue", "red"],
  ] as const)(
    "after %j fills %j with the result's %s accent, as wide as its label",
    async (answer, label, accent) => {
      await renderBody();
      fireEvent.click(tile(answer));
      const button = screen.getByRole("button", { name: label });
      // The expected colour is read from the light theme's accents, so a change of palette does
      // not break the test.
      expect(button.style.getPropertyValue("--tessel-button-fill")).toBe(
        argbToCss(AppThemeData.light().accents[accent].base),
      );
      // An empty inline width means that none was set, leaving the button as wide as its content.
      expect(button.style.width).toBe("");
    },
  );

  it("shows the right tile beside a wrong choice", async () => {
    await renderBody();
    fireEvent.click(tile("wrong 2"));
    expect(tile("wrong 2").getAttribute("data-fill")).toBe("wrong");
    expect(tile("right").getAttribute("data-fill")).toBe("correct");
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  });

  it("skips to the next question without a sheet", async () => {
    const { completed, quiz } = await renderBody();
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    // Told before its empty answer is stored.
    expect(completed).toEqual([["q1", 0, "skip", null]]);
    expect(shown()).toBe("Question q2");
    // A skip is stored as an empty string, which keeps it apart from the null of a question not
    // yet answered.
    expect(quiz.state.questions[0]?.selectedAnswer).toBe("");
    expect(quiz.state.questions[0]?.needsEvaluation).toBe(false);
    expect(screen.queryByRole("region")).toBeNull();
  });

  it("offers no skip and keeps no room for it when skipping is off", async () => {
    const { view } = await renderBody({ allowSkip: false });
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    fireEvent.click(tile("right"));
    // Any placeholder kept in the skip button's place would raise this count.
    expect(view.container.querySelector("[data-part=quiz-answer-section]")?.children).toHaveLength(
      3,
    );
  });

  it("tracks each question's view once, numbered from 1", async () => {
    const { analytics } = await renderBody({ count: 2 });
    // The deferred tracking reads whichever question is current when it runs. Skipping before the
    // first view is tracked could leave q1 uncounted.
    await waitFor(() => expect(analytics.ofType("quizPageImpression")).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(analytics.ofType("quizPageImpression")).toHaveLength(2));
    expect(analytics.ofType("quizPageImpression").map((e) => e.options.valueId)).toEqual([1, 2]);
  });

  it("closes the last question's sheet in place and reports the finished quiz on every change", async () => {
    const { quiz, analytics } = await renderBody({ count: 5 });
    // Two right and one wrong here, then a skip and a last right answer, make the 3_1_1 expected
    // below.
    for (const pick of ["right", "right", "wrong 1"]) {
      fireEvent.click(tile(pick));
      next();
    }
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    // Each state change of a finished quiz is reported, so a view mark landing after the finish
    // would add an event and upset the counts below.
    await waitFor(() => expect(quiz.state.currentQuestion?.hasBeenViewed).toBe(true));
    fireEvent.click(tile("right"));
    // Answering the last question does not finish the quiz yet; closing its sheet does.
    expect(analytics.ofType("quibFlashcardQuizSetCompleted")).toEqual([]);
    next();
    expect(screen.queryByRole("region")).toBeNull();
    // There is no sixth question, so the index stays on the last one.
    expect(quiz.state.index).toBe(4);
    const finished = () => analytics.ofType("quibFlashcardQuizSetCompleted");
    expect(finished().map((e) => e.options.value)).toEqual(["3_1_1"]);
    act(() => quiz.goToNextQuestion());
    act(() => quiz.reorderQuestions(1));
    act(() => quiz.reorderQuestions(1));
    // Three more calls bring two more reports. The listener does not remember having reported, so
    // it tracks again whenever it is handed a complete state.
    expect(finished().map((e) => e.options.value)).toEqual(["3_1_1", "3_1_1", "3_1_1"]);
  });
});
