/*
 * Keeps the state of a run through flashcards as an immutable value: the set, the cards sorted by
 * answer, and what the card view needs to show next. Changes go through copyWith, which builds a
 * new instance, and equals compares by field, so a holder can tell whether anything changed. The
 * counts and shares are computed from the lists on each access and are not stored.
 */
import { sameFields } from "../../util/same-value";
import type { Quib } from "../quib/quib";
import type { QuibFlashcard } from "../quib/quib-flashcard";
import type { FlashcardSwipeDirection } from "./flashcard-enums";

export interface FlashcardConsumptionFields {
  readonly flashcardSet: readonly QuibFlashcard[];
  readonly correctFlashcards: readonly QuibFlashcard[];
  readonly incorrectFlashcards: readonly QuibFlashcard[];
  readonly skippedFlashcards: readonly QuibFlashcard[];
  readonly skipNext: boolean;
  readonly quib: Quib | null;
  readonly reset: boolean;
  readonly swipeDirection: FlashcardSwipeDirection;
  readonly flashcardsFlipped: boolean;
  readonly currentQuestionImpressionTime: Date | null;
}

/**
 * The fields equals looks at; a new field has to be added here too, or a change to it goes
 * unnoticed.
 */
const FIELDS: readonly (keyof FlashcardConsumptionFields)[] = [
  "flashcardSet",
  "correctFlashcards",
  "incorrectFlashcards",
  "skippedFlashcards",
  "skipNext",
  "quib",
  "reset",
  "swipeDirection",
  "flashcardsFlipped",
  "currentQuestionImpressionTime",
];

/** One run through a document's flashcards: the cards and how each was answered. */
export class FlashcardConsumptionData implements FlashcardConsumptionFields {
  readonly flashcardSet: readonly QuibFlashcard[];
  readonly correctFlashcards: readonly QuibFlashcard[];
  readonly incorrectFlashcards: readonly QuibFlashcard[];
  readonly skippedFlashcards: readonly QuibFlashcard[];
  readonly skipNext: boolean;
  readonly quib: Quib | null;
  readonly reset: boolean;
  readonly swipeDirection: FlashcardSwipeDirection;
  readonly flashcardsFlipped: boolean;
  readonly currentQuestionImpressionTime: Date | null;

  /**
   * Both null and undefined lead to the default, so every list is an array and can be counted
   * without a check.
   */
  constructor(fields: Partial<FlashcardConsumptionFields> = {}) {
    this.flashcardSet = fields.flashcardSet ?? [];
    this.correctFlashcards = fields.correctFlashcards ?? [];
    this.incorrectFlashcards = fields.incorrectFlashcards ?? [];
    this.skippedFlashcards = fields.skippedFlashcards ?? [];
    this.skipNext = fields.skipNext ?? false;
    this.quib = fields.quib ?? null;
    this.reset = fields.reset ?? false;
    this.swipeDirection = fields.swipeDirection ?? "none";
    this.flashcardsFlipped = fields.flashcardsFlipped ?? false;
    this.currentQuestionImpressionTime = fields.currentQuestionImpressionTime ?? null;
  }

  static readonly empty = new FlashcardConsumptionData();

  /**
   * Given fields override the current ones even when their value is undefined, which the
   * constructor then turns into the default: passing skipNext as undefined gives false, not the
   * current value. Passing null for quib clears it.
   */
  copyWith(fields: Partial<FlashcardConsumptionFields>): FlashcardConsumptionData {
    return new FlashcardConsumptionData({ ...this, ...fields });
  }

  /**
   * Skipped cards count as answered: 3 correct, 1 incorrect and 2 skipped give 6. With an empty
   * set the result is 0 whatever the three lists hold.
   */
  get answeredCount(): number {
    if (this.flashcardSet.length === 0) {
      return 0;
    }
    return (
      this.correctFlashcards.length +
      this.incorrectFlashcards.length +
      this.skippedFlashcards.length
    );
  }

  /** Known cards as a share of the set, 0 to 100; 0 for an empty set. */
  get percentCorrect(): number {
    const total = this.flashcardSet.length;
    // The zero check avoids dividing 0 by 0, which would give NaN. The share is not rounded: 3 of
    // 4 gives 75, 1 of 3 gives 33.33 and so on.
    return total === 0 ? 0 : (this.correctFlashcards.length * 100) / total;
  }

  /** Whole milliseconds since the top card was shown; 0 when that is not known. */
  solvingTime(now: Date): number {
    const shown = this.currentQuestionImpressionTime;
    // A clock set back can put now before the impression time; the lower bound turns that negative
    // span into 0.
    return shown === null ? 0 : Math.max(0, Math.trunc(now.getTime() - shown.getTime()));
  }

  equals(other: unknown): boolean {
    return other instanceof FlashcardConsumptionData && sameFields(this, other, FIELDS);
  }
}
