import type { AppLocalizations } from "@brimora/app-localizations";
import type { AppLinks } from "../../../common/constant/app-links";
import type { QuiberPrivate } from "../../../common/model/user/quiber-private";
import type { User } from "../../../common/model/user/user";

/** From this many public Quibs on, only the support team deletes an author's account. */
export const SUPPORT_DELETION_MIN_PUBLIC_QUIBS = 20;

/** Whether the account goes to the support team by mail instead of being deleted in the app. */
export function needsSupportDeletion(user: User | null, quiber: QuiberPrivate | null): boolean {
  return (
    user?.isActiveQuiber === true &&
    quiber !== null &&
    quiber.publicQuibsCount >= SUPPORT_DELETION_MIN_PUBLIC_QUIBS
  );
}

/**
 * The prepared mail to support: encoded as a whole address, so the separators of the link stay
 * and blanks and letters outside ASCII in the texts are escaped.
 */
export function supportDeletionMailLink(
  links: AppLinks,
  l10n: AppLocalizations,
  quiberUuid: string,
  reason: string,
): string {
  const subject = l10n.profileDeleteAccountMailSubject(quiberUuid);
  const body = l10n.profileDeleteAccountMailBody(reason);
  return encodeURI(`${links.supportMailLink}?subject=${subject}&body=${body}`);
}
