import { ApiException } from "../../common/exception/api-exception";
import { declareException } from "../../common/exception/declare-exception";

/** The backend has no such chat (any more): a declined request, a deleted chat, an old link. */
export function isChatGone(error: unknown): boolean {
  return error instanceof ApiException && error.type === "notFound";
}

export class ChatIsBlockedException extends declareException({
  type: "chatBlocked",
  name: "ChatIsBlockedException",
  messageKey: "exceptionChatBlocked",
  reported: false,
}) {}
