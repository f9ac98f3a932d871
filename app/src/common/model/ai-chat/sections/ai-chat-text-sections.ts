/*
 * Defines the chat sections that carry a single string: either words to show or the address of one
 * file. Two abstract bases hold that string, write it to JSON and name it for equality, while each
 * concrete class adds its type and a reader. The shared base class puts type and uuid around the
 * payload.
 */
import type { JsonObject } from "../../json";
import { optionalString } from "../../json-fields";
import { AiChatSection, sectionUuidOf } from "./ai-chat-section-base";

/**
 * Subclasses inherit this (uuid, text) constructor, and merging streamed pieces calls it
 * generically, so a subclass must not change its parameters.
 */
abstract class AiChatWordsSection extends AiChatSection {
  readonly url = null;
  /**
   * Compared by equals in addition to class, type and uuid.
   */
  protected readonly valueFields = ["text"];

  constructor(
    uuid: string | null,
    readonly text: string,
  ) {
    super(uuid);
  }

  protected payloadJson(): JsonObject {
    return { text: this.text };
  }
}

/**
 * A null becomes an empty string, so that text is never null and streamed pieces can be
 * concatenated directly.
 */
const textOf = (json: JsonObject) => optionalString(json, "text") ?? "";

export class AiChatTextSection extends AiChatWordsSection {
  readonly type = "text";

  static fromJson(json: JsonObject): AiChatTextSection {
    return new AiChatTextSection(sectionUuidOf(json), textOf(json));
  }
}

/**
 * Same shape as a plain text section, yet never equal to one, since equals compares constructors.
 */
export class AiChatShortAnswerSection extends AiChatWordsSection {
  readonly type = "shortAnswer";

  static fromJson(json: JsonObject): AiChatShortAnswerSection {
    return new AiChatShortAnswerSection(sectionUuidOf(json), textOf(json));
  }
}

export class AiChatDetailedSolutionSection extends AiChatWordsSection {
  readonly type = "detailedSolution";

  static fromJson(json: JsonObject): AiChatDetailedSolutionSection {
    return new AiChatDetailedSolutionSection(sectionUuidOf(json), textOf(json));
  }
}

abstract class AiChatFileSection extends AiChatSection {
  readonly text = null;
  protected readonly valueFields = ["url"];

  constructor(
    uuid: string | null,
    readonly url: string,
  ) {
    super(uuid);
  }

  protected payloadJson(): JsonObject {
    return { url: this.url };
  }
}

/**
 * As with text, a null turns into an empty string to satisfy the non-null field.
 */
const urlOf = (json: JsonObject) => optionalString(json, "url") ?? "";

export class AiChatImageSection extends AiChatFileSection {
  readonly type = "image";

  static fromJson(json: JsonObject): AiChatImageSection {
    return new AiChatImageSection(sectionUuidOf(json), urlOf(json));
  }
}

export class AiChatAudioSection extends AiChatFileSection {
  readonly type = "audio";

  static fromJson(json: JsonObject): AiChatAudioSection {
    return new AiChatAudioSection(sectionUuidOf(json), urlOf(json));
  }
}

export class AiChatDocumentSection extends AiChatFileSection {
  readonly type = "document";

  static fromJson(json: JsonObject): AiChatDocumentSection {
    return new AiChatDocumentSection(sectionUuidOf(json), urlOf(json));
  }
}
