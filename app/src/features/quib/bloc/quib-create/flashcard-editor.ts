import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../../common/app-config/read-app-config";
import { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import type { QuibFlashcardType } from "../../../../common/model/quib/quib-enums";
import { quibFlashcardsUpdateProvider } from "../quib-flashcard-blocs";
import { movedCards } from "./flashcard-order-rules";
import { quibCreateProvider } from "./quib-create-bloc";
import { formValidationFieldOf } from "./quib-create-meta-data-bloc";

/** The cards being written, which card has the focus, and whether it is in its question. */
export interface FlashcardEditorState {
  readonly cards: readonly QuibCreateFlashcard[];
  readonly editingIndex: number;
  readonly isQuestionFocused: boolean;
}

/**
 * The editor's list. Typing changes a card in place without telling anyone, so no keystroke
 * rebuilds the list; every structural change publishes a new list.
 */
export class FlashcardEditorNotifier extends StateNotifier<FlashcardEditorState> {
  // The list the state hands out; typing writes into it.
  #cards: QuibCreateFlashcard[] = [];

  constructor() {
    super({ cards: [], editingIndex: -1, isQuestionFocused: true });
  }

  /** The latest cards, typing included. */
  get cards(): readonly QuibCreateFlashcard[] {
    return this.#cards;
  }

  start(count: number, type: QuibFlashcardType): void {
    this.publish(Array.from({ length: count }, () => QuibCreateFlashcard.empty(type)));
  }

  publish(cards: readonly QuibCreateFlashcard[]): void {
    this.#cards = [...cards];
    this.state = { ...this.state, cards: this.#cards };
  }

  /** A typed change: the card at `index` is replaced without a new list. */
  changeInPlace(index: number, change: (card: QuibCreateFlashcard) => QuibCreateFlashcard): void {
    const card = this.#cards[index];
    if (card !== undefined) {
      this.#cards[index] = change(card);
    }
  }

  /** A structural change of one card: a new list. */
  replace(index: number, change: (card: QuibCreateFlashcard) => QuibCreateFlashcard): void {
    this.publish(this.#cards.map((card, at) => (at === index ? change(card) : card)));
  }

  /** A change of the card with this id, wherever it is now; none when it was removed. */
  replaceById(id: string, change: (card: QuibCreateFlashcard) => QuibCreateFlashcard): void {
    if (this.#cards.some((card) => card.id === id)) {
      this.publish(this.#cards.map((card) => (card.id === id ? change(card) : card)));
    }
  }

  /** Drops card `from` at slot `to`. */
  move(from: number, to: number): void {
    this.publish(movedCards(this.#cards, from, to));
  }

  setFocus(editingIndex: number, isQuestionFocused: boolean): void {
    if (
      editingIndex !== this.state.editingIndex ||
      isQuestionFocused !== this.state.isQuestionFocused
    ) {
      this.state = { ...this.state, editingIndex, isQuestionFocused };
    }
  }
}

export const flashcardEditorProvider = notifierProvider.autoDispose(
  () => new FlashcardEditorNotifier(),
);

export interface FlashcardLimits {
  readonly maxCardCharacters: number;
  readonly minQuizAnswerCharacters: number;
  readonly maxQuizAnswerCharacters: number;
  readonly minCards: number;
}

/** The editor's limits, as the remote configuration has them now. */
export const flashcardLimitsProvider = provider.autoDispose(
  (ref): FlashcardLimits => ({
    maxCardCharacters: watchAppConfig(ref, (config) => config.maximumFlashCardCharacters),
    minQuizAnswerCharacters: watchAppConfig(ref, (config) => config.minimumQuizAnswerCharacters),
    maxQuizAnswerCharacters: watchAppConfig(
      ref,
      (config) => config.maximumQuizIncorrectAnswerCharacters,
    ),
    minCards: watchAppConfig(ref, (config) => config.minimumAmountOfFlashcardsPerQuib),
  }),
);

/** The backend's word on one field of the list, from the last check or save of the cards. */
export const flashcardFieldErrorProvider = provider.autoDispose.family(
  (ref, name: string) =>
    formValidationFieldOf(ref.watch(quibCreateProvider).exception, name) ??
    formValidationFieldOf(ref.watch(quibFlashcardsUpdateProvider).exception, name),
);

/** The field names the backend uses, with a card's and an answer's place. */
export const flashcardFieldNames = {
  question: (card: number) => `flashcards[${card}].questionText`,
  basicAnswer: (card: number) => `flashcards[${card}].answerText`,
  quizAnswer: (card: number) => `flashcards.${card}.answerText`,
  wrongAnswer: (card: number, answer: number) => `flashcards.${card}.incorrectAnswers[${answer}]`,
};
