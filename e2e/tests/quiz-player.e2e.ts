/*
 * Drives the quiz through a real browser and checks what the reader sees, what the page tells the
 * analytics host and what the backend recorded. A test starts from a signed-in page on the
 * library, pushes a quiz route on top of it, then repeats choose, check, wait for the verdict and
 * next until the screen it is after appears. Event and backend records can outlive one run, so
 * they are narrowed by quiz session, by start time or by a count taken beforehand. Reports arrive
 * some time after the click that causes them, so they are polled for instead of read once.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { eventually } from "../support/eventually";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";
import { TestSession } from "../support/test-session";

const READER = "lena.kraus";
/**
 * Must be the account id of READER: the stats are filtered by it, and the answer reports are
 * expected to carry it.
 */
const READER_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** Oliver's public set of eight quiz and true/false cards; five are served at a time. */
const BIOLOGY_SET = "d588c743-2f05-571c-8bff-d47b5722c83e";
/**
 * Tests rely on its card order: "What is the basic unit of life?" comes first, answered by "The
 * cell", and "Plant cells have a cell wall." follows.
 */
const WARM_UP_SET = "62e8b576-ae98-50f3-ba2c-de118bb7f778";
/**
 * Opening a quiz on this one ends in the error view with no fault planned.
 */
const ESSAY_DOCUMENT = "b657f614-503e-5752-acaa-06ea86c0b035";
/**
 * The `as const` keeps each entry a fixed pair, so `it.each` hands a test the name and the size as
 * two typed arguments, and `%s` in a title takes the name.
 */
const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * What a test reads of an analytics event. `value` depends on the event: "tooEasy" for a submitted
 * problem report, "1" for a quiz left after one answer.
 */
interface ReceivedEvent {
  readonly receivedAt: string;
  readonly event: {
    readonly name: string;
    readonly value?: string;
    readonly quiz?: { readonly sessionUuid?: string };
  };
}

/**
 * One checked answer as the backend received it. `attempt` counts per card, so a card repeated
 * after a mistake gives a second report with attempt 2.
 */
interface AnswerReport {
  readonly flashcardUuid: string;
  readonly userUuid: string;
  readonly attempt: number;
  readonly flashcardSessionUuid: string;
  readonly wasCorrectlyAnswered: boolean;
}

/**
 * Totals the backend receives for a finished quiz. They carry no session id, so a test can find
 * its own entry only by counting the reader's entries before it plays.
 */
interface QuickStats {
  readonly userUuid: string;
  readonly totalQuestions: number;
  readonly totalCorrectAnswers: number;
}

const eventsNamed = (page: Page, name: string) => eventsOf<ReceivedEvent["event"]>(page, name);

/**
 * The path is joined straight onto `backendUrl()`, which therefore has to end in a slash. The
 * endpoint's list is narrowed to one session here, and the filter keeps its order, which the full
 * play-through compares answer by answer.
 */
async function answerReports(session: string): Promise<readonly AnswerReport[]> {
  const answer = await fetch(`${backendUrl()}test/flashcard-answers`);
  const { answers } = (await answer.json()) as { answers: AnswerReport[] };
  return answers.filter((report) => report.flashcardSessionUuid === session);
}

async function quickStatsOfReader(): Promise<readonly QuickStats[]> {
  const answer = await fetch(`${backendUrl()}test/quiz-quick-stats`);
  const { stats } = (await answer.json()) as { stats: QuickStats[] };
  return stats.filter((entry) => entry.userUuid === READER_UUID);
}

/** The quiz ids whose start the analytics host received from this page after `since`. */
async function sessionsStartedSince(page: Page, since: string): Promise<string[]> {
  // The times are compared as strings, which gives time order because ISO timestamps in UTC sort
  // as text. An event without a session id becomes an empty string instead of being dropped, so
  // the count of starts stays right.
  const events = await eventsNamed(page, "quiz_set_start");
  return events
    .filter((item) => item.receivedAt >= since)
    .map((item) => item.event.quiz?.sessionUuid ?? "");
}

/** A signed-in reader whose device has counted `answered` quiz answers so far. */
async function openReader(
  size: { width: number; height: number },
  answered = 10,
  session: TestSession | null = null,
): Promise<Page> {
  // The answer count is written before `signInAndReload`, so the reloaded app starts with it
  // already stored. The default of 10 keeps the feedback page out of the other tests, while a
  // count of 2 makes the next answer the third. Passing a session sends its headers with the
  // page's requests, which ties faults planned on that session to this page.
  const page = await openPage("/", { ...size, extraHTTPHeaders: session?.headers });
  await page.evaluate((count) => {
    localStorage.setItem("CapacitorStorage.quizKeysAnsweredQuestionsCount", String(count));
  }, answered);
  await signInAndReload(page, READER);
  await goTo(page, "/library");
  return page;
}

async function openQuiz(page: Page, quibUuid: string): Promise<void> {
  // Pushed on top of the library, so leaving the player leads back to `/library`, which several
  // tests check.
  await pushTo(page, `/quiz?referrer=quib&quibUuid=${quibUuid}`);
}

/** The page the player shows; earlier pages stay in the document, hidden. */
function shownPage(page: Page): Locator {
  // A locator is looked up anew at each use, so the same expression follows the player to its next
  // page. Without the `aria-hidden` condition, the buttons and headings of answered questions
  // would match too.
  return page.locator('[data-part="quiz-page"][aria-hidden="false"]');
}

async function choose(page: Page, option: string): Promise<void> {
  // The exact match keeps a short option such as "True" from also matching a button whose longer
  // name contains it.
  await shownPage(page).getByRole("button", { name: option, exact: true }).click();
}

async function check(page: Page): Promise<void> {
  await shownPage(page).getByRole("button", { name: "Check" }).click();
}

async function next(page: Page): Promise<void> {
  // Matches part of a name and ignores case, so on the completion page it would find "Start next
  // quiz" as well. Use it only while an answer sheet is shown.
  await shownPage(page).getByRole("button", { name: "Next" }).click();
}

/**
 * Returns with the answer sheet up, so a caller reads statuses or votes first and then calls
 * `next`. An unexpected verdict shows up as a timeout on the heading.
 */
async function answer(page: Page, option: string, verdict: "Nicely done!" | "So close!") {
  await choose(page, option);
  await check(page);
  await shownPage(page).getByRole("heading", { name: verdict }).waitFor();
}

/** Lets the slide and the sheet settle before a picture. */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

/**
 * The anchors demand the option's whole text, so one option cannot match inside a longer one. The
 * text becomes part of a pattern, so pass plain words without characters such as `(` or `+`.
 */
function statusOf(page: Page, option: string): Promise<string | null> {
  return shownPage(page)
    .locator("[data-status]")
    .filter({ hasText: new RegExp(`^${option}$`) })
    .getAttribute("data-status");
}

describe("the quiz player", () => {
  it.each(WIDTHS)("plays a document's quiz to the end at %s width", async (width, size) => {
    const since = new Date().toISOString();
    // Taken before the quiz is played; it later serves as the index at which this run's own entry
    // begins.
    const statsBefore = (await quickStatsOfReader()).length;
    const page = await openReader(size);
    await openQuiz(page, BIOLOGY_SET);
    await shownPage(page).getByText("Which organelle releases energy").waitFor();
    // `isVisible` answers at once without waiting, so the wait for the question's text has to come
    // first.
    expect(await page.getByText("0/5").isVisible()).toBe(true);
    await expectAccessible(page, `quiz question at ${width}`);
    await shoot(page, `quiz-question-${width}`);
    // The question and its Check button run the page's full width, the options one on the next.
    const pageBox = await shownPage(page).boundingBox();
    // All options are measured in a single call in the page, so their edges belong to the same
    // moment and can be compared exactly.
    const optionEdges = await shownPage(page)
      .locator("[data-status]")
      .evaluateAll((options) =>
        options.map((option) => {
          const box = option.getBoundingClientRect();
          return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
        }),
      );
    const checkBox = await shownPage(page).getByRole("button", { name: "Check" }).boundingBox();
    expect(optionEdges.map((edge) => [edge.left, edge.right])).toEqual(
      optionEdges.map(() => [pageBox?.x, (pageBox?.x ?? 0) + (pageBox?.width ?? 0)]),
    );
    // Each option's top is set against the bottom of the one before it: after `slice(1)`, index 0
    // is the second option and `optionEdges[0]` the first. If the first ends at 150 and the second
    // starts at 150, the gap is 0, as wanted.
    expect(
      optionEdges.slice(1).map((edge, index) => edge.top - (optionEdges[index]?.bottom ?? 0)),
    ).toEqual(optionEdges.slice(1).map(() => 0));
    expect(checkBox?.x).toBe(pageBox?.x);

    await answer(page, "Mitochondrion", "Nicely done!");
    await expectAccessible(page, `quiz right answer at ${width}`);
    await shoot(page, `quiz-confirmation-right-${width}`);
    const upVote = shownPage(page).getByRole("button", { name: "Good question" });
    await upVote.click();
    // One vote closes the voting, so the button pressed and its opposite are both disabled.
    expect(await upVote.isDisabled()).toBe(true);
    expect(await shownPage(page).getByRole("button", { name: "Bad question" }).isDisabled()).toBe(
      true,
    );
    await next(page);

    await shownPage(page).getByText("Which equation sums up photosynthesis?").waitFor();
    // Answered wrongly on purpose: the repeat, the second attempt and the 83% further down all
    // follow from this one mistake.
    await answer(page, "Word equation of respiration", "So close!");
    expect(await statusOf(page, "Word equation of respiration")).toBe("incorrect");
    expect(await statusOf(page, "Balanced symbol equation")).toBe("correct");
    await expectAccessible(page, `quiz wrong answer at ${width}`);
    await shoot(page, `quiz-confirmation-wrong-${width}`);
    await next(page);

    // Markup in a question is shown as its characters.
    await shownPage(page).getByText("Which tag marks the start of a paragraph").waitFor();
    expect(await page.locator("[data-part=quiz-page] p > p").count()).toBe(0);
    await answer(page, "<p>", "Nicely done!");
    await next(page);
    await answer(page, "Lactic acid", "Nicely done!");
    await next(page);
    await answer(page, "Haemoglobin", "Nicely done!");
    await next(page);

    // The three right answers since the mistake make up the row that brings this page.
    const affirmation = shownPage(page).getByText("3 IN A ROW!");
    await affirmation.waitFor();
    await expectAccessible(page, `quiz affirmation at ${width}`);
    // Saved without waiting for animations to settle, since this page leaves by itself.
    await saveScreenshot(page, `quiz-affirmation-${width}`);
    // The fox lands and the quiz moves on by itself to the repeat of the mistake.
    await shownPage(page).getByText("PREVIOUS MISTAKE").waitFor();
    await shownPage(page).getByText("Which equation sums up photosynthesis?").waitFor();
    await answer(page, "Balanced symbol equation", "Nicely done!");
    await next(page);

    await shownPage(page).getByText("Congratulations!").waitFor();
    // Five right answers out of six given, 5 / 6 = 0.833. The repeat counts as an answer of its
    // own here, while the progress label counts cards and ends at 5/5.
    expect(await shownPage(page).getByText("83%").isVisible()).toBe(true);
    expect(
      await shownPage(page)
        .getByText(/^\d+:\d\d$/)
        .isVisible(),
    ).toBe(true);
    expect(await page.getByText("5/5").isVisible()).toBe(true);
    await expectAccessible(page, `quiz completion at ${width}`);
    await shoot(page, `quiz-completion-${width}`);
    // The stats reach the frame's ring but never run under it.
    const [frameBox, labelBox, valueBox] = await Promise.all(
      [
        shownPage(page).locator("[data-part=quiz-frame]"),
        shownPage(page).getByText("Accuracy"),
        shownPage(page).getByText("83%"),
      ].map((part) => part.boundingBox()),
    );
    // With a frame at x 20 and 300 wide, the label starts at 24 and the value ends at 316.
    // Rounding absorbs fractions of a pixel. Missing boxes count as 0 and still fail, as 0 is
    // compared with 4.
    expect(Math.round(labelBox?.x ?? 0)).toBe(Math.round((frameBox?.x ?? 0) + 4));
    expect(Math.round((valueBox?.x ?? 0) + (valueBox?.width ?? 0))).toBe(
      Math.round((frameBox?.x ?? 0) + (frameBox?.width ?? 0) - 4),
    );

    const [session] = await eventually(
      () => sessionsStartedSince(page, since),
      (sessions) => sessions.length > 0,
    );
    // Also turns away the empty string that stands for a start event without a session id.
    expect(session).toMatch(/^[0-9a-f-]{36}$/);
    // Five cards and one repeat make six reports; comparing them sooner could meet an incomplete
    // list.
    const reports = await eventually(
      () => answerReports(session ?? ""),
      (found) => found.length === 6,
    );
    expect(reports.map((report) => report.attempt)).toEqual([1, 1, 1, 1, 1, 2]);
    // Index 1 is the photosynthesis question answered wrongly and index 5 its repeat, so both must
    // name the same card.
    expect(reports[5]?.flashcardUuid).toBe(reports[1]?.flashcardUuid);
    expect(reports.every((report) => report.userUuid === READER_UUID)).toBe(true);
    const stats = await eventually(quickStatsOfReader, (all) => all.length > statsBefore);
    // An array given to `toMatchObject` must match in length too, so this also proves that the
    // quiz added exactly one entry.
    expect(stats.slice(statsBefore)).toMatchObject([{ totalQuestions: 6, totalCorrectAnswers: 5 }]);
    const completions = await eventually(
      () => eventsNamed(page, "quiz_set_completion"),
      (events) => events.some((item) => item.event.quiz?.sessionUuid === session),
    );
    expect(completions.filter((item) => item.event.quiz?.sessionUuid === session)).toHaveLength(1);

    await shownPage(page).getByRole("button", { name: "Start next quiz" }).click();
    const sessions = await eventually(
      () => sessionsStartedSince(page, since),
      (found) => found.length > 1,
    );
    // The first session must not be announced a second time when the next quiz begins; that quiz
    // has to bring an id of its own.
    expect(sessions.filter((found) => found === session)).toHaveLength(1);
    expect(sessions[1]).not.toBe(session);
    expect(await currentLocation(page)).toBe("/quiz");
    await shownPage(page).getByRole("button", { name: "Check" }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("reports a problem with a question from the answer sheet", async () => {
    const page = await openReader(PHONE);
    await openQuiz(page, WARM_UP_SET);
    await answer(page, "The cell", "Nicely done!");
    // A tap while the answer sheet still slides in and takes its size can miss the flag.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            !Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0),
        ),
    );
    const flag = shownPage(page).getByRole("button", { name: "Report a problem" });
    // One entry of the menu stands for the whole menu: its appearance means open, its removal
    // means closed. Waiting for the removal keeps the next tap on the flag from landing while the
    // old menu is still there.
    const menu = page.getByRole("button", { name: "Question is too easy" });
    // Put away without a choice, the menu reports nothing; its own cancel is reported.
    await flag.click();
    await menu.waitFor();
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });
    await flag.click();
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await menu.waitFor({ state: "detached" });
    const cancels = await eventually(
      () => eventsNamed(page, "quiz_feedback_cancel"),
      (events) => events.length > 0,
    );
    // Exactly one event covers both ways out: a second would mean that Escape was reported as
    // well.
    expect(cancels).toHaveLength(1);

    await flag.click();
    await menu.waitFor();
    expect(
      await page.getByRole("button", { name: "Explanation is unhelpful / wrong" }).count(),
    ).toBe(1);
    await expectAccessible(page, "quiz report menu");
    await menu.click();
    await page.getByText("Issue successfully reported!").waitFor();
    const reported = await eventually(
      () => eventsNamed(page, "quiz_feedback_submit"),
      (events) => events.some((item) => item.event.value === "tooEasy"),
    );
    expect(reported.some((item) => item.event.value === "tooEasy")).toBe(true);
  });

  it.each(WIDTHS)(
    "asks for feedback after the device's third answer at %s width",
    async (width, size) => {
      const page = await openReader(size, 2);
      await openQuiz(page, WARM_UP_SET);
      await answer(page, "The cell", "Nicely done!");
      await next(page);
      const submit = shownPage(page).getByRole("button", { name: "Submit" });
      await submit.waitFor();
      expect(await submit.isDisabled()).toBe(true);
      expect(await shownPage(page).getByRole("button", { name: "Skip" }).isVisible()).toBe(true);
      // Matches any of the offered reasons by a word in it, so the test does not depend on which
      // reason comes first.
      const options = shownPage(page).getByRole("button", {
        name: /quality|relevant|right|easy|hard/,
      });
      await options.first().click();
      await expectAccessible(page, `quiz feedback at ${width}`);
      await shoot(page, `quiz-feedback-${width}`);
      // Enabled only by the choice above. Submitting leads on to the set's second question, so the
      // feedback page interrupts the quiz without ending it.
      await submit.click();
      await shownPage(page).getByText("Plant cells have a cell wall.").waitFor();
    },
  );

  it.each(WIDTHS)(
    "shows the error view and loads again on retry at %s width",
    async (width, size) => {
      // Its own session: a fault planned for every browser would fail another test's quiz.
      const session = new TestSession();
      const page = await openReader(size, 10, session);
      await openQuiz(page, ESSAY_DOCUMENT);
      await page.getByText("Whoops, we couldn't load any questions").waitFor();
      await expectAccessible(page, `quiz error at ${width}`);
      await shoot(page, `quiz-error-${width}`);
      // Leaves the first error view before the next quiz opens; otherwise the wait for the same
      // message below could be met by the old one.
      await shownPageClosed(page);

      // Planned only now, so that it meets the warm-up set's request. The retry is expected to
      // succeed, so the fault must be used up by the first load.
      await session.planFault("practice-game/quiz", "500");
      await openQuiz(page, WARM_UP_SET);
      await page.getByText("Whoops, we couldn't load any questions").waitFor();
      await page.getByRole("button", { name: "Retry" }).click();
      await shownPage(page).getByText("What is the basic unit of life?").waitFor();
    },
  );

  it("sends the number of answers when the player is left early", async () => {
    const since = new Date().toISOString();
    const page = await openReader(PHONE);
    await openQuiz(page, WARM_UP_SET);
    await answer(page, "The cell", "Nicely done!");
    // The session id is read before leaving, so the abandoned event can be matched to this very
    // quiz.
    const [session] = await eventually(
      () => sessionsStartedSince(page, since),
      (sessions) => sessions.length > 0,
    );
    await page.getByRole("button", { name: "Back" }).first().click();
    const abandoned = await eventually(
      () => eventsNamed(page, "quiz_abandoned"),
      (events) => events.some((item) => item.event.quiz?.sessionUuid === session),
    );
    expect(
      abandoned
        .filter((item) => item.event.quiz?.sessionUuid === session)
        .map((item) => item.event.value),
    ).toEqual(["1"]);
    expect(await currentLocation(page)).toBe("/library");
  });

  it.each(WIDTHS)(
    "plays in the bottom sheet and closes by its chevron at %s width",
    async (width, size) => {
      const page = await openReader(size);
      await pushTo(page, `/quiz/bottom-sheet?quibUuid=${WARM_UP_SET}`);
      await shownPage(page).getByText("What is the basic unit of life?").waitFor();
      // The sheet slides up from below the screen.
      const close = page.getByRole("button", { name: "Close" });
      // While the button has no box, its top counts as the full screen height, which fails the
      // condition and keeps the polling going until the sheet has risen past the middle.
      const top = await eventually(
        async () => (await close.boundingBox())?.y ?? size.height,
        (y) => y < size.height / 2,
      );
      expect(top).toBeLessThan(size.height / 2);
      await expectAccessible(page, `quiz sheet at ${width}`);
      await shoot(page, `quiz-sheet-${width}`);
      await page.getByRole("button", { name: "Close" }).click();
      await eventually(
        () => currentLocation(page),
        (location) => location === "/library",
      );
      expect(await currentLocation(page)).toBe("/library");
    },
  );
});

/**
 * Returns only once the library is the current location, so the next quiz is pushed from there.
 */
async function shownPageClosed(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).first().click();
  await eventually(
    () => currentLocation(page),
    (location) => location === "/library",
  );
}

/** Lena's public PDF of photosynthesis, generated with a quiz of five cards. */
const QUIZ_PDF = "e1d63b9e-3326-40e8-9243-f86e6e570ecf";

async function openQuizDocument(size: { width: number; height: number }): Promise<Page> {
  const page = await openReader(size);
  await pushTo(page, `/quibs/${QUIZ_PDF}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
  return page;
}

/** The document's inline quiz card, after its last page. */
function quizCard(page: Page): Locator {
  // Other parts of the document may carry the same wrapper, so the card is picked out by the
  // answer options inside it.
  return page
    .locator('[data-part="impression-tracker"]')
    .filter({ has: page.locator("[data-status]") });
}

describe("the document's quiz", () => {
  it("opens the page's prepared quiz from the Quiz button", async () => {
    const page = await openQuizDocument(PHONE);
    await page.getByRole("button", { name: "Quiz", exact: true }).click();
    await shownPage(page)
      .getByText("Where in a plant cell does photosynthesis take place?")
      .waitFor();
    expect(await currentLocation(page)).toBe("/quiz");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(WIDTHS)(
    "continues the card's quiz in the full page and back at %s width",
    async (width, size) => {
      // The viewer's card is this card; a host page shows it without scrolling through pages.
      const page = await openReader(size);
      await pushTo(page, `/e2e-host/quiz-card/${QUIZ_PDF}`);
      const question = page.getByText("Where in a plant cell does photosynthesis take place?");
      await question.waitFor();
      await expectAccessible(page, `quiz card at ${width}`);
      await shoot(page, `quiz-card-${width}`);

      // Choosing an option on the card is enough to open the full page; no separate button is
      // pressed.
      await quizCard(page).getByRole("button", { name: "In the chloroplasts" }).click();
      await eventually(
        () => currentLocation(page),
        (location) => location === "/quiz",
      );
      // The full page continues with the card's choice.
      await shownPage(page).getByRole("button", { name: "Check" }).click();
      await shownPage(page).getByRole("heading", { name: "Nicely done!" }).waitFor();
      await next(page);
      // Together with the card's own question, this answer and the next make three right in a row,
      // which brings up the affirmation where the quiz is then closed.
      await answer(page, "True", "Nicely done!");
      await next(page);
      await answer(page, "Carbon dioxide", "Nicely done!");
      await next(page);
      await shownPage(page).getByText("3 IN A ROW!").waitFor();
      await page.getByRole("button", { name: "Back" }).first().click();

      // Closed on the affirmation, the shared quiz moves on, and the card shows the next question
      // without opening the full page again.
      await page.getByText("Photosynthesis happens only at night.").waitFor();
      // A reopening would follow the appended page at once, before the card shows it.
      expect(await currentLocation(page)).toMatch(/^\/e2e-host\//);
      await shoot(page, `quiz-card-next-${width}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/** Lena's folder of two quiz sets. */
const QUIZ_FOLDER = "4fc13667-979e-520d-bd67-287731ae32c6";

describe("the folder quiz loader", () => {
  it.each(WIDTHS)(
    "counts the folder's files and types their names at %s width",
    async (width, size) => {
      const page = await openReader(size);
      await pushTo(page, `/e2e-host/folder-quiz-loader/${QUIZ_FOLDER}`);
      await page.getByText("Generating quiz from").waitFor();
      // The number is that of the quiz sets in the folder.
      await page.getByText("your 2 files...").waitFor();
      // Some letters of a name are typed out.
      await eventually(
        async () => (await page.locator("p").last().innerText()).trim(),
        (typed) => typed.length > 3,
      );
      await expectAccessible(page, `folder quiz loader at ${width}`);
      await saveScreenshot(page, `quiz-folder-loader-${width}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
