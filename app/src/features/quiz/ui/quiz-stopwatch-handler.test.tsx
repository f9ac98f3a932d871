/*
 * Checks that the mounted handler runs the quiz's stopwatch only while an open question can be
 * solved in the foreground. A hand-moved clock replaces real time, and the test drives the app's
 * lifecycle state and the quiz notifier through the same container the component uses. It then
 * reads the stopwatch from that container, so it sees the instance the handler starts and stops.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { Quiz } from "../../../common/model/quiz/quiz";
import { QuizTrueFalseQuestion } from "../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../common/model/quiz/quiz-question-chunk";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { quizClockProvider } from "../bloc/quiz-clock";
import { quizStateNotifierProvider } from "../bloc/quiz-state-notifier";
import { quizStopwatchProvider } from "../bloc/quiz-stopwatch";
import { QuizStopwatchHandler } from "./quiz-stopwatch-handler";

const statement = (uuid: string) =>
  new QuizTrueFalseQuestion({ chunks: [new QuizQuestionTextChunk(uuid)], uuid, isCorrect: true });

describe("QuizStopwatchHandler", () => {
  it("times only the unanswered question in the foreground", async () => {
    let time = 0;
    const { container } = await renderWithRegistry(
      <QuizStopwatchHandler quizId="quiz-1">
        <p>Question</p>
      </QuizStopwatchHandler>,
      {
        overrides: [
          quizClockProvider.overrideWithValue(() => time),
          appConfigOverride(),
          profileOverride(null),
        ],
      },
    );
    const notifier = container.read(quizStateNotifierProvider("quiz-1").notifier);
    const stopwatch = container.read(quizStopwatchProvider("quiz-1"));
    expect(stopwatch.isRunning).toBe(false);
    // Wrapping the change in act lets the handler's listener and effects settle before the next
    // line looks at the stopwatch.
    act(() => notifier.setQuiz(new Quiz([statement("s1"), statement("s2")])));
    expect(stopwatch.isRunning).toBe(true);
    time += 1_000;
    act(() => container.read(appLifecycleStateProvider.notifier).changed("paused"));
    // This minute passes while paused and must not count: 1000 before the pause plus 500 after the
    // resume gives the 1500 expected below.
    time += 60_000;
    act(() => container.read(appLifecycleStateProvider.notifier).changed("resumed"));
    time += 500;
    act(() => notifier.answerQuestion(0));
    time += 9_000;
    expect(stopwatch.isRunning).toBe(false);
    expect(stopwatch.elapsedMs).toBe(1_500);
    act(() => notifier.goToNextPage());
    expect(stopwatch.isRunning).toBe(true);
  });
});
