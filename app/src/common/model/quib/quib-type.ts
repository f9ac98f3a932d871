/*
 * Reads a document type from JSON and answers which kind of flashcard set, if any, it stands for.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalEnum, requiredInt, requiredString } from "../json-fields";
import { QUIB_FLASHCARD_TYPE_WIRE, type QuibFlashcardType } from "./quib-enums";

/** A kind of document, such as a summary or an exam; some kinds are flashcard sets. */
export class QuibType implements BaseInterface<number> {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly flashcardType: QuibFlashcardType | null = null,
  ) {}

  static fromJson(json: JsonObject): QuibType {
    // A missing and an unrecognised flashcard type both become null, so the type still loads and
    // the three flashcard getters are false for it.
    return new QuibType(
      requiredString(json, "name"),
      requiredInt(json, "id"),
      optionalEnum(json, "flashcardType", QUIB_FLASHCARD_TYPE_WIRE, {
        absent: null,
        unknown: null,
      }),
    );
  }

  get isBasicFlashcardType(): boolean {
    return this.flashcardType === "basic";
  }

  get isQuizFlashcardType(): boolean {
    return this.flashcardType === "quiz";
  }

  get isBasicOrQuizFlashcardType(): boolean {
    return this.isBasicFlashcardType || this.isQuizFlashcardType;
  }

  /**
   * Compares by value, so two records read separately from the same answer are equal; a differing
   * name under the same id makes them unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibType &&
      other.name === this.name &&
      other.id === this.id &&
      other.flashcardType === this.flashcardType
    );
  }
}
