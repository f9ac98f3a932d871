/*
 * Models a quiz question together with the user's answer to it. `fromQuibFlashcard` builds it
 * unanswered, `copyWith` records viewing, selection and evaluation in new objects, and `restarted`
 * clears all three for another run. The selection has three states: null for unanswered, the empty
 * text for skipped, and any other text for a chosen answer.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import { shuffled } from "../../util/shuffled";
import type { QuibFlashcard } from "../quib/quib-flashcard";

export interface QuizQuestionFields {
  readonly correctAnswer: string;
  readonly uuid: string;
  readonly questionText: string;
  readonly questionImageFilePath: string | null;
  readonly incorrectAnswers: readonly string[];
  readonly answers: readonly string[];
  /** The empty text means skipped. */
  readonly selectedAnswer: string | null;
  readonly hasBeenViewed: boolean;
  readonly needsEvaluation: boolean;
}

/**
 * The `keyof` type rejects unknown names but does not notice a missing one, so a new field has to
 * be added by hand to count in `equals`.
 */
const EQUAL_OVER: readonly (keyof QuizQuestionFields)[] = [
  "uuid",
  "questionImageFilePath",
  "correctAnswer",
  "questionText",
  "incorrectAnswers",
  "answers",
  "selectedAnswer",
  "hasBeenViewed",
  "needsEvaluation",
];

/** A question of a document's quiz, made from one of its flashcards. */
export class QuizQuestion implements QuizQuestionFields, BaseInterface {
  readonly correctAnswer: string;
  readonly uuid: string;
  readonly questionText: string;
  readonly questionImageFilePath: string | null;
  readonly incorrectAnswers: readonly string[];
  readonly answers: readonly string[];
  readonly selectedAnswer: string | null;
  readonly hasBeenViewed: boolean;
  readonly needsEvaluation: boolean;

  constructor(fields: QuizQuestionFields) {
    this.correctAnswer = fields.correctAnswer;
    this.uuid = fields.uuid;
    this.questionText = fields.questionText;
    this.questionImageFilePath = fields.questionImageFilePath;
    this.incorrectAnswers = fields.incorrectAnswers;
    this.answers = fields.answers;
    this.selectedAnswer = fields.selectedAnswer;
    this.hasBeenViewed = fields.hasBeenViewed;
    this.needsEvaluation = fields.needsEvaluation;
  }

  /** The card's answer among its wrong answers, in a random order; a card without any gives one. */
  static fromQuibFlashcard(card: QuibFlashcard, random: () => number = Math.random): QuizQuestion {
    const incorrectAnswers = card.incorrectAnswers ?? [];
    // The right answer joins the wrong ones before shuffling, so its place gives nothing away:
    // wrong answers "a" and "b" with answer "c" yield those three texts in some order. Passing a
    // fixed `random` makes the order repeatable.
    return new QuizQuestion({
      correctAnswer: card.answerText,
      uuid: card.uuid,
      questionText: card.questionText,
      questionImageFilePath: card.questionImageFilePath ?? null,
      incorrectAnswers,
      answers: shuffled([...incorrectAnswers, card.answerText], random),
      selectedAnswer: null,
      hasBeenViewed: false,
      needsEvaluation: false,
    });
  }

  /** The same question for a new run: its options in a new order and nothing answered. */
  restarted(random: () => number = Math.random): QuizQuestion {
    // The constructor is called directly because `copyWith` cannot set the selection back to null.
    return new QuizQuestion({
      ...this,
      answers: shuffled(this.answers, random),
      selectedAnswer: null,
      hasBeenViewed: false,
      needsEvaluation: false,
    });
  }

  get id(): string {
    return this.uuid;
  }

  /** A selection once made stays: a null `selectedAnswer` keeps the one there is. */
  copyWith(fields: {
    readonly selectedAnswer?: string | null;
    readonly hasBeenViewed?: boolean;
    readonly needsEvaluation?: boolean;
  }): QuizQuestion {
    // `??` replaces just null and undefined, so false for `needsEvaluation` and the empty text for
    // a skip both get through.
    return new QuizQuestion({
      ...this,
      selectedAnswer: fields.selectedAnswer ?? this.selectedAnswer,
      hasBeenViewed: fields.hasBeenViewed ?? this.hasBeenViewed,
      needsEvaluation: fields.needsEvaluation ?? this.needsEvaluation,
    });
  }

  get isAnsweredCorrectly(): boolean {
    // The comparison is exact, including case and spaces. An unanswered question holds null and so
    // is never correct.
    return this.selectedAnswer === this.correctAnswer;
  }

  equals(other: unknown): boolean {
    return other instanceof QuizQuestion && sameFields(this, other, EQUAL_OVER);
  }
}
