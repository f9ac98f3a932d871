import type { AppLocalizations } from "@brimora/app-localizations";
import type { ChatMessageShareState } from "../../bloc/chat-message-share-state";

/**
 * The length message for a text over the maximum, counted in UTF-16 units as the backend
 * counts; a maximum below 1 means none. It only informs: sending stays possible.
 */
export function messageLengthError(
  text: string,
  maximum: number,
  l10n: Pick<AppLocalizations, "chatMessagesTextFieldLengthErrorMessage">,
): string | undefined {
  if (maximum < 1 || text.length <= maximum) {
    return undefined;
  }
  return l10n.chatMessagesTextFieldLengthErrorMessage(maximum);
}

/** Something to send: a text that is not only blanks, a waiting Quib or picture, or a caption page. */
export function canSendMessage(
  text: string,
  share: Pick<ChatMessageShareState, "quibUuid" | "imageFilePath">,
  sendWithoutText: boolean,
): boolean {
  return (
    sendWithoutText || text.trim() !== "" || share.quibUuid !== null || share.imageFilePath !== null
  );
}
