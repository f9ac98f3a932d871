import type { FlashcardConsumptionData } from "../../../common/model/study-set/flashcard-consumption-data";
import {
  FLASHCARD_TUTORIAL_STAGES,
  type FlashcardSwipeDirection,
} from "../../../common/model/study-set/flashcard-enums";
import type { FlashcardTutorialData } from "../../../common/model/study-set/flashcard-tutorial-data";

export interface FlashcardProgress {
  readonly done: number;
  readonly total: number;
  readonly correct: number;
  readonly incorrect: number;
  /** Either deck's drag counts. */
  readonly direction: FlashcardSwipeDirection;
}

/** What the counter, the bar and the pills show; the tutorial's steps while it runs. */
export function flashcardProgress(
  run: FlashcardConsumptionData,
  tutorial: FlashcardTutorialData,
): FlashcardProgress {
  const directions = [run.swipeDirection, tutorial.swipeDirection];
  const direction = directions.includes("left")
    ? "left"
    : directions.includes("right")
      ? "right"
      : "none";
  if (tutorial.showTutorial) {
    return {
      done:
        tutorial.correctSteps.length +
        tutorial.incorrectSteps.length +
        tutorial.skippedSteps.length,
      total: FLASHCARD_TUTORIAL_STAGES.length,
      correct: tutorial.correctSteps.length,
      incorrect: tutorial.incorrectSteps.length,
      direction,
    };
  }
  return {
    done: run.answeredCount,
    total: run.flashcardSet.length,
    correct: run.correctFlashcards.length,
    incorrect: run.incorrectFlashcards.length,
    direction,
  };
}

/** The bar's share of the track: one step further while a card is dragged. */
export function progressShare(progress: FlashcardProgress): number {
  if (progress.total === 0) {
    return 0;
  }
  const steps = progress.done + (progress.direction === "none" ? 0 : 1);
  return Math.min(1, steps / progress.total);
}
