/*
 * Holds one run through a deck of flashcards as a state object that is replaced and not modified.
 * After construction each change goes through `#set`, which drops a state equal to the current
 * one. Answers and take-backs also renew the impression time, while swipe direction, flipping and
 * the flags leave it alone. A restart raises `reset`, and `clearReset` lowers it again.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { FlashcardConsumptionData } from "../../../common/model/study-set/flashcard-consumption-data";
import type { FlashcardSwipeDirection } from "../../../common/model/study-set/flashcard-enums";
import { shuffled } from "../../../common/util/shuffled";
import { studyClockProvider } from "./study-clock";

/**
 * These are field names of the state as well, since `#append` and `undoFlashcard` use them as
 * computed keys.
 */
type ResultList = "correctFlashcards" | "incorrectFlashcards" | "skippedFlashcards";

// An undo looks in this order, so a card counted twice leaves its first list first.
const UNDO_ORDER: readonly ResultList[] = [
  "correctFlashcards",
  "incorrectFlashcards",
  "skippedFlashcards",
];

/** The study run of the flashcard page: which cards were known, unsure or skipped. */
export class FlashcardConsumptionNotifier extends StateNotifier<FlashcardConsumptionData> {
  /**
   * Time and randomness come in as functions so that tests can fix both.
   */
  constructor(
    private readonly now: () => Date,
    private readonly random: () => number = Math.random,
  ) {
    super(FlashcardConsumptionData.empty);
  }

  /**
   * Compares by value, because callers build a new object even when nothing in it is different.
   */
  #set(next: FlashcardConsumptionData): void {
    if (!next.equals(this.state)) {
      this.state = next;
    }
  }

  /**
   * Starts from a new state, so answers and flags of an earlier run are gone. The cards are
   * copied, which keeps later changes to the caller's array out of the state.
   */
  setFlashcards(flashcards: readonly QuibFlashcard[], quib: Quib | null): void {
    this.#set(
      new FlashcardConsumptionData({
        flashcardSet: [...flashcards],
        quib,
        currentQuestionImpressionTime: this.now(),
      }),
    );
  }

  addCorrectFlashcard(card: QuibFlashcard): void {
    this.#append("correctFlashcards", card, {});
  }

  addIncorrectFlashcard(card: QuibFlashcard): void {
    this.#append("incorrectFlashcards", card, {});
  }

  /**
   * Lowers `skipNext` in the same update; the other two answers leave it as it is.
   */
  addSkippedFlashcard(card: QuibFlashcard): void {
    this.#append("skippedFlashcards", card, { skipNext: false });
  }

  /**
   * Takes the card out of one list per call: counted in correct and skipped, it leaves correct
   * first and skipped on a second call. For a card counted nowhere the lists stay, but `skipNext`
   * is still lowered and the time renewed.
   */
  undoFlashcard(card: QuibFlashcard): void {
    const state = this.state;
    const from = UNDO_ORDER.find((list) => indexOfCard(state[list], card) >= 0);
    const lists = from === undefined ? {} : { [from]: withoutFirst(state[from], card) };
    this.#set(
      state.copyWith({ ...lists, skipNext: false, currentQuestionImpressionTime: this.now() }),
    );
  }

  setSwipeDirection(direction: FlashcardSwipeDirection): void {
    this.#set(this.state.copyWith({ swipeDirection: direction }));
  }

  setSkipNext(skipNext: boolean): void {
    this.#set(this.state.copyWith({ skipNext }));
  }

  clearReset(): void {
    this.#set(this.state.copyWith({ reset: false }));
  }

  toggleFlipped(): void {
    this.#set(this.state.copyWith({ flashcardsFlipped: !this.state.flashcardsFlipped }));
  }

  /** Starts the run again on a shuffled copy of the cards. */
  shuffle(): void {
    this.restart(shuffled(this.state.flashcardSet, this.random));
  }

  /** A fresh run of these cards, for the same document; the deck goes back to its first card. */
  restart(flashcards: readonly QuibFlashcard[]): void {
    this.#set(
      new FlashcardConsumptionData({
        flashcardSet: [...flashcards],
        quib: this.state.quib,
        reset: true,
        currentQuestionImpressionTime: this.now(),
      }),
    );
  }

  /**
   * Adds without checking for duplicates, so a card answered twice is listed twice.
   */
  #append(list: ResultList, card: QuibFlashcard, extra: { readonly skipNext?: boolean }): void {
    this.#set(
      this.state.copyWith({
        [list]: [...this.state[list], card],
        ...extra,
        currentQuestionImpressionTime: this.now(),
      }),
    );
  }
}

/**
 * Drops one entry at most; later entries with the same uuid stay, and an index of -1 keeps the
 * whole list.
 */
function withoutFirst(list: readonly QuibFlashcard[], card: QuibFlashcard): QuibFlashcard[] {
  const at = indexOfCard(list, card);
  return list.filter((_, i) => i !== at);
}

/**
 * Goes by uuid, so a different object for the same card still matches.
 */
function indexOfCard(list: readonly QuibFlashcard[], card: QuibFlashcard): number {
  return list.findIndex((item) => item.uuid === card.uuid);
}

export const flashcardConsumptionDataProvider = notifierProvider.autoDispose(
  (ref) => new FlashcardConsumptionNotifier(ref.read(studyClockProvider)),
);
