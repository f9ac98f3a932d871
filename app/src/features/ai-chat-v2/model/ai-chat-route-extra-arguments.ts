/** What an AI chat route may be handed: a message to send once loaded, and what it is about. */
export class AiChatRouteExtraArguments {
  readonly messageCreate: unknown;
  readonly chatContext: unknown;

  constructor(fields: { readonly messageCreate?: unknown; readonly chatContext?: unknown } = {}) {
    this.messageCreate = fields.messageCreate ?? null;
    this.chatContext = fields.chatContext ?? null;
  }
}

export function isAiChatRouteExtraArguments(value: unknown): value is AiChatRouteExtraArguments {
  return value instanceof AiChatRouteExtraArguments;
}
