/** Which way from now a time lies. */
export type RelativeTense = "past" | "future";

/**
 * The texts of one language's relative times: the phrase for each span, and the words put
 * before and after it. A set may use the tense in its phrases or only in its prefixes and
 * suffixes.
 */
export interface RelativeTimeMessages {
  prefix(tense: RelativeTense): string;
  suffix(tense: RelativeTense): string;
  lessThanOneMinute(seconds: number, tense: RelativeTense): string;
  aboutAMinute(minutes: number, tense: RelativeTense): string;
  minutes(minutes: number, tense: RelativeTense): string;
  aboutAnHour(minutes: number, tense: RelativeTense): string;
  hours(hours: number, tense: RelativeTense): string;
  aDay(hours: number, tense: RelativeTense): string;
  days(days: number, tense: RelativeTense): string;
  aboutAMonth(days: number, tense: RelativeTense): string;
  months(months: number, tense: RelativeTense): string;
  aboutAYear(years: number, tense: RelativeTense): string;
  years(years: number, tense: RelativeTense): string;
  wordSeparator(): string;
}

const SECOND_MS = 1000;
const FALLBACK_KEY = "en";

const registered = new Map<string, RelativeTimeMessages>();

export function setRelativeTimeMessages(key: string, messages: RelativeTimeMessages): void {
  registered.set(key, messages);
}

function messagesFor(key: string): RelativeTimeMessages {
  const messages = registered.get(key) ?? registered.get(FALLBACK_KEY);
  if (messages === undefined) {
    throw new Error("No relative-time texts are registered");
  }
  return messages;
}

function phrase(messages: RelativeTimeMessages, elapsedMs: number, tense: RelativeTense): string {
  const seconds = elapsedMs / SECOND_MS;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) {
    return messages.lessThanOneMinute(Math.round(seconds), tense);
  }
  if (seconds < 90) {
    return messages.aboutAMinute(Math.round(minutes), tense);
  }
  if (minutes < 45) {
    return messages.minutes(Math.round(minutes), tense);
  }
  if (minutes < 90) {
    return messages.aboutAnHour(Math.round(minutes), tense);
  }
  if (hours < 24) {
    return messages.hours(Math.round(hours), tense);
  }
  if (hours < 48) {
    return messages.aDay(Math.round(hours), tense);
  }
  if (days < 30) {
    return messages.days(Math.round(days), tense);
  }
  if (days < 60) {
    return messages.aboutAMonth(Math.round(days), tense);
  }
  if (days < 365) {
    return messages.months(Math.round(months), tense);
  }
  if (years < 2) {
    return messages.aboutAYear(Math.round(years), tense);
  }
  return messages.years(Math.round(years), tense);
}

/**
 * How long ago (or how far ahead) `time` is from `now`, in the texts registered under `key`
 * ("de", "pt_BR_short"); an unregistered key speaks English.
 */
export function formatRelativeTime(time: Date, key: string, now: Date = new Date()): string {
  const messages = messagesFor(key);
  const difference = now.getTime() - time.getTime();
  const tense: RelativeTense = difference < 0 ? "future" : "past";
  return [
    messages.prefix(tense),
    phrase(messages, Math.abs(difference), tense),
    messages.suffix(tense),
  ]
    .filter((part) => part !== "")
    .join(messages.wordSeparator());
}
