import type { JsonObject } from "../json";
import { objectList, requiredString } from "../json-fields";

/** One topic the backend suggests for a tool in the current thread. */
export class AiChatSuggestedTopic {
  constructor(readonly topic: string) {}

  static fromJson(json: JsonObject): AiChatSuggestedTopic {
    return new AiChatSuggestedTopic(requiredString(json, "topic"));
  }
}

/** The suggested topics, in the backend's order. */
export class AiChatSuggestedTopicResponse {
  constructor(readonly topics: readonly AiChatSuggestedTopic[]) {}

  static fromJson(json: JsonObject): AiChatSuggestedTopicResponse {
    return new AiChatSuggestedTopicResponse(
      objectList(json, "topics", AiChatSuggestedTopic.fromJson),
    );
  }
}

export interface AiChatSuggestedTopicRequest {
  readonly threadUuid: string;
  readonly intent: string;
  readonly numTopics: number;
  readonly isRegenerate: boolean;
}

/** The body in the key order the backend documents. */
export function suggestedTopicRequestJson(request: AiChatSuggestedTopicRequest): JsonObject {
  return {
    threadUuid: request.threadUuid,
    intent: request.intent,
    numTopics: request.numTopics,
    isRegenerate: request.isRegenerate,
  };
}
