import type { JsonObject } from "../json";
import type { AiChatMessageSectionType } from "./sections/ai-chat-message-section-type";

/** One section of the tutor's first message, as the app asks for it. */
export class MessageSectionCreate {
  constructor(
    readonly type: AiChatMessageSectionType,
    readonly text: string,
  ) {}

  /** The backend takes only text sections here. */
  toJson(): JsonObject {
    return { type: "text", text: this.text };
  }
}

/** The tutor's first message of a new thread. */
export class AIChatInitialAssistantMessageCreate {
  constructor(
    readonly threadUuid: string,
    readonly sessionUuid: string,
    readonly messageSections: readonly MessageSectionCreate[],
  ) {}

  toJson(): JsonObject {
    return {
      threadUuid: this.threadUuid,
      sessionUuid: this.sessionUuid,
      messageSections: this.messageSections.map((section) => section.toJson()),
    };
  }
}
