import { isJsonObject, nested, optionalBool } from "../json-fields";
import { AiChatMessage } from "./ai-chat-message";
import { AiChatMessageSection } from "./sections/ai-chat-message-section";

/** One line of a streamed answer: the answer so far, one section to fold in, or the end. */
export class AiChatStreamChunk {
  constructor(
    readonly message: AiChatMessage | null,
    readonly section: AiChatMessageSection | null,
    readonly isFinal: boolean,
  ) {}

  /** A line that is not an object fails like a broken message. */
  static fromJson(json: unknown): AiChatStreamChunk {
    if (!isJsonObject(json)) {
      throw new TypeError("A stream line is not an object");
    }
    return new AiChatStreamChunk(
      nested(json, "message", AiChatMessage.fromJson),
      nested(json, "section", AiChatMessageSection.fromJson),
      optionalBool(json, "isFinal") ?? false,
    );
  }
}
