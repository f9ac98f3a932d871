/*
 * Runs QuizInitializer against a fake quiz API and reads the outcome from the quiz state. The API
 * is overridden in the registry, the initializer's builder renders a probe that prints the state
 * as one line of text, and the tests wait for that text. They cover the first load, a failed load,
 * a later refresh that must not reset the quiz, and a mount that loads nothing.
 */
import { useWatch } from "@brimora/registry";
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type QuizApi, quizApiProvider } from "../../../common/api/quiz/quiz-api";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { Quiz } from "../../../common/model/quiz/quiz";
import { QuizTrueFalseQuestion } from "../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../common/model/quiz/quiz-question-chunk";
import { profileOverride } from "../../../testing/profile-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { quizBlocProvider } from "../bloc/quiz-bloc";
import { quizStateNotifierProvider } from "../bloc/quiz-state-notifier";
import { QuizInitializer } from "./quiz-initializer";

const statement = (uuid: string) =>
  new QuizTrueFalseQuestion({ chunks: [new QuizQuestionTextChunk(uuid)], uuid, isCorrect: true });

/** A quiz API whose answers the test gives, one per request. */
function fakeApi(answers: (() => Promise<Quiz>)[]) {
  // One [difficulty, quibUuid] pair per request, in call order.
  const asked: [string, string | null][] = [];
  const api = {
    getQuiz: (difficulty: string, quibUuid: string | null) => {
      asked.push([difficulty, quibUuid]);
      // Answers are used up from the front, and the passed array is emptied on the way. Once it
      // runs out, each further request resolves to a quiz with the single question "extra", which
      // makes a reload easy to tell from the first load.
      return (answers.shift() ?? (() => Promise.resolve(new Quiz([statement("extra")]))))();
    },
  } as unknown as QuizApi;
  // The live array is handed out, so requests made after this return still show up in it.
  return { api, asked };
}

function QuizProbe(props: { readonly quizId: string }) {
  const state = useWatch(quizStateNotifierProvider(props.quizId));
  // Undefined while there are no questions, so the probe then prints viewed false and answered
  // false.
  const first = state.questions[0];
  return (
    <p>
      {`${props.quizId}: initialized ${state.isInitialized}, error ${state.hasLoadingError}, ` +
        `questions ${state.questions.map((question) => question.uuid).join(" ")}, ` +
        `viewed ${first?.impressionTime != null}, answered ${first?.isAnswered ?? false}`}
    </p>
  );
}

async function renderInitializer(
  answers: (() => Promise<Quiz>)[],
  props: Partial<Parameters<typeof QuizInitializer>[0]> = {},
) {
  const { api, asked } = fakeApi(answers);
  // The given props are spread after the defaults, so a test names only what it changes.
  const rendered = await renderWithRegistry(
    <QuizInitializer
      quizId="quiz-1"
      quibUuid="doc-1"
      shouldLoadQuiz={true}
      markFirstQuestionAsViewed={true}
      builder={(quizId) => <QuizProbe quizId={quizId} />}
      {...props}
    />,
    { overrides: [quizApiProvider.overrideWithValue(api), profileOverride(null)] },
  );
  return { ...rendered, asked };
}

describe("QuizInitializer", () => {
  // Screen queries search the whole document, so a probe left from an earlier test could match
  // too.
  afterEach(cleanup);

  it("loads the quiz once, at easy, and starts it", async () => {
    const { asked } = await renderInitializer([
      () => Promise.resolve(new Quiz([statement("s1"), statement("s2")])),
    ]);
    await screen.findByText(/initialized true, error false, questions s1 s2, viewed true/);
    // Both the arguments and the number of requests are pinned: a second load would add another
    // pair.
    expect(asked).toEqual([["easy", "doc-1"]]);
  });

  it("passes on that the first question is not on screen yet", async () => {
    await renderInitializer([() => Promise.resolve(new Quiz([statement("s1")]))], {
      markFirstQuestionAsViewed: false,
    });
    await screen.findByText(/questions s1, viewed false/);
  });

  it("shows a failed load as the quiz's loading error", async () => {
    await renderInitializer([() => Promise.reject(new InternalServerException())]);
    // With no questions the join gives an empty string, hence "questions ," with nothing between.
    // A failure also counts as initialized, so the load listener is unmounted after it as well.
    await screen.findByText(/initialized true, error true, questions ,/);
  });

  it("never resets a running quiz once it is initialized", async () => {
    const { container, asked } = await renderInitializer([
      () => Promise.resolve(new Quiz([statement("s1")])),
    ]);
    await screen.findByText(/questions s1/);
    // Answering changes the state in a way a reset would undo: s1 is then listed twice and the
    // first one is answered.
    act(() => container.read(quizStateNotifierProvider("quiz-1").notifier).answerQuestion(0));
    // The same loader loads again and delivers another quiz.
    const loader = quizBlocProvider({ quizId: "quiz-1", quibUuid: "doc-1", difficulty: "easy" });
    // The initializer dropped its own subscription when the quiz became initialized, so the test
    // listens to the loader itself during the refresh.
    container.listen(loader, () => {});
    await act(() => container.read(loader.notifier).refresh());
    // Shows that the second quiz really arrived; without this, the unchanged state checked below
    // would prove nothing.
    expect(container.read(loader).data?.flashcards[0]?.uuid).toBe("extra");
    expect(asked.length).toBeGreaterThan(1);
    await screen.findByText(/questions s1 s1, viewed true, answered true/);
  });

  it("loads nothing when someone else fills the state, under one id made once", async () => {
    // An explicit undefined replaces the default "quiz-1" in the spread, so the initializer has to
    // make an id.
    const { asked, rerender } = await renderInitializer([], {
      quizId: undefined,
      shouldLoadQuiz: false,
    });
    const shown = (await screen.findByText(/initialized false/)).textContent ?? "";
    // The probe prints the id before the first colon, and a uuid holds no colon.
    const quizId = shown.split(":")[0] ?? "";
    expect(quizId).toMatch(/^[0-9a-f-]{36}$/);
    // The id lives in component state, so a new render of the mounted initializer must show the
    // same one, not a second uuid.
    rerender(
      <QuizInitializer
        shouldLoadQuiz={false}
        markFirstQuestionAsViewed={true}
        builder={(id) => <QuizProbe quizId={id} />}
      />,
    );
    await waitFor(() => expect(screen.getByText(new RegExp(`^${quizId}:`))).toBeTruthy());
    expect(asked).toEqual([]);
  });
});
