import type { AppLocalizations } from "@brimora/app-localizations";
import type { AppLinks } from "../../../../common/constant/app-links";
import { messageShareText } from "../chat-messages/chat-message-rules";

/**
 * The text a contact receives: the group's invitation, or with a message its first words and
 * the link that opens the chat at it.
 */
export function chatContactsInviteText(
  l10n: AppLocalizations,
  links: AppLinks,
  chat: { readonly uuid: string; readonly name: string | null },
  message: { readonly uuid: string; readonly message: string } | null,
): string {
  if (message === null) {
    return l10n.chatContactInviteText(chat.name ?? "", links.chatShareLink(chat.uuid));
  }
  return messageShareText(l10n, message.message, links.chatShareLink(chat.uuid, message.uuid));
}
