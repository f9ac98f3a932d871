/*
 * Renders a whole quiz question, and the feedback card, on top of the quiz notifier and checks
 * what the user sees and what gets reported. `renderQuestion` swaps in recorders, a chosen config
 * and a clock moved by hand, loads the questions into the notifier and shows the first one. The
 * cases then click by accessible name and read back statuses, analytics events or collected answer
 * reports. Showing another question takes an explicit `show`, since the question index is a prop.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { FlashcardAnswer } from "../../../../common/api/quib/quibs-api";
import {
  type QuibFlashcardAnswerTrackBloc,
  quibFlashcardAnswerTrackProvider,
} from "../../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import { Quiz } from "../../../../common/model/quiz/quiz";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  QuizTrueFalseQuestion,
} from "../../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quizClockProvider } from "../../bloc/quiz-clock";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { QuizFeedback } from "../feedback/quiz-feedback";
import { QuizQuestion } from "./quiz-question";

/**
 * Takes the place of the answer-tracking notifier: `track` stores the report and resolves at once,
 * so reports can be read right after a click.
 */
class RecordingAnswers extends StateNotifier<null> {
  readonly reports: FlashcardAnswer[] = [];
  constructor() {
    super(null);
  }
  track(answer: FlashcardAnswer): Promise<void> {
    this.reports.push(answer);
    return Promise.resolve();
  }
}

const cell = new QuizMultipleChoiceQuestion({
  chunks: [new QuizQuestionTextChunk("What is the basic unit of life?")],
  uuid: "mc-1",
  answerOptions: [
    new QuizMultipleChoiceOption("The atom", false),
    new QuizMultipleChoiceOption("The cell", true, "Every living thing is made of cells."),
    new QuizMultipleChoiceOption("The organ", false),
  ],
});
const wall = new QuizTrueFalseQuestion({
  chunks: [new QuizQuestionTextChunk("Plant cells have a cell wall.")],
  uuid: "tf-1",
  isCorrect: true,
});

async function renderQuestion(
  questions: readonly (QuizMultipleChoiceQuestion | QuizTrueFalseQuestion)[],
  config: Readonly<Record<string, unknown>> = {},
) {
  // The clock override closes over this variable, so `advance` moves quiz time without waiting or
  // fake timers.
  let now = 1_000;
  const answers = new RecordingAnswers();
  const analytics = recordingAnalytics();
  // The placeholder comes first because rendering supplies the container, and the notifier must
  // hold the quiz before the question is shown.
  const rendered = await renderWithRegistry(<p>placeholder</p>, {
    overrides: [
      ...analytics.overrides,
      appConfigOverride({ showQuizFeedback: false, ...config }),
      quizClockProvider.overrideWithValue(() => now),
      profileOverride(null),
      quibFlashcardAnswerTrackProvider.overrideWithValue(
        answers as unknown as QuibFlashcardAnswerTrackBloc,
      ),
    ],
  });
  const notifier = rendered.container.read(quizStateNotifierProvider("quiz-1").notifier);
  // A listener held by the test itself, so the quiz state already has one during `setQuiz`, before
  // a component watches it.
  const held = rendered.container.listen(quizStateNotifierProvider("quiz-1"), () => {});
  act(() => notifier.setQuiz(new Quiz(questions)));
  const show = (index: number) =>
    rendered.rerender(
      <QuizQuestion quizId="quiz-1" questionIndex={index} aiChatThreadUuid="t-1" />,
    );
  show(0);
  return {
    ...rendered,
    notifier,
    answers,
    analytics,
    show,
    held,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Looks for the button role, so an option that can no longer be tapped gives `null` though its
 * text is still on screen.
 */
const option = (name: string) => screen.queryByRole("button", { name });
/**
 * The status sits on an element around the text, so the lookup climbs to the nearest ancestor with
 * the attribute. It gives `undefined` if there is none, while a missing text throws.
 */
const statusOf = (text: string) =>
  screen.getByText(text).closest("[data-status]")?.getAttribute("data-status");

describe("QuizQuestion", () => {
  afterEach(cleanup);

  it("moves the choice until Check, then shows the verdict and freezes the options", async () => {
    const { analytics } = await renderQuestion([cell]);
    const check = screen.getByRole("button", { name: "Check" });
    expect(check.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "The atom" }));
    expect(statusOf("The atom")).toBe("highlighted");
    expect(option("The atom")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "The organ" }));
    expect([statusOf("The atom"), statusOf("The organ")]).toEqual(["none", "highlighted"]);
    expect(analytics.ofType("quizQuestionOptionClick").map((event) => event.options.value)).toEqual(
      ["The atom", "The organ"],
    );
    fireEvent.click(screen.getByRole("button", { name: "Check" }));
    expect(screen.getByRole("heading", { name: "So close!" })).toBeTruthy();
    expect([statusOf("The atom"), statusOf("The cell"), statusOf("The organ")]).toEqual([
      "none",
      "correct",
      "incorrect",
    ]);
    // This option's status is `none` again, yet it is no button: once the question is answered,
    // `none` alone does not make an option tappable.
    expect(option("The atom")).toBeNull();
  });

  it.each([
    [true, ["The cell"], ["True"]],
    [false, [], []],
  ])(
    "with the right answer shown (%s) jiggles only it, until something is chosen",
    async (shown, multipleChoice, trueFalse) => {
      const jiggling = () =>
        [...document.querySelectorAll("[data-part=jiggle]")].map((node) => node.textContent);
      const { analytics, show } = await renderQuestion([cell, wall], {
        quizShowRightAnswer: shown,
      });
      expect(jiggling()).toEqual(multipleChoice);
      // Choosing the right option takes its status from `none` to `highlighted`, which removes the
      // jiggle around it.
      fireEvent.click(screen.getByRole("button", { name: "The cell" }));
      expect(jiggling()).toEqual([]);
      show(1);
      expect(jiggling()).toEqual(trueFalse);
      expect(analytics.ofType("quizJiggleImpression")).toHaveLength(shown ? 2 : 0);
    },
  );

  it("shows a false answer to a true statement red and the true one green", async () => {
    await renderQuestion([wall]);
    fireEvent.click(screen.getByRole("button", { name: "False" }));
    fireEvent.click(screen.getByRole("button", { name: "Check" }));
    expect([statusOf("True"), statusOf("False")]).toEqual(["correct", "incorrect"]);
    expect(screen.queryByText("Every living thing is made of cells.")).toBeNull();
  });

  it("reports each answer with its attempt, the quiz as session and the solving time", async () => {
    const { answers, notifier, show, advance } = await renderQuestion([cell]);
    // One round of answering wrongly and moving on. The clock moves only between the choice and
    // Check, so the reported duration is exactly 2500.
    const answerWrong = () => {
      fireEvent.click(screen.getByRole("button", { name: "The atom" }));
      advance(2_500);
      fireEvent.click(screen.getByRole("button", { name: "Check" }));
      // The notifier is called directly and not through `fireEvent`, so `act` is needed to flush
      // the updates before the next lookup.
      act(() => notifier.goToNextPage());
    };
    answerWrong();
    // The quiz was loaded with a single question, so index 1 exists only because the wrong answer
    // put it in the list again.
    show(1);
    expect(screen.getByText("PREVIOUS MISTAKE")).toBeTruthy();
    answerWrong();
    show(2);
    fireEvent.click(screen.getByRole("button", { name: "The cell" }));
    fireEvent.click(screen.getByRole("button", { name: "Check" }));
    expect(screen.getByRole("heading", { name: "Nicely done!" })).toBeTruthy();
    expect(screen.getByText("Every living thing is made of cells.")).toBeTruthy();
    // The same uuid stands at index 0, 1 and 2, so the attempts count 1, 2, 3. `toMatchObject`
    // compares only the listed fields, but the array must still hold exactly three reports.
    expect(answers.reports).toMatchObject([
      {
        attempt: 1,
        flashcardSessionUuid: "quiz-1",
        flashcardUuid: "mc-1",
        solvingDurationInMillis: 2_500,
        selectedAnswer: "The atom",
        interactionType: "incorrect",
        wasCorrectlyAnswered: false,
      },
      { attempt: 2, solvingDurationInMillis: 2_500 },
      {
        attempt: 3,
        selectedAnswer: "The cell",
        interactionType: "correct",
        wasCorrectlyAnswered: true,
      },
    ]);
  });

  it("takes one thumbs vote per question", async () => {
    const { analytics } = await renderQuestion([cell]);
    fireEvent.click(screen.getByRole("button", { name: "The cell" }));
    fireEvent.click(screen.getByRole("button", { name: "Check" }));
    fireEvent.click(screen.getByRole("button", { name: "Good question" }));
    // A vote after the first one: both buttons are disabled by then, so it must leave no event.
    fireEvent.click(screen.getByRole("button", { name: "Bad question" }));
    expect(analytics.ofType("quizQuestionFeedbackThumbsUpClick")).toHaveLength(1);
    expect(analytics.ofType("quizQuestionFeedbackThumbsDownClick")).toHaveLength(0);
    for (const name of ["Good question", "Bad question"]) {
      expect(screen.getByRole("button", { name }).getAttribute("aria-disabled")).toBe("true");
    }
  });

  it("lets Next move on only while this page is the last", async () => {
    const { notifier } = await renderQuestion([cell, wall]);
    fireEvent.click(screen.getByRole("button", { name: "The cell" }));
    fireEvent.click(screen.getByRole("button", { name: "Check" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    // Acts as a double tap. The first tap has already added the page for the second question, so
    // this page is no longer the last and the count must stay at 2.
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(notifier.state.pages).toHaveLength(2);
  });
});

describe("QuizFeedback", () => {
  afterEach(cleanup);

  it.each([
    [
      "submits the selected key",
      ["👍 Good quality", "👎 Poor quality"],
      "Submit",
      "funCoreQuizFeedbackOptionSelected",
      "poorQuality",
    ],
    [
      "skips with the selected key",
      ["🤔 Average quality"],
      "Skip",
      "quizFeedbackSkipClick",
      "averageQuality",
    ],
    ["skips without a choice", [], "Skip", "quizFeedbackSkipClick", null],
  ] as const)("%s", async (_case, taps, button, type, value) => {
    const { analytics, notifier, rerender } = await renderQuestion([cell, wall]);
    // Answers through the notifier with no option chosen: the feedback card needs an answered
    // question, not the path of clicks that leads there.
    act(() => notifier.answerQuestion(0));
    rerender(<QuizFeedback quizId="quiz-1" questionIndex={0} draw={() => 0} />);
    expect(screen.getByRole("button", { name: "Submit" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    // With two taps the later one counts: Good and then Poor submits `poorQuality`. With no taps
    // Submit is disabled, but Skip still works and reports no value.
    for (const tap of taps) {
      fireEvent.click(screen.getByRole("button", { name: tap }));
    }
    fireEvent.click(screen.getByRole("button", { name: button }));
    // `?? null` lets the table spell out a missing value, and the one-element list also checks
    // that the button sent a single event.
    expect(analytics.ofType(type).map((event) => event.options.value ?? null)).toEqual([value]);
    expect(analytics.ofType(type)[0]?.options.snippets?.quizSnippet).toMatchObject({
      sessionUuid: "quiz-1",
      itemUuid: notifier.state.questions[0]?.uuid,
      itemPosition: 0,
    });
    expect(notifier.state.currentPage?.kind).toBe("question");
  });
});
