/*
 * Holds tutorial progress as a value that is replaced rather than edited. `initial` is the
 * starting point with the tutorial hidden, `copyWith` returns a new object carrying the changed
 * step lists or drag direction, and `equals` tells whether two states match field by field.
 */
import { sameFields } from "../../util/same-value";
import {
  FLASHCARD_TUTORIAL_STAGES,
  type FlashcardSwipeDirection,
  type FlashcardTutorialStage,
} from "./flashcard-enums";

export interface FlashcardTutorialSteps {
  readonly correctSteps: readonly FlashcardTutorialStage[];
  readonly incorrectSteps: readonly FlashcardTutorialStage[];
  readonly skippedSteps: readonly FlashcardTutorialStage[];
  readonly swipeDirection: FlashcardSwipeDirection;
}

/**
 * A new field must be added here too, or states differing only in it compare equal.
 */
const FIELDS = [
  "stages",
  "correctSteps",
  "incorrectSteps",
  "skippedSteps",
  "showTutorial",
  "swipeDirection",
] as const;

/** The four-card tutorial of the flashcard page and how far the user got through it. */
export class FlashcardTutorialData implements FlashcardTutorialSteps {
  readonly stages: readonly FlashcardTutorialStage[] = FLASHCARD_TUTORIAL_STAGES;
  readonly correctSteps: readonly FlashcardTutorialStage[];
  readonly incorrectSteps: readonly FlashcardTutorialStage[];
  readonly skippedSteps: readonly FlashcardTutorialStage[];
  readonly swipeDirection: FlashcardSwipeDirection;

  constructor(
    readonly showTutorial: boolean,
    steps: Partial<FlashcardTutorialSteps> = {},
  ) {
    // Omitted lists start empty, so `new FlashcardTutorialData(true)` is a fresh, visible
    // tutorial.
    this.correctSteps = steps.correctSteps ?? [];
    this.incorrectSteps = steps.incorrectSteps ?? [];
    this.skippedSteps = steps.skippedSteps ?? [];
    this.swipeDirection = steps.swipeDirection ?? "none";
  }

  static readonly initial = new FlashcardTutorialData(false);

  /** Keeps `showTutorial`: only starting and resetting the tutorial change it. */
  copyWith(steps: Partial<FlashcardTutorialSteps>): FlashcardTutorialData {
    // The constructor ignores the spread's extra `stages` and `showTutorial`. A step passed as
    // undefined falls back to its default, not to the current value.
    return new FlashcardTutorialData(this.showTutorial, { ...this, ...steps });
  }

  equals(other: unknown): boolean {
    return other instanceof FlashcardTutorialData && sameFields(this, other, FIELDS);
  }
}
