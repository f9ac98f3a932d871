// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { uniAreaApiProvider } from "../api/uni-area-api";
import { UniAreaIntroQuestionsCreate } from "../model/uni-area-intro-questions";
import { uniAreaHasAnsweredIntroQuestionsBlocProvider } from "./uni-area-answers";
import { uniAreaInitialQuestionsProvider } from "./uni-area-initial-questions";

/**
 * This user's answers are already in the seeded store; the other user starts without any.
 */
const HUGO = "3c9e1b7a-5d2f-4a86-b0e4-7f1a2c6d9e35";
const KIRA = "6f2d9a14-8c3e-4b7a-9e51-0d4c7b2a8f36";

let stack: HttpTestStack;

// Runs before each test, so answers stored by one test can't be found by the next.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
});

afterEach(() => stack.close());

/**
 * Signing in to the stack is not enough here: the blocs take their user id from userUuidProvider,
 * so it is set by hand as well.
 */
async function signedInAs(userUuid: string) {
  await stack.signInAs(userUuid);
  stack.container.read(userUuidProvider.notifier).state = userUuid;
}

/**
 * Keeps just the records of the user who answers during the tests, so the seeded ones don't
 * disturb the comparison.
 */
const storedAnswers = () =>
  stack.backend.store
    .get<{ userUuid: string }[]>("uni-area-answers")
    .filter((a) => a.userUuid === KIRA);

/**
 * Reads the provider again on every poll, because each change puts a new state object in place of
 * the old one.
 */
async function gateSettled() {
  const gate = () => stack.container.read(uniAreaHasAnsweredIntroQuestionsBlocProvider);
  await expect.poll(() => gate().isLoading).toBe(false);
  return gate();
}

describe("the intro answers", () => {
  // Each row walks through both questions and names the fields that must be stored. In "one skip",
  // answer stores "Jura" and moves to the second question, and next then completes the walk.
  it.each([
    ["two skips", (q: QuestionsFlow) => [q.next(), q.next()], {}],
    [
      "one skip",
      (q: QuestionsFlow) => [q.answer("Jura", "fieldOfStudies"), q.next()],
      { fieldOfStudies: "Jura" },
    ],
    [
      "two answers",
      (q: QuestionsFlow) => [q.next(), q.answer("KIT", "university")],
      { university: "KIT" },
    ],
  ])("send what was answered after %s", async (_, walk, sent) => {
    await signedInAs(KIRA);
    // The questions provider disposes itself when unwatched; this subscription keeps the index and
    // the answers alive until the checks are done.
    const keep = stack.container.listen(uniAreaInitialQuestionsProvider, () => {});
    const questions = stack.container.read(uniAreaInitialQuestionsProvider.notifier);
    walk(questions);
    expect(stack.container.read(uniAreaInitialQuestionsProvider).isComplete).toBe(true);
    // Polls because the walk doesn't wait for the sending. Comparing the whole list proves that
    // there is one record and that skipped questions add no field to it.
    await expect.poll(() => storedAnswers()).toEqual([{ userUuid: KIRA, ...sent }]);
    keep.close();
  });

  it("tells the area they were given, without asking the backend again", async () => {
    await signedInAs(KIRA);
    // The spy has to be in place before the provider below is first listened to, or the initial
    // request would go uncounted.
    const reads = vi.spyOn(stack.container.read(uniAreaApiProvider), "hasAnsweredIntroQuestions");
    const keep = stack.container.listen(uniAreaHasAnsweredIntroQuestionsBlocProvider, () => {});
    expect((await gateSettled()).data).toBe(false);
    const questions = stack.container.read(uniAreaInitialQuestionsProvider.notifier);
    // The first skip moves from question 0 to 1; the second completes the walk and sends empty
    // answers.
    questions.next();
    questions.next();
    await expect
      .poll(() => stack.container.read(uniAreaHasAnsweredIntroQuestionsBlocProvider).data)
      .toBe(true);
    // Still the one initial request: the change to true came from the submitted event.
    expect(reads).toHaveBeenCalledTimes(1);
    keep.close();
  });

  it("are known for the seeded student who gave them", async () => {
    await signedInAs(HUGO);
    const keep = stack.container.listen(uniAreaHasAnsweredIntroQuestionsBlocProvider, () => {});
    expect((await gateSettled()).data).toBe(true);
    keep.close();
  });

  it("leaves a skipped question out of the body", () => {
    expect(UniAreaIntroQuestionsCreate.empty.copyWith({ university: "LMU" }).toJson()).toEqual({
      university: "LMU",
    });
  });
});

/**
 * The part of the questions notifier that the table rows use. It can stand below its first use
 * because types don't exist at run time.
 */
type QuestionsFlow = {
  next(): void;
  answer(value: string, display: "fieldOfStudies" | "university"): void;
};
