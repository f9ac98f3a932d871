/*
 * Turns question JSON into read-only question objects and works out from them whether and how a
 * question was answered. QuizQuestion.fromJson reads the shared fields, then picks the subclass by
 * the wire type. The subclasses judge the selection, and the base class combines that verdict with
 * isAnswered. Progress is recorded through copyWith, which builds a new question from the old
 * values and the given changes, so a holder of the earlier object sees no change.
 */
import type { JsonObject } from "../json";
import {
  isJsonObject,
  objectList,
  optionalBool,
  optionalString,
  requiredBool,
  requiredString,
  sameList,
} from "../json-fields";
import type { FlashcardInteractionType } from "../tracking/snippet-enums";
import { QuizQuestionChunk, QuizQuestionTextChunk } from "./quiz-question-chunk";

/** The kinds of question a quiz holds, with their wire texts. */
export const QUIZ_QUESTION_TYPE_WIRE = {
  multipleChoice: "MULTIPLE_CHOICE",
  trueFalse: "TRUE_FALSE",
} as const;
/**
 * The key, such as "trueFalse", is what a question carries in type; the wire text is only compared
 * while reading JSON.
 */
export type QuizQuestionType = keyof typeof QUIZ_QUESTION_TYPE_WIRE;

/**
 * fromJson appends the received text, so "ESSAY" gives "Unknown quiz question type: ESSAY".
 */
export const UNKNOWN_QUIZ_QUESTION_TYPE = "Unknown quiz question type: ";

/**
 * A point in time in epoch milliseconds; it may carry fractions, so that a solving time keeps
 * the clock's precision.
 */
export type QuizTime = number;

/** Produces the new value of an optional field, so that a copy can also clear it. */
export type Producer<T> = () => T | null;

/**
 * A field left out keeps its present value. The two times are producers because null is a real
 * value for them: a producer that returns null clears the time, while a missing producer leaves it
 * alone.
 */
export interface QuizQuestionChanges {
  readonly impressionTime?: Producer<QuizTime>;
  readonly isAnswered?: boolean;
  readonly isRecycled?: boolean;
  readonly solvedTime?: Producer<QuizTime>;
}

/**
 * What both constructors accept for the base class. The optional fields may be left out, and the
 * QuizQuestion constructor fills them in.
 */
interface CommonFields {
  readonly chunks: readonly QuizQuestionChunk[];
  readonly uuid: string;
  readonly isAnswered?: boolean;
  readonly isRecycled?: boolean;
  readonly impressionTime?: QuizTime | null;
  readonly hasBeenAnsweredCorrectly?: boolean;
  readonly solvedTime?: QuizTime | null;
}

/** One question of a running quiz; replaced through `copyWith`, never changed in place. */
export abstract class QuizQuestion {
  readonly chunks: readonly QuizQuestionChunk[];
  readonly uuid: string;
  readonly isAnswered: boolean;
  readonly isRecycled: boolean;
  readonly impressionTime: QuizTime | null;
  /**
   * Read from the JSON and carried unchanged through copies. It is independent of
   * isAnsweredCorrectly, which follows the present selection.
   */
  readonly hasBeenAnsweredCorrectly: boolean;
  readonly solvedTime: QuizTime | null;

  constructor(fields: CommonFields) {
    this.chunks = fields.chunks;
    this.uuid = fields.uuid;
    this.isAnswered = fields.isAnswered ?? false;
    this.isRecycled = fields.isRecycled ?? false;
    this.impressionTime = fields.impressionTime ?? null;
    this.hasBeenAnsweredCorrectly = fields.hasBeenAnsweredCorrectly ?? false;
    this.solvedTime = fields.solvedTime ?? null;
  }

  abstract readonly type: QuizQuestionType;
  abstract readonly isSelectionCorrect: boolean;
  abstract readonly hasSelection: boolean;
  /** The answer as the tracking sends it; none without a choice. */
  abstract readonly chosenAnswer: string | null;
  abstract readonly explanation: string | null;

  abstract copyWith(changes: QuizQuestionChanges): QuizQuestion;

  /**
   * Leaves out isAnswered, isRecycled and both times, so a question just read starts unanswered,
   * not recycled and untimed. A missing uuid or type throws, whereas bad chunks do not.
   */
  static fromJson(json: JsonObject): QuizQuestion {
    const type = requiredString(json, "type");
    const common: CommonFields = {
      chunks: QuizQuestion.parseChunks(json),
      uuid: requiredString(json, "uuid"),
      hasBeenAnsweredCorrectly: optionalBool(json, "hasBeenAnsweredCorrectly") ?? false,
    };
    switch (type) {
      case QUIZ_QUESTION_TYPE_WIRE.multipleChoice:
        return new QuizMultipleChoiceQuestion({
          ...common,
          answerOptions: objectList(json, "answerOptions", QuizMultipleChoiceOption.fromJson),
        });
      case QUIZ_QUESTION_TYPE_WIRE.trueFalse:
        // A statement without isCorrect is read as false, so "false" becomes its right answer.
        return new QuizTrueFalseQuestion({
          ...common,
          isCorrect: optionalBool(json, "isCorrect") ?? false,
          correctExplanation: optionalString(json, "correctExplanation"),
          incorrectExplanation: optionalString(json, "incorrectExplanation"),
        });
      default:
        throw new TypeError(UNKNOWN_QUIZ_QUESTION_TYPE + type);
    }
  }

  /** Broken chunk data never fails a question: it falls back to one chunk of "questionText". */
  static parseChunks(json: JsonObject): QuizQuestionChunk[] {
    // The try spans the whole mapping, so one bad element discards the good ones too: a valid
    // chunk followed by the number 4 yields just the questionText chunk. An empty array is a valid
    // list and yields no chunks, without the fallback.
    try {
      const list = json.chunks;
      if (!Array.isArray(list)) {
        throw new TypeError('"chunks" is not a list');
      }
      return list.map((element) => {
        if (!isJsonObject(element)) {
          throw new TypeError("A chunk is not an object");
        }
        return QuizQuestionChunk.fromJson(element);
      });
    } catch {
      const text = json.questionText;
      return [new QuizQuestionTextChunk(typeof text === "string" ? text : "")];
    }
  }

  /**
   * Needs both parts: a right option that is selected but not yet confirmed does not count.
   */
  get isAnsweredCorrectly(): boolean {
    return this.isAnswered && this.isSelectionCorrect;
  }

  /** An answered question without a choice counts as wrong. */
  get isAnsweredIncorrectly(): boolean {
    return this.isAnswered && !this.isSelectionCorrect;
  }

  /** Milliseconds from the first impression to the confirmed answer. */
  get solvingDuration(): number | null {
    // Null until both times are known. Shown at 1000 and solved at 3500.5 gives 2500.5.
    return this.impressionTime === null || this.solvedTime === null
      ? null
      : this.solvedTime - this.impressionTime;
  }

  /**
   * Null means not answered yet. Once isAnswered is set the result is "correct" or "incorrect",
   * the latter also without a choice.
   */
  get interactionType(): FlashcardInteractionType | null {
    if (this.isAnsweredCorrectly) {
      return "correct";
    }
    return this.isAnsweredIncorrectly ? "incorrect" : null;
  }

  /**
   * Shared part of both copyWith methods. The booleans can use ?? because false is not nullish.
   * The times test for a missing producer instead, as ?? on a produced null would bring the old
   * time back.
   */
  protected commonFields(changes: QuizQuestionChanges): CommonFields {
    return {
      chunks: this.chunks,
      uuid: this.uuid,
      isAnswered: changes.isAnswered ?? this.isAnswered,
      isRecycled: changes.isRecycled ?? this.isRecycled,
      impressionTime:
        changes.impressionTime === undefined ? this.impressionTime : changes.impressionTime(),
      hasBeenAnsweredCorrectly: this.hasBeenAnsweredCorrectly,
      solvedTime: changes.solvedTime === undefined ? this.solvedTime : changes.solvedTime(),
    };
  }

  /**
   * Does not compare the kind of question; each equals checks that with instanceof first. A new
   * common field has to be added here and in commonFields, or copies lose it and comparisons
   * overlook it.
   */
  protected sameCommonFields(other: QuizQuestion): boolean {
    return (
      sameList(this.chunks, other.chunks) &&
      this.uuid === other.uuid &&
      this.isAnswered === other.isAnswered &&
      this.isRecycled === other.isRecycled &&
      this.impressionTime === other.impressionTime &&
      this.hasBeenAnsweredCorrectly === other.hasBeenAnsweredCorrectly &&
      this.solvedTime === other.solvedTime
    );
  }

  abstract equals(other: unknown): boolean;
}

/** One answer of a multiple-choice question. */
export class QuizMultipleChoiceOption {
  constructor(
    readonly answerText: string,
    readonly isCorrect: boolean,
    readonly explanation: string | null = null,
  ) {}

  /**
   * Unlike a true/false question, an option must state isCorrect; leaving it out fails the read.
   */
  static fromJson(json: JsonObject): QuizMultipleChoiceOption {
    return new QuizMultipleChoiceOption(
      requiredString(json, "answerText"),
      requiredBool(json, "isCorrect"),
      optionalString(json, "explanation"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuizMultipleChoiceOption &&
      other.answerText === this.answerText &&
      other.isCorrect === this.isCorrect &&
      other.explanation === this.explanation
    );
  }
}

export interface QuizMultipleChoiceChanges extends QuizQuestionChanges {
  readonly selectedOption?: Producer<QuizMultipleChoiceOption>;
}

export class QuizMultipleChoiceQuestion extends QuizQuestion {
  readonly type = "multipleChoice";
  /** In display order. */
  readonly answerOptions: readonly QuizMultipleChoiceOption[];
  /**
   * Null while nothing is chosen. That it is one of answerOptions is left to the caller.
   */
  readonly selectedOption: QuizMultipleChoiceOption | null;

  constructor(
    fields: CommonFields & {
      readonly answerOptions: readonly QuizMultipleChoiceOption[];
      readonly selectedOption?: QuizMultipleChoiceOption | null;
    },
  ) {
    super(fields);
    this.answerOptions = fields.answerOptions;
    this.selectedOption = fields.selectedOption ?? null;
  }

  get isSelectionCorrect(): boolean {
    // Comparing with true turns the undefined of a missing selection into false.
    return this.selectedOption?.isCorrect === true;
  }

  get hasSelection(): boolean {
    return this.selectedOption !== null;
  }

  get chosenAnswer(): string | null {
    return this.selectedOption?.answerText ?? null;
  }

  get explanation(): string | null {
    // Null both without a choice and for a chosen option that has no explanation.
    return this.selectedOption?.explanation ?? null;
  }

  copyWith(changes: QuizMultipleChoiceChanges): QuizMultipleChoiceQuestion {
    return new QuizMultipleChoiceQuestion({
      ...this.commonFields(changes),
      answerOptions: this.answerOptions,
      selectedOption:
        changes.selectedOption === undefined ? this.selectedOption : changes.selectedOption(),
    });
  }

  /**
   * If the other question has a selection, that option's equals decides, and it returns false for
   * null. If it has none, the chain gives undefined and ?? falls through to checking that this one
   * has none either.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuizMultipleChoiceQuestion &&
      this.sameCommonFields(other) &&
      sameList(this.answerOptions, other.answerOptions) &&
      (other.selectedOption?.equals(this.selectedOption) ?? this.selectedOption === null)
    );
  }
}

export interface QuizTrueFalseChanges extends QuizQuestionChanges {
  readonly selectedOption?: Producer<boolean>;
}

export class QuizTrueFalseQuestion extends QuizQuestion {
  readonly type = "trueFalse";
  /** Whether the statement shown is true. */
  readonly isCorrect: boolean;
  /**
   * Three states: true and false are choices, null is no choice. Tests on it must compare with
   * null, since a plain truthiness test would take false for unanswered.
   */
  readonly selectedOption: boolean | null;
  readonly correctExplanation: string | null;
  readonly incorrectExplanation: string | null;

  constructor(
    fields: CommonFields & {
      readonly isCorrect: boolean;
      readonly selectedOption?: boolean | null;
      readonly correctExplanation?: string | null;
      readonly incorrectExplanation?: string | null;
    },
  ) {
    super(fields);
    this.isCorrect = fields.isCorrect;
    this.selectedOption = fields.selectedOption ?? null;
    this.correctExplanation = fields.correctExplanation ?? null;
    this.incorrectExplanation = fields.incorrectExplanation ?? null;
  }

  get isSelectionCorrect(): boolean {
    // Judging a false statement false is right: false === false. Null equals neither boolean, so
    // no choice is never correct.
    return this.selectedOption === this.isCorrect;
  }

  get hasSelection(): boolean {
    return this.selectedOption !== null;
  }

  get chosenAnswer(): string | null {
    return this.selectedOption === null ? null : String(this.selectedOption);
  }

  // Without a choice nothing equals the truth value, so the wrong answer's text is given.
  get explanation(): string | null {
    return this.isSelectionCorrect ? this.correctExplanation : this.incorrectExplanation;
  }

  /**
   * Every field has to be handed on, because the constructor would turn an omitted explanation or
   * selection into null.
   */
  copyWith(changes: QuizTrueFalseChanges): QuizTrueFalseQuestion {
    return new QuizTrueFalseQuestion({
      ...this.commonFields(changes),
      isCorrect: this.isCorrect,
      correctExplanation: this.correctExplanation,
      incorrectExplanation: this.incorrectExplanation,
      selectedOption:
        changes.selectedOption === undefined ? this.selectedOption : changes.selectedOption(),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuizTrueFalseQuestion &&
      this.sameCommonFields(other) &&
      this.isCorrect === other.isCorrect &&
      this.selectedOption === other.selectedOption &&
      this.correctExplanation === other.correctExplanation &&
      this.incorrectExplanation === other.incorrectExplanation
    );
  }
}
