import { ApiException } from "../../common/exception/api-exception";
import type { CustomException } from "../../common/exception/custom-exception";
import { declareException } from "../../common/exception/declare-exception";
import type { Chat } from "../../common/model/chat/chat";

/**
 * A chat that was deleted while the user had it open, as a refused send or load of it tells: an
 * expected end of the chat, said in a sentence and not reported.
 */
export class ChatIsGoneException extends declareException({
  type: "chatGone",
  name: "ChatIsGoneException",
  messageKey: "chatMessagesDeleteComplete",
  reported: false,
}) {}

/** The backend has no such chat (any more): a declined request, a deleted chat, an old link. */
export function isChatGone(error: unknown): boolean {
  return (
    error instanceof ChatIsGoneException ||
    (error instanceof ApiException && error.type === "notFound")
  );
}

/**
 * The refusal of a request about the chat's messages as the user reads it: there, "not found"
 * can only mean the chat itself is gone.
 */
export function chatMessagesRefusalOf(error: unknown): unknown {
  return error instanceof ApiException && error.type === "notFound"
    ? new ChatIsGoneException()
    : error;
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

/**
 * A message that could not go out after the student had left its composer: told wherever she
 * is now, naming the chat that keeps it.
 */
export class ChatMessageNotSentException extends declareException({
  type: "chatMessageNotSent",
  name: "ChatMessageNotSentException",
  messageKey: "chatMessagesSendFailedElsewhere",
  reported: false,
}) {
  constructor(chatName: string) {
    super(undefined, chatName);
  }
}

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
