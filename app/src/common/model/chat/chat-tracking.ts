/*
 * Reduces chats and messages to the small snippets that tracking uses. A message's snippet takes
 * its content type from trackedContentTypeOf, which asks the predicates in a fixed order. Those
 * predicates judge by the attachment's ending alone, not by the message's own content type.
 */
import type { TrackingChatMessageSnippet, TrackingChatSnippet } from "../tracking/context-snippets";
import type { Chat } from "./chat";
import type { ChatMessage } from "./chat-message";

type WithAttachment = Pick<ChatMessage, "attachmentUrl">;

/**
 * A null attachment becomes empty text, which matches no ending, and lower case lets "sheet.PDF"
 * match ".pdf".
 */
const attachmentOf = (message: WithAttachment) => (message.attachmentUrl ?? "").toLowerCase();

export function isPdf(message: WithAttachment): boolean {
  return attachmentOf(message).endsWith(".pdf");
}

export function isGif(message: WithAttachment): boolean {
  return attachmentOf(message).endsWith(".gif");
}

export function isImage(message: WithAttachment): boolean {
  const attachment = attachmentOf(message);
  return [".png", ".jpeg", ".jpg"].some((ending) => attachment.endsWith(ending)) || isGif(message);
}

export function chatSnippetOf(chat: Pick<Chat, "uuid" | "chatPartner">): TrackingChatSnippet {
  return { uuid: chat.uuid, partnerUserUuid: chat.chatPartner?.uuid ?? null };
}

/**
 * The receiver is the chat partner when the signed-in user sent the message, else the user
 * themself; so an own message in a group chat has no receiver.
 */
export function chatMessageSnippetOf(
  message: ChatMessage,
  userUuid: string,
  chatPartnerUserUuid: string | null = null,
): TrackingChatMessageSnippet {
  const isOwn = message.user.uuid === userUuid;
  return {
    uuid: message.uuid,
    createdOn: message.createdOn,
    senderUserUuid: message.user.uuid,
    receiverUserUuid: isOwn ? chatPartnerUserUuid : userUuid,
    contentType: trackedContentTypeOf(message),
    source: message.source,
  };
}

function trackedContentTypeOf(message: ChatMessage): string {
  // Tested first because a message with a Quib may carry a file too: a Quib with "sheet.pdf" gives
  // "QUIB", not "PDF".
  if (message.quib !== null) {
    return "QUIB";
  }
  if (isPdf(message)) {
    return "PDF";
  }
  // Whatever has no known ending counts as text, so "notes.docx" gives "TEXT".
  return isImage(message) ? "IMAGE" : "TEXT";
}
