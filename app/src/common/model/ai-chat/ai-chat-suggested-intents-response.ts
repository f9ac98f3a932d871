import type { JsonObject } from "../json";
import { stringList } from "../json-fields";

/** The tools to offer in the empty chat, by intent. */
export class AiChatSuggestedIntentsResponse {
  constructor(readonly intents: readonly string[]) {}

  static fromJson(json: JsonObject): AiChatSuggestedIntentsResponse {
    if (!Array.isArray(json.intents)) {
      throw new TypeError('"intents" is not a list');
    }
    return new AiChatSuggestedIntentsResponse(stringList(json, "intents"));
  }
}
