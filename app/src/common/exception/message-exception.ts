/*
 * Looks up the text by the subclass's key each time it is asked for, without storing it.
 */
import { CustomException } from "./custom-exception";
import { type MessageArgs, type MessageKey, messageText } from "./exception-message-text";

/** An exception whose message is one catalogue text. */
export abstract class MessageException extends CustomException {
  protected abstract readonly messageKey: MessageKey;

  /**
   * Empty by default; a subclass overrides it when its text takes arguments.
   */
  protected messageArgs(): MessageArgs {
    return {};
  }

  localizedMessage(): string {
    return messageText(this.messageKey, this.messageArgs());
  }
}
