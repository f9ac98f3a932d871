/*
 * Checks flashcardProgress and progressShare together: each row gives a run and a tutorial, the
 * progress they should yield and the share of the bar.
 */
import { describe, expect, it } from "vitest";
import { FlashcardConsumptionData } from "../../../common/model/study-set/flashcard-consumption-data";
import type { FlashcardSwipeDirection } from "../../../common/model/study-set/flashcard-enums";
import { FlashcardTutorialData } from "../../../common/model/study-set/flashcard-tutorial-data";
import { aCard } from "../../../common/model/study-set/study-set.fixtures";
import { flashcardProgress, progressShare } from "./flashcard-progress-rules";

/**
 * Four cards, two of them known and one not, give 3 done of 4: a share of 0.75 at rest, and 1 with
 * the extra step of a drag.
 */
const CARDS = ["a", "b", "c", "d"].map((uuid) => aCard(uuid));
const run = (direction: FlashcardSwipeDirection = "none") =>
  new FlashcardConsumptionData({
    flashcardSet: CARDS,
    correctFlashcards: CARDS.slice(0, 2),
    incorrectFlashcards: CARDS.slice(2, 3),
    swipeDirection: direction,
  });
const tutorialOff = FlashcardTutorialData.initial;
/**
 * One finished step of the tutorial's four, plus the drag step, makes 2 / 4 = 0.5. The run's own
 * counts must not show through.
 */
const tutorialOn = new FlashcardTutorialData(true, { correctSteps: ["tapToFlip"] });

describe("the flashcard page's progress", () => {
  it.each([
    [
      "no drag",
      run(),
      tutorialOff,
      { done: 3, total: 4, correct: 2, incorrect: 1, direction: "none" },
      0.75,
    ],
    [
      "a drag left",
      run("left"),
      tutorialOff,
      { done: 3, total: 4, correct: 2, incorrect: 1, direction: "left" },
      1,
    ],
    [
      "a tutorial drag right",
      run(),
      tutorialOff.copyWith({ swipeDirection: "right" }),
      { done: 3, total: 4, correct: 2, incorrect: 1, direction: "right" },
      1,
    ],
    [
      "the tutorial",
      run("right"),
      tutorialOn,
      { done: 1, total: 4, correct: 1, incorrect: 0, direction: "right" },
      0.5,
    ],
    [
      "an empty set",
      FlashcardConsumptionData.empty.copyWith({ swipeDirection: "right" }),
      tutorialOff,
      { done: 0, total: 0, correct: 0, incorrect: 0, direction: "right" },
      0,
    ],
  ] as const)("with %s", (_case, consumption, tutorial, expected, share) => {
    const progress = flashcardProgress(consumption, tutorial);
    expect(progress).toEqual(expected);
    // In the empty set the drag step would divide 1 by 0 and the cap would turn that into a full
    // bar, so the expected share there is 0.
    expect(progressShare(progress)).toBe(share);
  });
});
