// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { quizRegnerateNotifierProvider } from "./quiz-regenerate-notifier";

/** The tutor's answer in Lena's photosynthesis thread, whose topic is biology. */
const BIOLOGY_ANSWER = "a100b000-0000-4000-8000-000000000001";

/**
 * Started anew for each test and closed after it, so both tests get the same first question from
 * the backend.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(async () => {
  await stack.close();
});

/**
 * Records the state changes from here on, reduced to three fields. The first entry expected below
 * is a loading state, so the initial state is not recorded.
 */
function regenerator() {
  const states: { isLoading: boolean; uuid: string | null; question: string | null }[] = [];
  stack.container.listen(quizRegnerateNotifierProvider, (_, next) =>
    states.push({
      isLoading: next.isLoading,
      uuid: next.aiChatMessageUuid,
      question: next.data?.newFlashcard.questionText ?? null,
    }),
  );
  return { notifier: stack.container.read(quizRegnerateNotifierProvider.notifier), states };
}

describe("regenerating an answer's quiz card", () => {
  it("loads for the answer, then holds a new question on its topic each time", async () => {
    const { notifier, states } = regenerator();
    await notifier.regenerate(BIOLOGY_ANSWER);
    await notifier.regenerate(BIOLOGY_ANSWER);
    // Two calls give four states. The third accepts any string because the first card stays in the
    // state while the second loads. The uuid goes back to null each time a load succeeds.
    expect(states).toEqual([
      { isLoading: true, uuid: BIOLOGY_ANSWER, question: null },
      {
        isLoading: false,
        uuid: null,
        question: "Where in the cell does photosynthesis take place?",
      },
      { isLoading: true, uuid: BIOLOGY_ANSWER, question: expect.any(String) },
      { isLoading: false, uuid: null, question: "Which gas do plants give off in light?" },
    ]);
    // The state's own uuid is null by now; the response carries the answer's uuid as well.
    expect(notifier.state.data?.aiChatMessageUuid).toBe(BIOLOGY_ANSWER);
  });

  it("reports a failure, stops loading and keeps the answer and the last question", async () => {
    const { notifier } = regenerator();
    await notifier.regenerate(BIOLOGY_ANSWER);
    const errors: ExceptionEvent[] = [];
    // Listening starts after the successful call, so the one event expected below comes from the
    // failing one.
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    // Another user's answer is unknown to the backend.
    await notifier.regenerate("b2c0b000-0000-4000-8000-000000000001");
    // Lets a full task pass, so an event delivered asynchronously would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state.isLoading).toBe(false);
    // A success clears this uuid. A failure leaves it, so the state still names the answer that
    // failed.
    expect(notifier.state.aiChatMessageUuid).toBe("b2c0b000-0000-4000-8000-000000000001");
    expect(notifier.state.data?.newFlashcard.questionText).toBe(
      "Where in the cell does photosynthesis take place?",
    );
    expect(errors).toHaveLength(1);
  });
});
