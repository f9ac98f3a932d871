/*
 * Runs the deck's handlers without rendering anything. deck() builds them over a real
 * FlashcardConsumptionNotifier and a fake clock, and swaps tracking, reporting, navigation and
 * timers for arrays and counters that the cases read. Delayed steps wait in a list until a case
 * calls runLater, so the state can be checked both before and after the delay. Most checks read
 * the notifier's lists, because that is where a swipe finally lands.
 */
import { describe, expect, it } from "vitest";
import type { FlashcardAnswer } from "../../../common/api/quib/quibs-api";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { aCard } from "../../../common/model/study-set/study-set.fixtures";
import { FakeClock } from "../../../testing/fake-clock";
import { FlashcardConsumptionNotifier } from "../bloc/flashcard-consumption-notifier";
import { quibFlashcardStackHandlers, UNDO_DELAY_MS } from "./quib-flashcard-stack-handlers";

const A = aCard("a");
const CARDS = [A, aCard("b"), aCard("c")];

/**
 * The results option is what the results page closes with; left out, openResults settles with
 * null. Passing quib as false starts the run without a document, otherwise the document is doc-1.
 */
function deck(options: { readonly results?: unknown; readonly quib?: boolean } = {}) {
  const clock = new FakeClock();
  // The notifier and the handlers share one clock, so a solving time is exactly the time a case
  // advances it by.
  const notifier = new FlashcardConsumptionNotifier(clock.now);
  notifier.setFlashcards(CARDS, options.quib === false ? null : aQuib({ uuid: "doc-1" }));
  const tracked: { type: AnalyticsType; value?: unknown; valueId?: unknown }[] = [];
  const reports: FlashcardAnswer[] = [];
  const opened: string[] = [];
  const pending: { ms: number; step: () => void }[] = [];
  let sessions = 0;
  let closed = 0;
  const handlers = quibFlashcardStackHandlers({
    notifier,
    track: (type, trackOptions = {}) => {
      tracked.push({ type, ...trackOptions });
      return Promise.resolve();
    },
    reportAnswer: (answer) => {
      reports.push(answer);
      return Promise.resolve();
    },
    now: clock.now,
    // Counts up before use, so the first report carries session-1 and the second session-2.
    newSessionUuid: () => `session-${++sessions}`,
    openResults: (location) => {
      opened.push(location);
      // Only null and undefined turn into null here; false passes through unchanged, which the
      // "studying again" case needs.
      return Promise.resolve(options.results ?? null);
    },
    closePage: () => {
      closed += 1;
    },
    later: (ms, step) => pending.push({ ms, step }),
  });
  const runLater = () => {
    // splice(0) empties the list before the steps run, so each step runs once and a step queued by
    // another waits for the next runLater.
    for (const { step } of pending.splice(0)) {
      step();
    }
  };
  return {
    handlers,
    notifier,
    clock,
    tracked,
    reports,
    opened,
    pending,
    runLater,
    // Handed out as a function, because a plain number would be copied here as 0 and miss later
    // calls of closePage.
    closed: () => closed,
  };
}

const uuids = (list: readonly { uuid: string }[]) => list.map((card) => card.uuid);

describe("the document deck's handlers", () => {
  it.each([
    ["right", false, "success", "correct", "correctFlashcards"],
    ["left", false, "unsure", "incorrect", "incorrectFlashcards"],
    ["right", true, "skip", "skip", "skippedFlashcards"],
    ["left", true, "skip", "skip", "skippedFlashcards"],
  ] as const)(
    "counts a %s swipe with the skip flag %s as %s",
    (direction, skipNext, swipe, type, list) => {
      const { handlers, notifier, tracked, reports, clock } = deck();
      notifier.setSkipNext(skipNext);
      clock.advance(1500);
      expect(handlers.onSwipe(0, direction)).toBe(true);
      // The order matters: the impression goes first with the set's size as text and the card's
      // index, then the completion with the answered count, which is still 0 because the card has
      // not joined a list yet.
      expect(tracked).toEqual([
        { type: "quibFlashcardImpression", value: "3", valueId: 0 },
        { type: "quibFlashcardCompleted", value: swipe, valueId: 0 },
      ]);
      expect(reports).toEqual([
        {
          attempt: 1,
          flashcardSessionUuid: "session-1",
          flashcardUuid: "a",
          interactionType: type,
          wasCorrectlyAnswered: swipe === "success",
          selectedAnswer: "Answer a",
          solvingDurationInMillis: 1500,
        },
      ]);
      expect(uuids(notifier.state[list])).toEqual(["a"]);
      // One swipe uses the skip flag up, so the card after it is judged by its direction again.
      expect(notifier.state.skipNext).toBe(false);
    },
  );

  it("sends the answered count before each swipe and a new session for every card", () => {
    const { handlers, tracked, reports } = deck();
    handlers.onSwipe(0, "right");
    handlers.onSwipe(1, "left");
    // Two swipes give 0 and then 1, because the count is read before the swiped card is added to
    // its list.
    expect(
      tracked.filter((event) => event.type === "quibFlashcardCompleted").map((e) => e.valueId),
    ).toEqual([0, 1]);
    expect(reports.map((report) => report.flashcardSessionUuid)).toEqual([
      "session-1",
      "session-2",
    ]);
  });

  it("reports no solving time for a card shown at no known time", () => {
    const { notifier, clock } = deck();
    // An explicit null has to overwrite the stored time; if copyWith took it for "unchanged", the
    // solving time would be 700 as in the last check.
    const unstamped = notifier.state.copyWith({ currentQuestionImpressionTime: null });
    clock.advance(700);
    expect(unstamped.solvingTime(clock.now())).toBe(0);
    expect(notifier.state.solvingTime(clock.now())).toBe(700);
  });

  it("takes back the card on top after a pause, from the first list that holds it", () => {
    const { handlers, notifier, pending, runLater } = deck();
    // Card a is put in the correct list directly and in the skipped list by the swipe, so it sits
    // in two lists and the take-back has to choose one.
    notifier.addCorrectFlashcard(A);
    notifier.setSkipNext(true);
    handlers.onSwipe(0, "right");
    expect(uuids(notifier.state.skippedFlashcards)).toEqual(["a"]);
    // The swipe has already lowered the flag, so it is raised again to show that the take-back
    // lowers it as well.
    notifier.setSkipNext(true);
    expect(handlers.onUndo(1, 0)).toBe(true);
    expect(pending.map((entry) => entry.ms)).toEqual([UNDO_DELAY_MS]);
    // The take-back has only been queued, so the card is still counted until runLater.
    expect(uuids(notifier.state.correctFlashcards)).toEqual(["a"]);
    runLater();
    expect(uuids(notifier.state.correctFlashcards)).toEqual([]);
    // A single take-back removes a single entry: the correct list is emptied and the skipped one
    // keeps its card.
    expect(uuids(notifier.state.skippedFlashcards)).toEqual(["a"]);
    expect(notifier.state.skipNext).toBe(false);
  });

  it("changes nothing for a take-back with no swipe before it", () => {
    const { handlers, notifier, pending } = deck();
    notifier.setSkipNext(true);
    const before = notifier.state;
    expect(handlers.onUndo(null, 0)).toBe(true);
    expect(pending).toEqual([]);
    // toBe compares identity, so this also rules out a new state object with equal contents; the
    // skip flag stays raised.
    expect(notifier.state).toBe(before);
  });

  // Only a result of exactly true closes the page; false and null both leave it open.
  it.each([
    ["finished", true, 1],
    ["studying again", false, 0],
    ["dismissed", null, 0],
  ])("opens the results at the end and closes when %s: %s", async (_case, results, closes) => {
    const { handlers, tracked, opened, closed } = deck({ results });
    await handlers.onEnd();
    expect(tracked.map((event) => event.type)).toEqual(["quibFlashcardSetCompleted"]);
    expect(opened).toEqual(["/quibs/doc-1/flashcard-redesign-results"]);
    expect(closed()).toBe(closes);
  });

  it("opens no results for a run without a document", async () => {
    const { handlers, opened } = deck({ quib: false, results: true });
    await handlers.onEnd();
    expect(opened).toEqual([]);
  });

  // A drag that points nowhere arrives as null and is stored as "none", so the state has no null
  // direction.
  it.each([
    ["left", "left"],
    ["right", "right"],
    [null, "none"],
  ] as const)("shows a drag to the %s as %s", (direction, expected) => {
    const { handlers, notifier } = deck();
    handlers.onDirectionChange(direction);
    expect(notifier.state.swipeDirection).toBe(expected);
  });
});
