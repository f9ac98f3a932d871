import { declareException } from "../../common/exception/declare-exception";

/** A question the tutor's page could not send; with `retry`, its message offers to send it again. */
export class AiChatMessageSendFailure extends declareException({
  type: "aiChatMessageSendFailure",
  name: "AiChatMessageSendFailure",
  messageKey: "exceptionAiChatMessageSendFailure",
  reported: true,
  reaction: (context, exception) => {
    const { retry } = exception as AiChatMessageSendFailure;
    if (retry === null) {
      return Promise.resolve(false);
    }
    context.showSnackbar({
      message: exception.localizedMessage(context.l10n),
      buttonLabel: context.l10n.errorRetryNoInternetCTA,
      onButtonPressed: retry,
    });
    return Promise.resolve(true);
  },
}) {
  constructor(readonly retry: (() => void) | null = null) {
    super();
  }
}
