import type { AppLocalizations } from "@brimora/app-localizations";
import { differenceInCalendarDays } from "date-fns";
import { AppDateFormats } from "../../../../common/constant/app-date-formats";
import { capitalizeWords, toNonBreaking } from "../../../../common/extension/string-x";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";

const DAYS_SHOWN_AS_WEEKDAY = 6;
const BADGE_MAX = 99;

/** The chat's name, else its partner's name kept on one line, else nothing. */
export function chatRowTitleOf(chat: Chat): string {
  if (chat.name !== null) {
    return chat.name;
  }
  const partner = chat.chatPartner?.name;
  return partner === null || partner === undefined ? "" : toNonBreaking(partner);
}

/** What the row says of the last message. */
export function chatRowSummaryOf(message: ChatMessage | null, l10n: AppLocalizations): string {
  if (message === null) {
    return "";
  }
  if (message.isDeleted) {
    return l10n.chatsMessageDeleted;
  }
  if (message.message !== "") {
    return message.message;
  }
  switch (message.contentType) {
    case "text":
      return "";
    case "quib":
      return l10n.chatsQuibType;
    case "image":
      return l10n.chatsImageType;
    case "pdf":
      return l10n.chatsPdfType;
    case "groupSharing":
      return l10n.chatsGroupSharingType(message.user.name ?? l10n.chatsGroupSharingEmptyName);
    case "voiceMessage":
      return l10n.chatsAudioType;
    case "eventScheduled":
      return l10n.chatsEventScheduled;
    default:
      return message.contentType satisfies never;
  }
}

/**
 * When the last message was sent, by calendar dates in local time: a time today, "Yesterday" for
 * the day before (also across a 23- or 25-hour day), the weekday within the week, else the date.
 */
export function chatRowTimeOf(sentOn: Date, now: Date, l10n: AppLocalizations): string {
  const days = differenceInCalendarDays(now, sentOn);
  if (days === 0) {
    return AppDateFormats.hourAndMinute.forLocale().format(sentOn);
  }
  if (days === 1) {
    return capitalizeWords(l10n.chatsYesterday);
  }
  if (days > DAYS_SHOWN_AS_WEEKDAY) {
    return AppDateFormats.date.forLocale().format(sentOn);
  }
  return AppDateFormats.weekDay.forLocale().format(sentOn);
}

export type ChatRowMark = "muted" | "pinned" | "unread";

/** The marks of a row, in the order they show. */
export function chatRowMarksOf(chat: Chat): readonly ChatRowMark[] {
  const marks: ChatRowMark[] = [];
  if (chat.isChatMuted) {
    marks.push("muted");
  }
  if (chat.isPinned) {
    marks.push("pinned");
  }
  if (chat.hasUnreadMessages === true || chat.unreadCount >= 1) {
    marks.push("unread");
  }
  return marks;
}

/** The unread badge: "1+" when only the flag is known, the count, or "99+" from 100. */
export function unreadBadgeText(unreadCount: number): string {
  if (unreadCount < 1) {
    return "1+";
  }
  return unreadCount > BADGE_MAX ? `${BADGE_MAX}+` : String(unreadCount);
}
