/*
 * Drives the quiz state notifier through whole quizzes and checks its questions, pages and stored
 * answer count, then the feedback rule, the solving flag and the stopwatch. Most tests call start,
 * which puts a fresh container and a clock at 1,000 into module variables that the state helpers
 * read. They then set a quiz and answer it, often through play, which takes one letter per answer.
 * Tests that need another user or other settings build their own container and read from that one
 * directly.
 */
import type { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { Quiz } from "../../../common/model/quiz/quiz";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  QuizTrueFalseQuestion,
} from "../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../common/model/quiz/quiz-question-chunk";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { quizKeys } from "../stored-keys";
import { isSolvingQuestionProvider } from "./is-solving-question";
import { quizClockProvider } from "./quiz-clock";
import {
  QuizAffirmationPage,
  QuizCompletionPage,
  QuizFeedbackPage,
  type QuizPage,
  QuizQuestionPage,
} from "./quiz-state";
import { quizStateNotifierProvider } from "./quiz-state-notifier";
import { quizStopwatchProvider } from "./quiz-stopwatch";
import { shouldShowQuizFeedbackProvider } from "./should-show-quiz-feedback";

const OWN_QUIBER = "quiber-me";
const right = new QuizMultipleChoiceOption("Right", true);
const wrong = new QuizMultipleChoiceOption("Wrong", false);

const question = (i: number) =>
  new QuizMultipleChoiceQuestion({
    chunks: [new QuizQuestionTextChunk(`Question ${i}`)],
    uuid: `q${i}`,
    answerOptions: [right, wrong],
  });
/**
 * Without fields the quiz has no remaining questions to offer and belongs to someone else, so the
 * own-quiz rule stays out of the way.
 */
const quizOf = (count: number, fields: { remaining?: number; quiber?: string | null } = {}) =>
  new Quiz(
    Array.from({ length: count }, (_, i) => question(i)),
    "doc-1",
    fields.remaining ?? null,
    fields.quiber ?? "someone-else",
  );

/**
 * The clock override reads this variable at each call, so a test moves time on by assigning to it;
 * nothing advances by itself.
 */
let time = 0;
let container: ProviderContainer;

/**
 * Config entries override the defaults set below. Without an answered count nothing is stored,
 * which is how the count from 0 is tested.
 */
async function start(config: Record<string, unknown> = {}, answered?: number) {
  time = 1_000;
  const core = await createCoreTestContainer({
    overrides: [
      quizClockProvider.overrideWithValue(() => time),
      profileOverride(testUser({ quiberUuid: OWN_QUIBER })),
      // No feedback unless a case asks for it.
      appConfigOverride({ showQuizFeedback: false, ...config }),
    ],
  });
  // Replaces the container of the previous test, so state() and pages() follow the latest start.
  container = core.container;
  if (answered !== undefined) {
    setPersistentValue(container, quizKeys.answeredQuestionsCount, answered);
  }
  // Keeps the holder alive as a screen would.
  container.listen(quizStateNotifierProvider("quiz-1"), () => {});
  return container.read(quizStateNotifierProvider("quiz-1").notifier);
}

/**
 * Has to be read again after each step: the notifier's updates are copies, so a state held from
 * earlier does not change.
 */
const state = () => container.read(quizStateNotifierProvider("quiz-1"));
const pages = () => state().pages;

/** Answers the current question right ("r") or wrong ("w") and moves on, per letter. */
function play(notifier: Awaited<ReturnType<typeof start>>, answers: string): void {
  for (const answer of answers) {
    // Taken from the state for each letter, because the current question may be a repeat copy at
    // the end of the list.
    const index = state().currentQuestionIndex ?? 0;
    notifier.selectOption(index, answer === "r" ? right : wrong);
    notifier.answerQuestion(index);
    notifier.goToNextPage();
    // Steps over affirmation and feedback pages, so the next letter finds a question. Completion
    // must end the loop: with the goal met, the page after completion is completion again.
    while (!(state().currentPage instanceof QuizQuestionPage) && !isComplete()) {
      notifier.goToNextPage();
    }
  }
}
/**
 * Declared below play, which is fine as play runs inside tests, after the module has been
 * evaluated.
 */
const isComplete = () => state().currentPage instanceof QuizCompletionPage;
/**
 * Shortens a page list to words for comparison; an affirmation also carries its run, so three in a
 * row reads "a3".
 */
const kinds = (list: readonly QuizPage[]) =>
  list.map((page) =>
    page instanceof QuizAffirmationPage ? `a${page.correctAnswersInARow}` : page.kind,
  );

describe("QuizStateNotifier.setQuiz", () => {
  it("starts on the first question, viewed now", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(3, { remaining: 5 }));
    expect(state().correctAnswersGoal).toBe(3);
    expect(pages()).toEqual([new QuizQuestionPage(0)]);
    // The clock still stands at start's 1,000, so the first question was marked as viewed by
    // setQuiz itself.
    expect(state().questions[0]?.impressionTime).toBe(1_000);
    expect([state().canStartNextQuiz, state().isInitialized, state().hasLoadingError]).toEqual([
      true,
      true,
      false,
    ]);
    expect(state().quizQuibUuid).toBe("doc-1");
  });

  it("leaves the first question unviewed when asked", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(2), { markFirstQuestionAsViewed: false });
    expect(state().questions[0]?.impressionTime).toBeNull();
    // The quiz gives no remaining count; null is taken as 0, and a next quiz needs more than 0.
    expect(state().canStartNextQuiz).toBe(false);
  });

  it("counts a quiz without questions as a loading error and adds no page", async () => {
    const notifier = await start();
    // Having no questions counts as a loading error even though the quiz itself arrived, and
    // initialization still completes.
    notifier.setQuiz(new Quiz([]));
    expect([state().isInitialized, state().hasLoadingError, pages()]).toEqual([true, true, []]);
  });

  it.each([
    [OWN_QUIBER, true],
    ["someone-else", false],
    [null, false],
  ])("takes a quiz by %s as the user's own: %s", async (quiber, isMine) => {
    const notifier = await start();
    notifier.setQuiz(quizOf(1, { quiber }));
    expect(state().isMyQuiz).toBe(isMine);
  });

  it("never takes a quiz without author as the own quiz of a user without one", async () => {
    time = 0;
    // Needs its own container because start signs in a user with a quiber uuid; state() would look
    // at another container, so the result is read from this one.
    const core = await createCoreTestContainer({
      overrides: [profileOverride(testUser({ quiberUuid: null })), appConfigOverride()],
    });
    const notifier = core.container.read(quizStateNotifierProvider("quiz-2").notifier);
    notifier.setQuiz(quizOf(1, { quiber: "" }));
    expect(core.container.read(quizStateNotifierProvider("quiz-2")).isMyQuiz).toBe(false);
  });

  it("marks a loading error without touching anything else", async () => {
    const notifier = await start();
    notifier.setLoadingError();
    expect([state().isInitialized, state().hasLoadingError, state().questions]).toEqual([
      true,
      true,
      [],
    ]);
  });
});

describe("answering", () => {
  it("confirms at the current time, counting the answer on the device", async () => {
    // Six answers are stored before the quiz starts, so confirming one must leave seven.
    const notifier = await start({}, 6);
    notifier.setQuiz(quizOf(2));
    // Moved after setQuiz, so the solving time of 4,000 cannot be mistaken for the viewing time of
    // 1,000.
    time = 4_000;
    notifier.selectOption(0, right);
    notifier.answerQuestion(0);
    expect(state().questions[0]?.solvedTime).toBe(4_000);
    expect(state().questions[0]?.isAnsweredCorrectly).toBe(true);
    // A right answer appends no repeat copy.
    expect(state().questions).toHaveLength(2);
    expect(readPersistentValue(container, quizKeys.answeredQuestionsCount)).toBe(7);
  });

  it("counts from 0 when nothing is stored", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(1));
    // No option is picked first: confirming alone raises the stored count.
    notifier.answerQuestion(0);
    expect(readPersistentValue(container, quizKeys.answeredQuestionsCount)).toBe(1);
  });

  it("appends a fresh repeat copy after a wrong answer, and another after a wrong copy", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(2));
    // Question 0 is answered wrong, and its copy goes behind the two originals, at index 2.
    play(notifier, "w");
    const copy = state().questions[2];
    // The copy keeps the uuid of its original, so a uuid is not unique within the list; the index
    // is what identifies an entry.
    expect(copy?.uuid).toBe("q0");
    expect(copy?.isRecycled).toBe(true);
    expect(copy?.isAnswered).toBe(false);
    expect((copy as QuizMultipleChoiceQuestion).selectedOption).toBeNull();
    expect(copy?.solvedTime).toBeNull();
    expect(copy?.chunks).toEqual(state().questions[0]?.chunks);
    // The first letter answers q1 at index 1, the second answers the copy at index 2 wrong, which
    // appends another copy at index 3.
    play(notifier, "rw");
    expect(state().questions.map((entry) => entry.uuid)).toEqual(["q0", "q1", "q0", "q0"]);
  });

  it("sets the true/false pick with its solving time", async () => {
    const notifier = await start();
    notifier.setQuiz(
      new Quiz([
        new QuizTrueFalseQuestion({
          chunks: [new QuizQuestionTextChunk("True?")],
          uuid: "s1",
          isCorrect: true,
        }),
      ]),
    );
    time = 2_500;
    // Picking already stores the solving time, while isAnswered stays false until the answer is
    // confirmed.
    notifier.selectTrueFalseOption(0, true);
    const picked = state().questions[0] as QuizTrueFalseQuestion;
    expect([picked.selectedOption, picked.solvedTime, picked.isAnswered]).toEqual([
      true,
      2_500,
      false,
    ]);
  });
});

describe("QuizStateNotifier.goToNextPage", () => {
  it("affirms three right answers in a row, then goes on to the next question", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(5));
    // Three right answers are short of the goal of five, and 3 % 3 is 0 with the default streak
    // setting, so an affirmation follows; play then moves past it to question 3.
    play(notifier, "rrr");
    expect(kinds(pages())).toEqual(["question", "question", "question", "a3", "question"]);
    expect(pages().at(-1)).toEqual(new QuizQuestionPage(3));
    expect(state().questions[3]?.impressionTime).not.toBeNull();
  });

  it("completes instead of affirming when the third right answer reaches the goal", async () => {
    const notifier = await start();
    // The goal equals the third right answer. The completion rule is checked before the
    // affirmation rule, so the streak of three earns no page of its own.
    notifier.setQuiz(quizOf(3));
    play(notifier, "rrr");
    expect(kinds(pages())).toEqual(["question", "question", "question", "completion"]);
  });

  it("completes only once the repeat copy is answered right", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(3));
    // Two of three are right here, and the wrong q1 has a copy at index 3, which becomes the
    // current page.
    play(notifier, "rwr");
    expect(isComplete()).toBe(false);
    expect(pages().at(-1)).toEqual(new QuizQuestionPage(3));
    play(notifier, "r");
    expect(isComplete()).toBe(true);
    // The goal stays at the three original questions although the list has grown to four with the
    // copy.
    expect([state().correctAnswersCount, state().questions.length]).toEqual([3, 4]);
  });

  it("resets the run after a wrong answer", async () => {
    const notifier = await start();
    notifier.setQuiz(quizOf(8));
    // The first run ends at two. The three right answers after the mistake make a new run of
    // three, so there is one affirmation, followed by the next question; hence its place second
    // from the end.
    play(notifier, "rrwrrr");
    expect(kinds(pages()).filter((kind) => kind.startsWith("a"))).toEqual(["a3"]);
    expect(pages().at(-2)).toEqual(new QuizAffirmationPage(3));
  });

  it("asks for feedback when the stored count reaches 23, then never affirms after it", async () => {
    // Starting from 20 stored answers, the first two reach 22, where no feedback is due, and the
    // third reaches 23.
    const notifier = await start({ showQuizFeedback: true }, 20);
    notifier.setQuiz(quizOf(6));
    play(notifier, "rr");
    expect(kinds(pages())).toEqual(["question", "question", "question"]);
    play(notifier, "r");
    // The 23rd answer on the device is also the third in a row.
    expect(kinds(pages()).slice(3)).toEqual(["feedback", "question"]);
    // The feedback page carries the index of the question just answered. Since the next step no
    // longer starts from a question page, the missed affirmation is not made up for.
    expect(pages()[3]).toEqual(new QuizFeedbackPage(2));
  });

  it("never asks for feedback in the user's own quiz", async () => {
    // With two answers stored, the next one makes three, a count at which feedback would be due in
    // someone else's quiz.
    const notifier = await start({ showQuizFeedback: true }, 2);
    notifier.setQuiz(quizOf(3, { quiber: OWN_QUIBER }));
    play(notifier, "r");
    expect(kinds(pages())).toEqual(["question", "question"]);
  });

  it.each([0, -2])("never affirms with a streak setting of %i", async (every) => {
    // The setting must be above 0 before the remainder is taken: 2 % -2 equals 0 in a comparison,
    // so without that guard -2 would affirm after two right answers.
    const notifier = await start({ quizAffirmationCorrectAnswersInARow: every });
    notifier.setQuiz(quizOf(5));
    play(notifier, "rrrr");
    expect(kinds(pages())).not.toContain("a3");
    // Four answered questions plus the open fifth; the length also catches an affirmation for a
    // run other than three.
    expect(pages()).toHaveLength(5);
  });
});

describe("shouldShowQuizFeedbackProvider", () => {
  beforeEach(() => {
    time = 0;
  });

  // Reads the feedback rule directly from a stored count, with no quiz involved. The count is
  // stored before the provider is read for the first time.
  async function feedbackAfter(answered: number, config: Record<string, unknown> = {}) {
    const core = await createCoreTestContainer({ overrides: [appConfigOverride(config)] });
    setPersistentValue(core.container, quizKeys.answeredQuestionsCount, answered);
    return core.container.read(shouldShowQuizFeedbackProvider);
  }

  // By default feedback is first due at 3 answers and then every 20 after that: 3, 23, 43.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, false],
    [23, true],
    [43, true],
  ])("with the defaults after %i answers: %s", async (answered, expected) => {
    expect(await feedbackAfter(answered)).toBe(expected);
  });

  // Three answers would be due with the defaults, so the false result comes from the changed
  // setting.
  it.each([
    ["switched off", { showQuizFeedback: false }, 3],
    ["a frequency of 0", { quizFeedbackFrequency: 0 }, 3],
  ])("is never due when %s", async (_case, config, answered) => {
    expect(await feedbackAfter(answered, config)).toBe(false);
  });

  it("takes a negative frequency by its size", async () => {
    // The size of -20 is 20, and 3 + 20 gives 23.
    expect(await feedbackAfter(23, { quizFeedbackFrequency: -20 })).toBe(true);
  });

  it("follows other settings", async () => {
    // First due at 1, then every 5, so 1 + 5 = 6; with the defaults 6 would not be due.
    const config = { quizFeedbackFrequency: 5, quizFeedbackAnswersUntilInitialShow: 1 };
    expect(await feedbackAfter(6, config)).toBe(true);
  });
});

describe("the solving flag and the stopwatch", () => {
  it("runs only while an unanswered question is open in the foreground", async () => {
    const notifier = await start();
    const solving = () => container.read(isSolvingQuestionProvider("quiz-1"));
    // The flag's provider disposes itself when unused; listening keeps it alive between the reads.
    container.listen(isSolvingQuestionProvider("quiz-1"), () => {});
    expect(solving()).toBe(false);
    notifier.setQuiz(quizOf(2));
    expect(solving()).toBe(true);
    container.read(appLifecycleStateProvider.notifier).changed("paused");
    expect(solving()).toBe(false);
    container.read(appLifecycleStateProvider.notifier).changed("resumed");
    expect(solving()).toBe(true);
    // The question page stays open, but a confirmed answer ends the solving time at once.
    notifier.answerQuestion(0);
    expect(solving()).toBe(false);
    // Opens the second question, which is unanswered, so the flag turns on again.
    notifier.goToNextPage();
    expect(solving()).toBe(true);
  });

  it("adds up only the time between start and stop", async () => {
    await start();
    const stopwatch = container.read(quizStopwatchProvider("quiz-1"));
    container.listen(quizStopwatchProvider("quiz-1"), () => {});
    expect(stopwatch.isRunning).toBe(false);
    stopwatch.start();
    time += 300;
    stopwatch.stop();
    // Passes while stopped, so these 5,000 must not count.
    time += 5_000;
    stopwatch.start();
    time += 200;
    // Adds 300 from the first run to 200 from the second, which is still running when it is read.
    expect(stopwatch.elapsedMs).toBe(500);
  });
});
