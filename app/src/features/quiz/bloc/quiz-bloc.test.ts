// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { describe, expect, it, vi } from "vitest";
import { quizApiProvider } from "../../../common/api/quiz/quiz-api";
import { ApiException } from "../../../common/exception/api-exception";
import {
  InternalServerException,
  NoInternetException,
  UnreadableAnswerException,
} from "../../../common/exception/request-exceptions";
import { QuizMultipleChoiceQuestion } from "../../../common/model/quiz/quiz-question";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { type QuizBlocKey, quizBlocProvider } from "./quiz-bloc";

const { stack, transport } = appConfigStackPerTest();

/**
 * Document ids the local backend knows: the first yields a quiz of five questions, the second one
 * with a question kind the parser rejects.
 */
const BIOLOGY_SET = "d588c743-2f05-571c-8bff-d47b5722c83e";
const ESSAY_DOCUMENT = "b657f614-503e-5752-acaa-06ea86c0b035";
/**
 * Builds a new object on each call, so the tests that read a bloc twice rely on the provider
 * family matching keys by content rather than by identity.
 */
const key = (quibUuid: string | null = BIOLOGY_SET): QuizBlocKey => ({
  quizId: "quiz-1",
  quibUuid,
  difficulty: "easy",
});

/**
 * Starts the bloc for a key and returns its state once loading is over, whether that ended in data
 * or in an error.
 */
async function settled(blocKey: QuizBlocKey) {
  const { container } = stack();
  // The provider disposes itself when unused; this listener keeps one bloc alive, so later reads
  // in the same test reach it and start no second load.
  container.listen(quizBlocProvider(blocKey), () => {});
  await vi.waitFor(() => expect(container.read(quizBlocProvider(blocKey)).isLoading).toBe(false));
  return container.read(quizBlocProvider(blocKey));
}

describe("QuizApi.getQuiz", () => {
  // A null document drops the parameter altogether. The query is compared as text, so the order
  // matters: quibUuid comes before difficulty, as getQuiz lists them.
  it.each([
    [BIOLOGY_SET, "hard", `quibUuid=${BIOLOGY_SET}&difficulty=hard`],
    [null, "easy", "difficulty=easy"],
  ] as const)("asks for document %s at %s", async (quibUuid, difficulty, query) => {
    await signInDemoAccount(stack(), "tomas.novak");
    await stack().container.read(quizApiProvider).getQuiz(difficulty, quibUuid);
    const [request] = transport().to("/practice-game/quiz");
    expect(new URL(request?.url ?? "").search).toBe(`?${query}`);
    expect(request?.headers.Authorization).toMatch(/^Bearer /);
  });

  // Unencoded, the # in the second id would end the query: quibUuid would arrive as "x?y" and
  // difficulty would be lost. The long id is 10,000 bytes in UTF-8 and 30,000 characters once
  // percent-encoded.
  it.each([
    ["a slash", "a/b"],
    ["query characters", "x?y#z&difficulty=hard"],
    ["a 10 KB text", "é".repeat(5_000)],
  ])("sends a document id with %s encoded", async (_case, quibUuid) => {
    await signInDemoAccount(stack(), "tomas.novak");
    const api = stack().container.read(quizApiProvider);
    // The backend refuses these ids, but the request has been recorded by then, and its URL is
    // what the test is about.
    await expect(api.getQuiz("easy", quibUuid)).rejects.toBeInstanceOf(ApiException);
    const url = new URL(transport().to("/practice-game/quiz")[0]?.url ?? "");
    expect(url.searchParams.get("quibUuid")).toBe(quibUuid);
    // Reading all values shows that the id's own "difficulty=hard" did not become a second
    // parameter.
    expect(url.searchParams.getAll("difficulty")).toEqual(["easy"]);
  });
});

describe("QuizBloc", () => {
  it("loads the document's quiz", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const state = await settled(key());
    expect(state.data?.flashcards).toHaveLength(5);
    expect(state.data?.flashcards[0]).toBeInstanceOf(QuizMultipleChoiceQuestion);
    expect(state.data?.quizQuibUuid).toBe(BIOLOGY_SET);
  });

  it.each([
    ["a server error", "500", InternalServerException],
    ["a dropped connection", "drop", NoInternetException],
    ["a malformed body", "malformed", UnreadableAnswerException],
  ] as const)("ends %s in its error", async (_case, fault, kind) => {
    await signInDemoAccount(stack(), "tomas.novak");
    planFault(stack().backend.store, "/practice-game/quiz", fault, 3);
    const state = await settled(key());
    expect(state.data).toBeNull();
    expect(state.exception).toBeInstanceOf(kind);
  });

  it("turns a question kind it cannot read into its error and reports it", async () => {
    const reporter = useTestCrashReporter();
    await signInDemoAccount(stack(), "tomas.novak");
    const state = await settled(key(ESSAY_DOCUMENT));
    expect(state.exception).toBeInstanceOf(UnreadableAnswerException);
    // The user-facing error is generic, so the report is where the unknown kind's name has to
    // survive.
    expect(reporter.reports.map((report) => report.message).join()).toContain(
      "Unknown quiz question type: ESSAY",
    );
  });

  it("answers the quiz future from the held quiz without a request", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const held = (await settled(key())).data;
    // Counted after the load has settled; an equal count at the end proves that reading the future
    // sent nothing.
    const requests = transport().to("/practice-game/quiz").length;
    const bloc = stack().container.read(quizBlocProvider(key()).notifier);
    expect(await bloc.quiz).toBe(held);
    expect(transport().to("/practice-game/quiz")).toHaveLength(requests);
  });

  it("fetches the quiz future on its own while nothing is held, leaving the state alone", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    // Planned without a count, the fault hits the bloc's own load, and the next request gets
    // through.
    planFault(stack().backend.store, "/practice-game/quiz", "500");
    const failed = await settled(key());
    const bloc = stack().container.read(quizBlocProvider(key()).notifier);
    const quiz = await bloc.quiz;
    expect(quiz.flashcards).toHaveLength(5);
    // One request is the failed load, the other the fetch made by the quiz getter.
    expect(transport().to("/practice-game/quiz")).toHaveLength(2);
    // Compares identity: the getter returns its quiz to the caller, and the state object with the
    // error is not replaced.
    expect(stack().container.read(quizBlocProvider(key()))).toBe(failed);
  });
});
