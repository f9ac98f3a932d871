import { declareException } from "../../common/exception/declare-exception";

export class ChatIsBlockedException extends declareException({
  type: "chatBlocked",
  name: "ChatIsBlockedException",
  messageKey: "exceptionChatBlocked",
  reported: false,
}) {}
