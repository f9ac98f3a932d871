/*
 * Reads the backend's replacement question: the uuid of the message it belongs to, and a nested
 * object that QuibFlashcard.fromJson turns into the card, so both keys go through the required
 * readers.
 */
import type { JsonObject } from "../../../common/model/json";
import { requiredObject, requiredString } from "../../../common/model/json-fields";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";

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
