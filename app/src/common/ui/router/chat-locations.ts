import { isNotNullOrEmpty } from "../../extension/string-x";
import type { ChatMessagesPageReferrer } from "../../model/analytics/referrers";

const chatPath = (chatUuid: string) => `/chats/${encodeURIComponent(chatUuid)}`;
const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** A chat's message page, opened at its newest messages unless a message is named. */
export function chatRoute(
  chatUuid: string,
  referrer: ChatMessagesPageReferrer,
  options: { readonly initialMessageUuid?: string | null; readonly quibUuid?: string | null } = {},
): string {
  const { initialMessageUuid, quibUuid } = options;
  return [
    `${chatPath(chatUuid)}?referrer=${referrer}`,
    given(initialMessageUuid)
      ? `&initialMessageUuid=${encodeURIComponent(initialMessageUuid)}`
      : "",
    given(quibUuid) ? `&quibUuid=${encodeURIComponent(quibUuid)}` : "",
  ].join("");
}

/**
 * A chat's message page, whichever chat it shows: for loading the page's code, which is the same
 * for every chat, before the student picks one.
 */
export const ANY_CHAT_LOCATION = chatPath("_");

/** The replies of one message; the keyboard stays closed when it opens. */
export function threadRoute(chatUuid: string, messageUuid: string): string {
  return `${chatPath(chatUuid)}/messages/${encodeURIComponent(messageUuid)}?openKeyboard=false`;
}

/** The moderator's delete sheet for another member's message. */
export function chatMessageDeletePath(chatUuid: string, messageUuid: string): string {
  return `${chatPath(chatUuid)}/messages/${encodeURIComponent(messageUuid)}/delete`;
}

/** The chat picker, leaving out the chat being shared; it closes with the chosen chat, or nothing. */
export function chatSelectRoute(options: { readonly chatUuid?: string | null } = {}): string {
  return isNotNullOrEmpty(options.chatUuid)
    ? `/chats/select?chatUuid=${encodeURIComponent(options.chatUuid)}`
    : "/chats/select";
}

export function chatAddMembersPath(chatUuid: string): string {
  return `${chatPath(chatUuid)}/add-members`;
}

export interface ChatAttachmentPreviewInputs {
  readonly quibUuid?: string | null;
  readonly sharedChatUuid?: string | null;
  readonly sharedUserTopicQuizUuid?: string | null;
  readonly imageUrl?: string | null;
  readonly initialText?: string | null;
  readonly threadParentMessageUuid?: string | null;
  readonly isGame?: boolean | null;
}

/**
 * The preview before sending an attachment. It shows one thing: a Quib before a shared chat
 * before a shared quiz before a picture from the web; the rest follow, each after "&".
 */
export function chatAttachmentPreviewRoute(
  chatUuid: string,
  inputs: ChatAttachmentPreviewInputs = {},
): string {
  const { quibUuid, sharedChatUuid, sharedUserTopicQuizUuid, imageUrl } = inputs;
  const { initialText, threadParentMessageUuid, isGame } = inputs;
  const shown = given(quibUuid)
    ? `quibUuid=${encodeURIComponent(quibUuid)}`
    : given(sharedChatUuid)
      ? `sharedChatUuid=${encodeURIComponent(sharedChatUuid)}`
      : given(sharedUserTopicQuizUuid)
        ? `sharedUserTopicQuizUuid=${encodeURIComponent(sharedUserTopicQuizUuid)}`
        : isNotNullOrEmpty(imageUrl)
          ? `imageUrl=${encodeURIComponent(imageUrl)}`
          : "";
  return [
    `${chatPath(chatUuid)}/attachment-preview?${shown}`,
    given(initialText) ? `&initialText=${encodeURIComponent(initialText)}` : "",
    given(threadParentMessageUuid)
      ? `&threadParentMessageUuid=${encodeURIComponent(threadParentMessageUuid)}`
      : "",
    isGame === null || isGame === undefined ? "" : `&isGame=${isGame}`,
  ].join("");
}
