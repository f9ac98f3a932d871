/*
 * Plays short lists of operations on the notifier and checks the state they leave. `run` deals
 * three cards, moves a fake clock on before each step and returns the notifier together with that
 * clock, so a test can tell whether the last step renewed the impression time. The table covers
 * answers and take-backs; the tests after it cover copying, counting, shuffling and silence when
 * nothing changes.
 */
import { describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { aCard } from "../../../common/model/study-set/study-set.fixtures";
import { FakeClock } from "../../../testing/fake-clock";
import { FlashcardConsumptionNotifier } from "./flashcard-consumption-notifier";

const [A, B, C] = [aCard("a"), aCard("b"), aCard("c")];
type Step = (notifier: FlashcardConsumptionNotifier) => void;

function run(steps: readonly Step[]) {
  const clock = new FakeClock();
  // The shuffle's random source always picks the first place left: [a, b, c] becomes [b, c, a].
  const notifier = new FlashcardConsumptionNotifier(clock.now, () => 0);
  const quib = aQuib();
  notifier.setFlashcards([A, B, C], quib);
  for (const step of steps) {
    // Moved before the step, so a step that renews the time leaves exactly `clock.now()` in the
    // state, while one that doesn't leaves an older time.
    clock.advance(1000);
    step(notifier);
  }
  return { notifier, clock, quib };
}

const uuids = (list: readonly { uuid: string }[]) => list.map((card) => card.uuid);
const lists = (notifier: FlashcardConsumptionNotifier) => ({
  correct: uuids(notifier.state.correctFlashcards),
  incorrect: uuids(notifier.state.incorrectFlashcards),
  skipped: uuids(notifier.state.skippedFlashcards),
});

describe("FlashcardConsumptionNotifier", () => {
  // A row holds a name, the steps, the expected lists and the expected skip flag. Where a card is
  // counted in two lists, one take-back removes it from the first only: A in correct and skipped
  // ends up in skipped alone.
  it.each<[string, readonly Step[], ReturnType<typeof lists>, boolean]>([
    [
      "a right swipe",
      [(n) => n.addCorrectFlashcard(A)],
      { correct: ["a"], incorrect: [], skipped: [] },
      false,
    ],
    [
      "a left swipe",
      [(n) => n.addIncorrectFlashcard(A)],
      { correct: [], incorrect: ["a"], skipped: [] },
      false,
    ],
    [
      "a skip clears the skip flag",
      [(n) => n.setSkipNext(true), (n) => n.addSkippedFlashcard(A)],
      { correct: [], incorrect: [], skipped: ["a"] },
      false,
    ],
    [
      "a take-back of a skip",
      [(n) => n.addSkippedFlashcard(A), (n) => n.setSkipNext(true), (n) => n.undoFlashcard(A)],
      { correct: [], incorrect: [], skipped: [] },
      false,
    ],
    [
      "a take-back looks in the known cards first",
      [(n) => n.addCorrectFlashcard(A), (n) => n.addSkippedFlashcard(A), (n) => n.undoFlashcard(A)],
      { correct: [], incorrect: [], skipped: ["a"] },
      false,
    ],
    [
      "then in the unsure ones",
      [
        (n) => n.addIncorrectFlashcard(B),
        (n) => n.addSkippedFlashcard(B),
        (n) => n.undoFlashcard(B),
      ],
      { correct: [], incorrect: [], skipped: ["b"] },
      false,
    ],
    [
      "a take-back of a card counted nowhere",
      [(n) => n.addCorrectFlashcard(A), (n) => n.setSkipNext(true), (n) => n.undoFlashcard(C)],
      { correct: ["a"], incorrect: [], skipped: [] },
      false,
    ],
    [
      "a right swipe keeps the skip flag",
      [(n) => n.setSkipNext(true), (n) => n.addCorrectFlashcard(A)],
      { correct: ["a"], incorrect: [], skipped: [] },
      true,
    ],
  ])("records %s", (_case, steps, expected, skipNext) => {
    const { notifier, clock } = run(steps);
    expect(lists(notifier)).toEqual(expected);
    expect(notifier.state.skipNext).toBe(skipNext);
    // Holds for each row because the last step is an answer or a take-back, and both renew the
    // time, even a take-back that finds no card. A row ending in `setSkipNext` would fail here, as
    // that keeps the old time.
    expect(notifier.state.currentQuestionImpressionTime).toEqual(clock.now());
  });

  it("builds new lists and leaves the old state as it was", () => {
    const { notifier } = run([(n) => n.addCorrectFlashcard(A)]);
    const before = notifier.state;
    notifier.addCorrectFlashcard(B);
    notifier.undoFlashcard(A);
    // Had the notifier pushed B into the existing list instead of copying it, the earlier state
    // would now show both cards.
    expect(uuids(before.correctFlashcards)).toEqual(["a"]);
    expect(notifier.state.correctFlashcards).not.toBe(before.correctFlashcards);
    expect(uuids(notifier.state.correctFlashcards)).toEqual(["b"]);
  });

  it("counts answers of a set, and none of an empty one", () => {
    const { notifier } = run([
      (n) => n.addCorrectFlashcard(A),
      (n) => n.addIncorrectFlashcard(B),
      (n) => n.addSkippedFlashcard(C),
    ]);
    // One card in each list: 1 + 1 + 1 = 3.
    expect(notifier.state.answeredCount).toBe(3);
    // Only the set is emptied in this copy, so the 0 comes from the missing cards and not from
    // empty answer lists.
    expect(notifier.state.copyWith({ flashcardSet: [] }).answeredCount).toBe(0);
  });

  it("shuffles into a fresh run of the same document that restarts the deck", () => {
    // The steps before the shuffle move a list, the flipped flag and the swipe direction away from
    // their defaults; otherwise the checks below would pass without a restart.
    const { notifier, clock, quib } = run([
      (n) => n.addCorrectFlashcard(A),
      (n) => n.toggleFlipped(),
      (n) => n.setSwipeDirection("left"),
      (n) => n.shuffle(),
    ]);
    expect(uuids(notifier.state.flashcardSet)).toEqual(["b", "c", "a"]);
    expect(lists(notifier)).toEqual({ correct: [], incorrect: [], skipped: [] });
    expect(notifier.state).toMatchObject({
      quib,
      reset: true,
      flashcardsFlipped: false,
      swipeDirection: "none",
      currentQuestionImpressionTime: clock.now(),
    });
    notifier.clearReset();
    expect(notifier.state.reset).toBe(false);
  });

  it("tells nobody when an operation changes nothing", () => {
    const { notifier } = run([(n) => n.setSwipeDirection("right")]);
    let told = 0;
    notifier.addListener(() => {
      told += 1;
    });
    // The direction is already "right" and `reset` is already false. Neither call renews the time,
    // so the new state equals the old one and is dropped.
    notifier.setSwipeDirection("right");
    notifier.clearReset();
    expect(told).toBe(0);
    // A real change, which proves that the listener was connected all along.
    notifier.toggleFlipped();
    expect(told).toBe(1);
  });
});
