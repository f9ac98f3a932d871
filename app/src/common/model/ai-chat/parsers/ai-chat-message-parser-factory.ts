import type { JsonObject } from "../../json";
import type { AiChatMessageParser } from "./ai-chat-message-parser";
import { AiChatMessageV1Parser } from "./ai-chat-message-v1-parser";
import { AiChatMessageV2Parser } from "./ai-chat-message-v2-parser";

const PARSERS: readonly AiChatMessageParser[] = [AiChatMessageV2Parser, AiChatMessageV1Parser];

export const AiChatMessageParserFactory = {
  /** The first layout that accepts the map; the older one when none does. */
  parserFor(json: JsonObject): AiChatMessageParser {
    return PARSERS.find((parser) => parser.canParse(json)) ?? AiChatMessageV1Parser;
  },
};
