import { ApiException } from "../../common/exception/api-exception";
import type { CustomException } from "../../common/exception/custom-exception";
import { declareException } from "../../common/exception/declare-exception";
import type { Chat } from "../../common/model/chat/chat";

/** The backend has no such chat (any more): a declined request, a deleted chat, an old link. */
export function isChatGone(error: unknown): boolean {
  return error instanceof ApiException && error.type === "notFound";
}

/** The backend keeps the chat from the user: a private group, or a group that banned them. */
export function isChatClosed(error: unknown): boolean {
  return error instanceof ApiException && error.type === "forbiddenError";
}

export class ChatIsBlockedException extends declareException({
  type: "chatBlocked",
  name: "ChatIsBlockedException",
  messageKey: "exceptionChatBlocked",
  reported: false,
}) {}

export class ChatIsPrivateException extends declareException({
  type: "chatPrivate",
  name: "ChatIsPrivateException",
  messageKey: "exceptionChatPrivate",
  reported: false,
}) {}

export class ChatJoinRefusedException extends declareException({
  type: "chatJoinRefused",
  name: "ChatJoinRefusedException",
  messageKey: "exceptionChatJoinRefused",
  reported: false,
}) {}

/**
 * Why a chat that refused the user is closed to them, as they read it. Only a private group
 * takes invited members alone, so a public one that refuses has banned them.
 */
export function chatClosedExceptionOf(chat: Pick<Chat, "isPrivate">): CustomException {
  return chat.isPrivate ? new ChatIsPrivateException() : new ChatJoinRefusedException();
}
