/*
 * Reads a reply that pairs the uuid of a chat message with a replacement flashcard. Both keys are
 * required, and the inner map is left to QuibFlashcard to read.
 */
import type { JsonObject } from "../json";
import { requiredObject, requiredString } from "../json-fields";
import { QuibFlashcard } from "../quib/quib-flashcard";

/** A new question for the quiz card of an answer. */
export class QuizRegenerateResponse {
  constructor(
    readonly aiChatMessageUuid: string,
    readonly newFlashcard: QuibFlashcard,
  ) {}

  static fromJson(json: JsonObject): QuizRegenerateResponse {
    return new QuizRegenerateResponse(
      requiredString(json, "aiChatMessageUuid"),
      QuibFlashcard.fromJson(requiredObject(json, "newFlashcard")),
    );
  }
}
