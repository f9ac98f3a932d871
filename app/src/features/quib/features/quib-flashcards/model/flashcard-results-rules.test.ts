/*
 * Checks the share of known cards in a run, and what that share decides: which buttons are offered
 * and which section leads the ring. The cases sit close to the pass mark and to 100, where the
 * outcome changes.
 */
import { describe, expect, it } from "vitest";
import { FlashcardConsumptionData } from "../../../../../common/model/study-set/flashcard-consumption-data";
import { aCard } from "../../../../../common/model/study-set/study-set.fixtures";
import { ringOrder } from "../ui/flashcard-results-page/results-rules";
import { FLASHCARD_PASS_PERCENT, flashcardResultsButtons } from "./flashcard-results-rules";

const cards = (count: number) => Array.from({ length: count }, (_, i) => aCard(`c${i}`));

describe("a flashcard run's results", () => {
  // An empty run must give 0, not the NaN that 0 / 0 would produce.
  it.each([
    [0, 0, 0],
    [10, 0, 0],
    [10, 8, 80],
    [3, 1, 100 / 3],
    [4, 4, 100],
  ])("of %i cards with %i known is %d per cent known", (total, known, percent) => {
    const set = cards(total);
    const run = new FlashcardConsumptionData({
      flashcardSet: set,
      correctFlashcards: set.slice(0, known),
    });
    // One card in three has no exact decimal share, so the comparison allows for rounding.
    expect(run.percentCorrect).toBeCloseTo(percent, 10);
  });

  // 79.9 still fails and 80 passes; only a full 100 drops the second button.
  it.each([
    [0, "tryAgain", "finish", "incorrect"],
    [79.9, "tryAgain", "finish", "incorrect"],
    [80, "finish", "tryAgain", "correct"],
    [99.9, "finish", "tryAgain", "correct"],
    [100, "finish", null, "correct"],
  ] as const)(
    "at %d per cent offers %s, then %s, and the ring leads with %s",
    (percent, primary, secondary, first) => {
      expect(flashcardResultsButtons(percent)).toEqual({ primary, secondary });
      expect(ringOrder(percent >= FLASHCARD_PASS_PERCENT)[0]).toBe(first);
    },
  );
});
