/*
 * Holds the content of one flashcard and turns it into JSON. The constructor replaces omitted
 * fields with an empty list, null or "basic", so toJson never meets undefined in them. The card
 * does not know its own position; the caller passes the sort index when it writes the card.
 */
import type { JsonObject } from "../../../common/model/json";
import {
  QUIB_FLASHCARD_TYPE_WIRE,
  type QuibFlashcardType,
} from "../../../common/model/quib/quib-enums";

export interface QuibCreateFlashcardFields {
  readonly uuid: string;
  readonly questionText: string;
  readonly answerText: string;
  readonly incorrectAnswers?: readonly string[];
  /** The uploaded picture's file name. */
  readonly questionImageFilename?: string | null;
  readonly answerImageFilename?: string | null;
  readonly type?: QuibFlashcardType;
}

/** A card as the flashcard editor writes it. */
export class QuibCreateFlashcard {
  readonly uuid: string;
  readonly questionText: string;
  readonly answerText: string;
  readonly incorrectAnswers: readonly string[];
  readonly questionImageFilename: string | null;
  readonly answerImageFilename: string | null;
  readonly type: QuibFlashcardType;

  constructor(fields: QuibCreateFlashcardFields) {
    this.uuid = fields.uuid;
    this.questionText = fields.questionText;
    this.answerText = fields.answerText;
    // Keeps the caller's array itself; toJson makes the copy.
    this.incorrectAnswers = fields.incorrectAnswers ?? [];
    this.questionImageFilename = fields.questionImageFilename ?? null;
    this.answerImageFilename = fields.answerImageFilename ?? null;
    this.type = fields.type ?? "basic";
  }

  /** A side that has a picture may go without its text. */
  toJson(sortIndex: number): JsonObject {
    const json: JsonObject = {};
    // The key is left out only when the text is empty and a picture is set. With "" and "a.png"
    // there is no answerText; with "" and null it is written as "". Spaces count as text, as
    // nothing is trimmed.
    if (this.answerText !== "" || this.answerImageFilename === null) {
      json.answerText = this.answerText;
    }
    if (this.questionText !== "" || this.questionImageFilename === null) {
      json.questionText = this.questionText;
    }
    // Both picture keys are written even when null, and the type goes out under its wire name. The
    // uuid is not written.
    return {
      ...json,
      incorrectAnswers: [...this.incorrectAnswers],
      answerImageFilename: this.answerImageFilename,
      questionImageFilename: this.questionImageFilename,
      sortIndex,
      type: QUIB_FLASHCARD_TYPE_WIRE[this.type],
    };
  }
}
