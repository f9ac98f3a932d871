// @vitest-environment node
import { quizQuickStats } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { ExceptionEvent } from "../../event/exception-event";
import { postQuizQuickStatsProvider } from "./post-quiz-quick-stats-bloc";

describe("PostQuizQuickStatsBloc against the local backend", () => {
  let stack: AppConfigTestStack;

  beforeEach(async () => {
    stack = await startAppConfigTestStack();
  });
  // A new stack for each test lets the expectations compare the whole stored list, not just search
  // it for a row.
  afterEach(() => stack.close());

  it("sends the finished quiz's statistics", async () => {
    // Signing in comes before the holder is read, because the holder receives the user's uuid when
    // it is built.
    const userUuid = await signInDemoAccount(stack, "lena.kraus");
    const bloc = stack.container.read(postQuizQuickStatsProvider.notifier);
    await bloc.post({ correctAnswers: 7, totalQuestions: 10, totalTimeMs: 95_000 });
    expect(bloc.state.data).toBe(true);
    // The stored row uses other names than the input: the 7 correct answers must arrive as
    // totalCorrectAnswers, not swapped with the 10 questions.
    expect(quizQuickStats(stack.backend.store)).toEqual([
      { userUuid, totalTime: 95_000, totalQuestions: 10, totalCorrectAnswers: 7 },
    ]);
  });

  it("keeps a refusal as its error and sends it to the bus", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    const bloc = stack.container.read(postQuizQuickStatsProvider.notifier);
    // Eleven correct answers out of ten is impossible input, which makes the backend refuse the
    // request.
    await bloc.post({ correctAnswers: 11, totalQuestions: 10, totalTimeMs: 1 });
    // Gives an event that the bus delivers a microtask later its turn before the count.
    await Promise.resolve();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.exception).not.toBeNull();
    expect(errors).toHaveLength(1);
  });
});
