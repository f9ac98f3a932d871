import type { JsonObject } from "../../../common/model/json";
import { stringList } from "../../../common/model/json-fields";
import type { VirelToolType } from "../features/virel-attachments/virel-tool-type";

/** The tools offered when the suggested ones cannot be loaded. */
export const DEFAULT_SUGGESTED_INTENTS: readonly VirelToolType[] = Object.freeze([
  "explain",
  "solve",
  "quiz",
  "essay",
]);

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
