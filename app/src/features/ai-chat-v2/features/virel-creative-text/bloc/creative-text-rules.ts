import { AiChatCreativeText } from "../../../../../common/model/ai-chat/ai-chat-creative-text";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { AiChatCreativeTextSection } from "../../../../../common/model/ai-chat/sections/ai-chat-creative-text-section";
import type { AiChatConversationState } from "../../../bloc/ai-chat-conversation-state";

/**
 * The text an answer carries: its first creative-text section, else its older creative-text
 * element, whose text is the answer's own and whose uuid is the answer's.
 */
export function creativeTextOfMessage(message: AiChatMessage): AiChatCreativeText | null {
  const section = message.messageSections.find(
    (held): held is AiChatCreativeTextSection => held instanceof AiChatCreativeTextSection,
  );
  if (section !== undefined) {
    const { title, text, creativeTextUuid } = section.creativeText;
    return new AiChatCreativeText(title, text, creativeTextUuid);
  }
  const element = message.attachedElement;
  if (element?.type === "creativeText") {
    return new AiChatCreativeText(
      element.creativeText?.title ?? "",
      message.plainText,
      message.uuid,
    );
  }
  return null;
}

/** The message of that uuid in a page's conversation: loaded, or the answer just created. */
export function conversationMessage(
  state: AiChatConversationState,
  messageUuid: string,
): AiChatMessage | null {
  const created = state.messageCreate.data;
  if (created?.uuid === messageUuid) {
    return created;
  }
  return state.loadedMessages?.find((message) => message.uuid === messageUuid) ?? null;
}

/** Words are what the blanks separate; an empty text has none. */
export function wordCount(text: string): number {
  return text.split(/\s+/).filter((piece) => piece !== "").length;
}
