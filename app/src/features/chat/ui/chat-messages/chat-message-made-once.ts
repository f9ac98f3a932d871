import { AppDateFormats } from "../../../../common/constant/app-date-formats";
import { formattingLocale } from "../../../../common/extension/formatting-locale";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { type MessageTextPart, messageTextParts } from "./chat-message-links";

// A list builds its rows again as they scroll back into view and whenever it lays them out
// anew; what a row shows that takes work to make is made once per message instead.
const partsOfMessage = new WeakMap<ChatMessage, readonly MessageTextPart[]>();

/** The message's text split into plain text and links, made once per message. */
export function messageTextPartsOf(message: ChatMessage): readonly MessageTextPart[] {
  let parts = partsOfMessage.get(message);
  if (parts === undefined) {
    parts = messageTextParts(message.message);
    partsOfMessage.set(message, parts);
  }
  return parts;
}

interface ShownDates {
  readonly locale: string | null;
  day?: string;
  time?: string;
}

const datesOfMoment = new WeakMap<Date, ShownDates>();

function datesOf(moment: Date): ShownDates {
  const locale = formattingLocale();
  let dates = datesOfMoment.get(moment);
  // Another language names days and months anew.
  if (dates === undefined || dates.locale !== locale) {
    dates = { locale };
    datesOfMoment.set(moment, dates);
  }
  return dates;
}

/** The day a message was written, as above the first message of a day. */
export function messageDayOf(createdOn: Date): string {
  const dates = datesOf(createdOn);
  dates.day ??= AppDateFormats.dayMonthYear.forLocale().format(createdOn);
  return dates.day;
}

/** The time of day a message was written, as beside its bubble. */
export function messageTimeOf(createdOn: Date): string {
  const dates = datesOf(createdOn);
  dates.time ??= AppDateFormats.hourAndMinute.forLocale().format(createdOn);
  return dates.time;
}
