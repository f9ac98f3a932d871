/*
 * Checks which stages the tutorial's notifier keeps as correct and incorrect, and that it stays
 * silent when nothing changes. Small factories turn a stage into a step, so a table row reads as a
 * series of swipes and take-backs played after `start`.
 */
import { describe, expect, it } from "vitest";
import type { FlashcardTutorialStage } from "../../../common/model/study-set/flashcard-enums";
import { FlashcardTutorialData } from "../../../common/model/study-set/flashcard-tutorial-data";
import { FlashcardTutorialDataNotifier } from "./flashcard-tutorial-data-notifier";

type Step = (notifier: FlashcardTutorialDataNotifier) => void;
/**
 * Takes the stage now and the notifier later, so the table can list steps before a notifier
 * exists.
 */
const right =
  (stage: FlashcardTutorialStage): Step =>
  (n) =>
    n.addCorrectStep(stage);
const left =
  (stage: FlashcardTutorialStage): Step =>
  (n) =>
    n.addIncorrectStep(stage);
const takeBack =
  (stage: FlashcardTutorialStage): Step =>
  (n) =>
    n.removeStep(stage);

describe("FlashcardTutorialDataNotifier", () => {
  // With "swipeLeft" in both lists, a single take-back removes it from the correct ones and leaves
  // the incorrect entry.
  it.each([
    [
      "a right and a left swipe",
      [right("tapToFlip"), left("swipeRight")],
      ["tapToFlip"],
      ["swipeRight"],
    ],
    [
      "a take-back",
      [right("tapToFlip"), left("swipeRight"), takeBack("swipeRight")],
      ["tapToFlip"],
      [],
    ],
    [
      "a take-back of a stage in both lists",
      [right("swipeLeft"), left("swipeLeft"), takeBack("swipeLeft")],
      [],
      ["swipeLeft"],
    ],
    [
      "a take-back of a stage never swiped",
      [right("tapToFlip"), takeBack("complete")],
      ["tapToFlip"],
      [],
    ],
  ] as const)("records %s", (_, steps, correct, incorrect) => {
    const notifier = new FlashcardTutorialDataNotifier();
    notifier.start();
    for (const step of steps) {
      step(notifier);
    }
    expect(notifier.state.correctSteps).toEqual(correct);
    expect(notifier.state.incorrectSteps).toEqual(incorrect);
    expect(notifier.state.showTutorial).toBe(true);
  });

  it("ends the tutorial on reset and tells nobody when nothing changes", () => {
    const notifier = new FlashcardTutorialDataNotifier();
    notifier.start();
    // Moves the direction and a list off their defaults, so `reset` has more to undo than the
    // flag.
    notifier.setSwipeDirection("left");
    notifier.addCorrectStep("tapToFlip");
    notifier.reset();
    expect(notifier.state.equals(FlashcardTutorialData.initial)).toBe(true);
    const seen: unknown[] = [];
    // Keeps the current state out of `seen`, so an entry could only come from a later change.
    notifier.addListener((state) => seen.push(state), { fireImmediately: false });
    notifier.reset();
    notifier.setSwipeDirection("none");
    expect(seen).toEqual([]);
  });
});
