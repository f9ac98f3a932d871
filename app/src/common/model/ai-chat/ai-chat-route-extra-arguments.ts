import type { AiChatContext } from "./ai-chat-context";
import type { AiChatMessageCreate } from "./ai-chat-message-create";

/** What an AI chat route may be handed: a message to send once loaded, and what it is about. */
export class AiChatRouteExtraArguments {
  readonly messageCreate: AiChatMessageCreate | null;
  readonly chatContext: AiChatContext | null;

  constructor(
    fields: {
      readonly messageCreate?: AiChatMessageCreate | null;
      readonly chatContext?: AiChatContext | null;
    } = {},
  ) {
    this.messageCreate = fields.messageCreate ?? null;
    this.chatContext = fields.chatContext ?? null;
  }
}

export function isAiChatRouteExtraArguments(value: unknown): value is AiChatRouteExtraArguments {
  return value instanceof AiChatRouteExtraArguments;
}
