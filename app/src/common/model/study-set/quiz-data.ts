/*
 * Keeps the state of a quiz run and derives the score from it. Counts are worked out from
 * `questions` at each read, so replacing a question through `copyWith` is enough to update them.
 * The index selects the current question, and its impression time is the start for `solvingTime`.
 */
import { sameFields } from "../../util/same-value";
import type { Quib } from "../quib/quib";
import type { QuizQuestion } from "./quiz-question";

export interface QuizDataFields {
  readonly questions: readonly QuizQuestion[];
  readonly index: number;
  readonly quib: Quib | null;
  readonly currentQuestionImpressionTime: Date | null;
}

const FIELDS: readonly (keyof QuizDataFields)[] = [
  "questions",
  "index",
  "quib",
  "currentQuestionImpressionTime",
];

/**
 * The limit is inclusive: 2 right of 4 passes, 1 of 3 does not.
 */
const PASS_SHARE = 0.5;

/** A run through a document's quiz: its questions and which one is asked. */
export class QuizData implements QuizDataFields {
  readonly questions: readonly QuizQuestion[];
  readonly index: number;
  readonly quib: Quib | null;
  readonly currentQuestionImpressionTime: Date | null;

  constructor(fields: Partial<QuizDataFields> = {}) {
    this.questions = fields.questions ?? [];
    this.index = fields.index ?? 0;
    this.quib = fields.quib ?? null;
    this.currentQuestionImpressionTime = fields.currentQuestionImpressionTime ?? null;
  }

  static readonly initial = new QuizData();

  copyWith(fields: Partial<QuizDataFields>): QuizData {
    // An explicit null clears `quib` or the impression time; an undefined `index` goes back to 0.
    return new QuizData({ ...this, ...fields });
  }

  get currentQuestion(): QuizQuestion | null {
    // An index past the end, or an empty quiz, gives null.
    return this.questions[this.index] ?? null;
  }

  /** Answered, a skip included, and no longer under evaluation. */
  get answeredCount(): number {
    return this.questions.filter((q) => q.selectedAnswer !== null && !q.needsEvaluation).length;
  }

  get isComplete(): boolean {
    // Without the length check an empty quiz would be complete, since 0 equals 0.
    return this.questions.length > 0 && this.answeredCount === this.questions.length;
  }

  get correctCount(): number {
    return this.questions.filter((q) => q.isAnsweredCorrectly).length;
  }

  get incorrectQuestions(): readonly QuizQuestion[] {
    // Unanswered and skipped questions are both left out, so wrong answers and skips never
    // overlap.
    return this.questions.filter(
      (q) => q.selectedAnswer !== null && q.selectedAnswer !== "" && !q.isAnsweredCorrectly,
    );
  }

  get skippedCount(): number {
    return this.questions.filter((q) => q.selectedAnswer === "").length;
  }

  get isPassed(): boolean {
    return this.questions.length > 0 && this.correctCount / this.questions.length >= PASS_SHARE;
  }

  get isAllCorrect(): boolean {
    return this.correctCount === this.questions.length;
  }

  /** Whole milliseconds since the current question was shown; 0 when that is not known. */
  solvingTime(now: Date): number {
    const shown = this.currentQuestionImpressionTime;
    // The lower bound keeps a clock that was set back from giving a negative time.
    return shown === null ? 0 : Math.max(0, Math.trunc(now.getTime() - shown.getTime()));
  }

  equals(other: unknown): boolean {
    return other instanceof QuizData && sameFields(this, other, FIELDS);
  }
}
