/*
 * Sets what a message parser has to offer and holds the reading that both layouts share. A parser
 * spreads the result of sharedMessageFields into its own, takes its list from readSections and
 * then adds what its layout alone carries.
 */
import type { JsonObject } from "../../json";
import {
  nested,
  objectList,
  optionalBool,
  optionalString,
  requiredBool,
  requiredDate,
  requiredString,
} from "../../json-fields";
import {
  AIChatMessageAttributesUpdated,
  type AiChatMessageFields,
} from "../ai-chat-message-fields";
import { AiChatMessageSection } from "../sections/ai-chat-message-section";

/** One layout of a message as the backend sends it. */
export interface AiChatMessageParser {
  /**
   * The factory takes the first parser that answers true, so where two accept the same map their
   * order in its list decides.
   */
  canParse(json: JsonObject): boolean;
  parse(json: JsonObject): AiChatMessageFields;
}

/** The keys both layouts carry alike. */
export function sharedMessageFields(json: JsonObject) {
  // Uuid, session, creation time and sender are required; the remaining keys are read as optional.
  return {
    uuid: requiredString(json, "uuid"),
    sessionUuid: requiredString(json, "sessionUuid"),
    threadUuid: optionalString(json, "threadUuid"),
    userIntentType: optionalString(json, "userIntentType"),
    createdOn: requiredDate(json, "createdOn"),
    isBotMessage: requiredBool(json, "isBotMessage"),
    attributesUpdated: nested(
      json,
      "attributesUpdated",
      (attributes) => new AIChatMessageAttributesUpdated(optionalString(attributes, "threadName")),
    ),
    hasFeatureAd: optionalBool(json, "hasFeatureAd"),
    correspondingUserMessageUuid: optionalString(json, "correspondingUserMessageUuid"),
  };
}

export const readSections = (json: JsonObject): AiChatMessageSection[] =>
  objectList(json, "messageSections", AiChatMessageSection.fromJson);
