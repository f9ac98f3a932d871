/*
 * Carries the text and type of one question request and turns them into a JSON body.
 */
import type { JsonObject } from "../../../common/model/json";
import { QUIB_FLASHCARD_TYPE_WIRE } from "../../../common/model/quib/quib-enums";
import { QUESTION_TYPE_FLASHCARD_TYPE, type QuestionType } from "./question-type";

/** The instruction for one more question, or for writing one question again. */
export class QuestionRequest {
  constructor(
    readonly text: string,
    readonly questionType: QuestionType,
  ) {}

  /**
   * The type passes through two lookups: multipleChoice becomes the card type "quiz", and that
   * key's wire value is sent.
   */
  toJson(): JsonObject {
    return {
      text: this.text,
      questionType: QUIB_FLASHCARD_TYPE_WIRE[QUESTION_TYPE_FLASHCARD_TYPE[this.questionType]],
    };
  }
}

/**
 * Neither subclass adds a member, so the compiler accepts one for the other; only instanceof tells
 * them apart.
 */
export class AddQuestionRequest extends QuestionRequest {}
export class RegenerateFlashcardRequest extends QuestionRequest {}
