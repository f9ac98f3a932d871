/*
 * Renders the quiz card against a fake quiz API whose hard quiz is held back until a test releases
 * it. That gap makes the loading state observable between choosing a difficulty and receiving its
 * quiz. The tests read the shared quiz state directly, and a listener keeps it alive even after
 * the card is unmounted. They cover the card without the switch, a change to hard, and a quiz
 * arriving once the card has gone.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type QuizApi, quizApiProvider } from "../../../common/api/quiz/quiz-api";
import { Quiz } from "../../../common/model/quiz/quiz";
import { QuizTrueFalseQuestion } from "../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../common/model/quiz/quiz-question-chunk";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { quizStateNotifierProvider } from "../../quiz/bloc/quiz-state-notifier";
import { changeQuizDifficulty, GamificationQuizPreview } from "./gamification-quiz-preview";

afterEach(cleanup);

/**
 * The single question carries the given uuid, so a test can tell from the state which quiz was put
 * in.
 */
const quizOf = (uuid: string) =>
  new Quiz([
    new QuizTrueFalseQuestion({ chunks: [new QuizQuestionTextChunk(uuid)], uuid, isCorrect: true }),
  ]);

/** Easy quizzes come at once; the hard one when the test lets it. */
function fakeQuizApi() {
  // Records each requested difficulty in call order, so the tests can tell what was asked for.
  const asked: string[] = [];
  let releaseHard: () => void = () => undefined;
  // A promise's executor runs at once, so releaseHard is the real resolver before this function
  // returns. Hard requests all share this one promise, and a single release answers them together.
  const hard = new Promise<Quiz>((resolve) => {
    releaseHard = () => resolve(quizOf("hard-question"));
  });
  const api = {
    getQuiz: (difficulty: string) => {
      asked.push(difficulty);
      return difficulty === "hard" ? hard : Promise.resolve(quizOf("easy-question"));
    },
  } as unknown as QuizApi;
  return { api, asked, releaseHard: () => releaseHard() };
}

async function showPreview(config: Record<string, boolean>) {
  const quizApi = fakeQuizApi();
  const analytics = recordingAnalytics();
  const rendered = await renderWithRegistry(
    <GamificationQuizPreview quizId="q-1" quibUuid="doc-1" referrer="contentPreview" />,
    {
      overrides: [
        ...analytics.overrides,
        appConfigOverride(config),
        profileOverride(null),
        quizApiProvider.overrideWithValue(quizApi.api),
      ],
    },
  );
  // Holds the quiz state past the card, as the document page does.
  const state = rendered.container.listen(quizStateNotifierProvider("q-1"), () => {});
  return { ...rendered, ...quizApi, state, analytics };
}

describe("the document's quiz card", () => {
  it("is the plain preview at the state's difficulty without the switch", async () => {
    const preview = await showPreview({ showQuizDifficultySelection: false });
    // Waits for the easy quiz first, so a later false in isInitialized can only come from the
    // change of difficulty.
    await waitFor(() => expect(preview.state.read().isInitialized).toBe(true));
    expect(screen.queryByRole("radio", { name: "Hard" })).toBeNull();
    expect(preview.asked).toEqual(["easy"]);
  });

  it("shows the loading look from the switch to Hard until the hard quiz is in", async () => {
    const preview = await showPreview({ showQuizDifficultySelection: true });
    await waitFor(() => expect(preview.state.read().isInitialized).toBe(true));
    fireEvent.click(screen.getByRole("radio", { name: "Hard" }));
    // Read straight after the click, with the hard quiz still held back: the difficulty and the
    // loading look must not wait for the quiz.
    expect(preview.state.read()).toMatchObject({ difficulty: "hard", isInitialized: false });
    preview.releaseHard();
    await waitFor(() => expect(preview.state.read().isInitialized).toBe(true));
    expect(preview.state.read().questions.map((question) => question.uuid)).toEqual([
      "hard-question",
    ]);
    expect(preview.asked).toContain("hard");
  });

  it("keeps a quiz that arrives after the card has gone out of the state", async () => {
    const preview = await showPreview({ showQuizDifficultySelection: true });
    await waitFor(() => expect(preview.state.read().isInitialized).toBe(true));
    // The card has gone, but the listener opened in showPreview still holds the state, so it can
    // be read below.
    preview.view.unmount();
    // Called directly, since no switch is left to click; the last argument reports the card as not
    // shown.
    const change = changeQuizDifficulty(
      preview.container,
      { quizId: "q-1", quibUuid: "doc-1" },
      "hard",
      () => false,
    );
    expect(preview.state.read()).toMatchObject({ difficulty: "hard", isInitialized: false });
    preview.releaseHard();
    // Once this settles the quiz has loaded and the check on the card is over, so the state below
    // is final and not just early.
    await change;
    // The hard quiz arrived but was not put in, so the state stays uninitialized, and that is not
    // reported as a loading error.
    expect(preview.state.read()).toMatchObject({ isInitialized: false, hasLoadingError: false });
    expect(preview.asked).toContain("hard");
  });
});
