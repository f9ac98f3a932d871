import { declareException } from "../../common/exception/declare-exception";

/** A question the tutor's page could not send; its message in the list says so, with a retry. */
export class AiChatMessageSendFailure extends declareException({
  type: "aiChatMessageSendFailure",
  name: "AiChatMessageSendFailure",
  messageKey: "exceptionAiChatMessageSendFailure",
  reported: true,
}) {
  /** The user's message in the list that did not go out. */
  constructor(readonly messageUuid = "") {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.messageUuid];
  }
}
