/*
 * Carries a text through one round of rewriting: the held text is wrapped with an instruction into
 * a request, and the answer is read back into a response that names the text by its uuid.
 * Suggested instructions arrive separately as a plain list. The request types can only be written
 * to JSON and the response types only read from it.
 */
import type { JsonObject } from "../json";
import { requiredString, textsOf } from "../json-fields";

/** A text the tutor wrote, as the editor holds it. */
export class AiChatCreativeText {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly uuid: string,
  ) {}

  toJson(): JsonObject {
    return { title: this.title, text: this.text, uuid: this.uuid };
  }
}

/** A request to rewrite a text by an instruction. */
export class AiChatCreateCreativeText {
  constructor(
    readonly currentText: AiChatCreativeText,
    readonly modificationInstruction: string | null,
  ) {}

  /**
   * The text's uuid goes out twice, at the top level and inside currentText; both come from the
   * same object, so they can't disagree. A missing instruction is written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      creativeTextUuid: this.currentText.uuid,
      currentText: this.currentText.toJson(),
      modificationInstruction: this.modificationInstruction,
    };
  }
}

/** The rewritten text. */
export class AiChatCreateCreativeTextMessageResponse {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly creativeTextUuid: string,
  ) {}

  static fromJson(json: JsonObject): AiChatCreateCreativeTextMessageResponse {
    return new AiChatCreateCreativeTextMessageResponse(
      requiredString(json, "title"),
      requiredString(json, "text"),
      requiredString(json, "creativeTextUuid"),
    );
  }

  /**
   * Compares by value, so two responses parsed separately from the same JSON are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AiChatCreateCreativeTextMessageResponse &&
      other.title === this.title &&
      other.text === this.text &&
      other.creativeTextUuid === this.creativeTextUuid
    );
  }
}

/** Instructions the editor offers for a text. */
export class AiChatCreativeSuggestionsResponse {
  constructor(readonly suggestions: readonly string[]) {}

  static fromJson(json: JsonObject): AiChatCreativeSuggestionsResponse {
    return new AiChatCreativeSuggestionsResponse(textsOf(json, "suggestions"));
  }
}
