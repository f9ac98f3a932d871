import type { JsonObject } from "../json";
import { objectList } from "../json-fields";
import { AiChatPrompt } from "./ai-chat-prompt";
import { AiChatMessageSection } from "./sections/ai-chat-message-section";

/** The prompts offered after one message, and the tutor's opening sections of a new thread. */
export class AiChatPromptMessage {
  constructor(
    /** When the prompts were read on this device. */
    readonly createdOn: Date,
    readonly prompts: readonly AiChatPrompt[],
    /** The message the prompts follow; the conversation sets it. */
    readonly messageUuid: string | null,
    readonly preMessageSections: readonly AiChatMessageSection[],
  ) {}

  static fromJson(json: JsonObject): AiChatPromptMessage {
    return new AiChatPromptMessage(
      new Date(),
      objectList(json, "prompts", AiChatPrompt.fromJson),
      null,
      objectList(json, "preMessageSections", AiChatMessageSection.fromJson),
    );
  }

  copyWith(changes: { readonly messageUuid: string | null }): AiChatPromptMessage {
    return new AiChatPromptMessage(
      this.createdOn,
      this.prompts,
      changes.messageUuid,
      this.preMessageSections,
    );
  }
}
