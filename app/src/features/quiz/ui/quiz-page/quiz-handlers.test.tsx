/*
 * Drives the quiz's wrapper components through a real state notifier and checks what they report.
 * renderHandlers mounts the wrappers around a placeholder paragraph, with recording analytics, a
 * recording statistics bloc and a clock fixed at 0, and hands back the notifier, so a test plays
 * the quiz by calling it directly. The first group covers the progress events and the one
 * statistics post, the second what happens when the view unmounts. Notifier calls run inside act,
 * so that the handlers' listeners have run before the next expectation.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type PostQuizQuickStatsBloc,
  postQuizQuickStatsProvider,
  type QuizQuickStats,
} from "../../../../common/bloc/quiz/post-quiz-quick-stats-bloc";
import { Quiz } from "../../../../common/model/quiz/quiz";
import { QuizTrueFalseQuestion } from "../../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quizClockProvider } from "../../bloc/quiz-clock";
import { QuizState } from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import {
  QuizPopHandler,
  QuizProgressTracker,
  QuizStatsHandler,
  QuizTrackingSnippetsProvider,
  quizAbandonedValue,
} from "./quiz-handlers";

/**
 * A true/false question whose right option is true, so selecting true answers it correctly and
 * false wrongly. The uuid doubles as the text, and the optional fields build a question that is
 * already answered.
 */
const statement = (uuid: string, fields: { isAnswered?: boolean; selectedOption?: boolean } = {}) =>
  new QuizTrueFalseQuestion({
    chunks: [new QuizQuestionTextChunk(uuid)],
    uuid,
    isCorrect: true,
    ...fields,
  });

/**
 * Stands in for the statistics bloc. QuizStatsHandler calls nothing on it but post, which is why
 * the cast through unknown below is enough; the null state is never read here.
 */
class RecordingStats extends StateNotifier<null> {
  readonly posted: QuizQuickStats[] = [];
  constructor() {
    super(null);
  }
  post(stats: QuizQuickStats): Promise<void> {
    this.posted.push(stats);
    return Promise.resolve();
  }
}

/**
 * With the pop handler, a second snippets provider goes around it. QuizPopHandler takes its
 * tracker from the context above itself, so the provider inside body could not give the
 * quizAbandoned event its question.
 */
async function renderHandlers(options: { readonly withPopHandler?: boolean } = {}) {
  const analytics = recordingAnalytics();
  const stats = new RecordingStats();
  const body = (
    <QuizTrackingSnippetsProvider quizId="quiz-1">
      <QuizProgressTracker quizId="quiz-1">
        <QuizStatsHandler quizId="quiz-1">
          <p>Player</p>
        </QuizStatsHandler>
      </QuizProgressTracker>
    </QuizTrackingSnippetsProvider>
  );
  const rendered = await renderWithRegistry(
    options.withPopHandler === true ? (
      <QuizTrackingSnippetsProvider quizId="quiz-1">
        <QuizPopHandler quizId="quiz-1">{body}</QuizPopHandler>
      </QuizTrackingSnippetsProvider>
    ) : (
      body
    ),
    {
      overrides: [
        ...analytics.overrides,
        appConfigOverride({ showQuizFeedback: false }),
        profileOverride(null),
        quizClockProvider.overrideWithValue(() => 0),
        postQuizQuickStatsProvider.overrideWithValue(stats as unknown as PostQuizQuickStatsBloc),
      ],
    },
  );
  // Read from the same container the components use, so a change made by a test reaches their
  // listeners.
  const notifier = rendered.container.read(quizStateNotifierProvider("quiz-1").notifier);
  return { ...rendered, analytics, stats, notifier };
}

describe("the quiz's progress events and statistics", () => {
  afterEach(cleanup);

  // Follows one run of two questions with a wrong first answer: a is missed, b is right, then a's
  // repeat at index 2 is right. That makes three completed questions but one completed set.
  it("sends nothing at open, then each event once and the statistics once with repeats", async () => {
    const { analytics, stats, notifier } = await renderHandlers();
    const counts = () =>
      ["quizSetStart", "quizQuestionCompleted", "quizSetCompletion"].map(
        (type) => analytics.ofType(type as "quizSetStart").length,
      );
    expect(counts()).toEqual([0, 0, 0]);
    act(() => notifier.setQuiz(new Quiz([statement("a"), statement("b")])));
    expect(counts()).toEqual([1, 0, 0]);
    // a wrong, so its repeat comes last
    act(() => notifier.selectTrueFalseOption(0, false));
    act(() => notifier.answerQuestion(0));
    act(() => notifier.goToNextPage());
    // Index 1 is b and index 2 the repeat of a, appended because a was missed.
    for (const index of [1, 2]) {
      act(() => notifier.selectTrueFalseOption(index, true));
      act(() => notifier.answerQuestion(index));
      act(() => notifier.goToNextPage());
    }
    expect(counts()).toEqual([1, 3, 1]);
    // The repeat counts towards the total, hence 2 right out of 3, and the fixed clock leaves the
    // elapsed time at 0.
    expect(stats.posted).toEqual([{ correctAnswers: 2, totalQuestions: 3, totalTimeMs: 0 }]);
    const started = analytics.ofType("quizSetStart")[0];
    expect(started?.options.snippets?.quizSnippet?.sessionUuid).toBe("quiz-1");
  });

  it("posts no statistics for a quiz that failed to load", async () => {
    const { analytics, stats, notifier } = await renderHandlers();
    act(() => notifier.setLoadingError());
    // An empty quiz after the error: isStarted and isGoalReached both demand at least one
    // question, so neither condition can turn true.
    act(() => notifier.setQuiz(new Quiz([])));
    expect(stats.posted).toEqual([]);
    expect(analytics.ofType("quizSetStart")).toEqual([]);
  });
});

describe("leaving the player", () => {
  afterEach(cleanup);

  // The value is the number of answered questions, right or wrong, and null once the goal is met
  // or when nothing was answered. One wrong and one right answer against a goal of 2 gives "2",
  // since just one counts towards the goal.
  it.each([
    ["nothing answered", [], 1, null],
    ["one answer before the goal", [true], 2, "1"],
    ["a wrong and a right answer", [false, true], 2, "2"],
    ["the goal reached", [true, true], 2, null],
  ])("%s: %s", (_case, answers, goal, value) => {
    const questions = answers.map((right, index) =>
      statement(`q${index}`, { isAnswered: true, selectedOption: right }),
    );
    expect(
      quizAbandonedValue(
        new QuizState({ isInitialized: true, questions, correctAnswersGoal: goal }),
      ),
    ).toBe(value);
  });

  it("reports the abandoned quiz with the question on screen", async () => {
    const { analytics, notifier, view } = await renderHandlers({ withPopHandler: true });
    act(() => notifier.setQuiz(new Quiz([statement("a"), statement("b")])));
    act(() => notifier.selectTrueFalseOption(0, true));
    act(() => notifier.answerQuestion(0));
    // Unmounting is what triggers the report, as QuizPopHandler does its work in an effect
    // cleanup. The player is still on question a, so the event names a.
    view.unmount();
    const [abandoned] = analytics.ofType("quizAbandoned");
    expect(abandoned?.options.value).toBe("1");
    expect(abandoned?.options.snippets?.quizSnippet?.itemUuid).toBe("a");
  });

  it("moves a quiz another view still holds on from an affirmation page", async () => {
    const { container, notifier, view } = await renderHandlers({ withPopHandler: true });
    // This listener plays the part of the second view: it keeps the notifier alive after the
    // unmount, which the deferred move depends on.
    const held = container.listen(quizStateNotifierProvider("quiz-1"), () => {});
    act(() =>
      notifier.setQuiz(new Quiz([statement("a"), statement("b"), statement("c"), statement("d")])),
    );
    // Three right answers in a row bring up an affirmation page; the fourth statement is there so
    // that a question can follow it.
    for (const index of [0, 1, 2]) {
      act(() => notifier.selectTrueFalseOption(index, true));
      act(() => notifier.answerQuestion(index));
      act(() => notifier.goToNextPage());
    }
    expect(notifier.state.currentPage?.kind).toBe("affirmation");
    view.unmount();
    // The move happens in a zero-delay timer after the unmount, so the test has to wait for it.
    await vi.waitFor(() => expect(notifier.state.currentPage?.kind).toBe("question"));
    expect(notifier.state.currentQuestionIndex).toBe(3);
    held.close();
  });
});
