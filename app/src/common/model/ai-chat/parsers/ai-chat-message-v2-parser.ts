/*
 * Reads a message whose sections already hold its content, so the list is passed on in the order
 * readSections gives, with the shared fields and an optional subjectId.
 */
import type { JsonObject } from "../../json";
import { optionalInt } from "../../json-fields";
import type { AiChatMessageFields } from "../ai-chat-message-fields";
import {
  type AiChatMessageParser,
  readSections,
  sharedMessageFields,
} from "./ai-chat-message-parser";

/** The current layout: everything the message shows is a section. */
export const AiChatMessageV2Parser: AiChatMessageParser = {
  // An absent mark counts as this layout; only the boolean true is turned down.
  canParse: (json) => json.hasLegacyFormat !== true,

  parse(json: JsonObject): AiChatMessageFields {
    return {
      ...sharedMessageFields(json),
      messageSections: readSections(json),
      subjectId: optionalInt(json, "subjectId"),
    };
  },
};
