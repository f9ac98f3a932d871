import type { AppLocalizations } from "@brimora/app-localizations";
import type { AIChatThread } from "../../../../common/model/ai-chat/ai-chat-thread";
import type { AiChatCurrentThread } from "../../model/ai-chat-current-thread";

export type AIChatThreadSectionKind = "today" | "thisWeek" | "thisMonth" | "earlier";

/** One group of the threads sheet, in the order of the loaded list. */
export interface AIChatThreadSection {
  readonly kind: AIChatThreadSectionKind;
  readonly title: string;
  readonly threads: readonly AIChatThread[];
}

const SECTION_ORDER: readonly AIChatThreadSectionKind[] = [
  "today",
  "thisWeek",
  "thisMonth",
  "earlier",
];
const DAYS_IN_WEEK = 7;

function sectionTitle(l10n: AppLocalizations, kind: AIChatThreadSectionKind): string {
  switch (kind) {
    case "today":
      return l10n.virelChatThreadToday;
    case "thisWeek":
      return l10n.virelChatThreadThisWeek;
    case "thisMonth":
      return l10n.virelChatThreadThisMonth;
    case "earlier":
      return l10n.virelChatThreadEarlier;
    default:
      return kind satisfies never;
  }
}

/** Monday of the week of `now`, 00:00 local time. */
function startOfWeek(now: Date): Date {
  // getDay counts from Sunday = 0; the week starts on Monday.
  const sinceMonday = (now.getDay() + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday);
}

/** The first section a thread started at `createdOn` meets, judged in local time. */
export function threadSectionKind(createdOn: Date, now: Date): AIChatThreadSectionKind {
  if (
    createdOn.getFullYear() === now.getFullYear() &&
    createdOn.getMonth() === now.getMonth() &&
    createdOn.getDate() === now.getDate()
  ) {
    return "today";
  }
  if (createdOn >= startOfWeek(now)) {
    return "thisWeek";
  }
  if (createdOn >= new Date(now.getFullYear(), now.getMonth(), 1)) {
    return "thisMonth";
  }
  return "earlier";
}

/** The loaded threads grouped by when they started; empty groups are left out. */
export function threadSections(
  threads: readonly AIChatThread[],
  now: Date,
  l10n: AppLocalizations,
): readonly AIChatThreadSection[] {
  const grouped = new Map<AIChatThreadSectionKind, AIChatThread[]>();
  for (const thread of threads) {
    const kind = threadSectionKind(thread.createdOn, now);
    grouped.set(kind, [...(grouped.get(kind) ?? []), thread]);
  }
  return SECTION_ORDER.flatMap((kind) => {
    const members = grouped.get(kind);
    return members === undefined
      ? []
      : [{ kind, title: sectionTitle(l10n, kind), threads: members }];
  });
}

/** A thread's name; an unnamed one is the tutor's, or the career assistant's in its chats. */
export function threadListItemTitle(
  thread: AIChatThread,
  currentThread: AiChatCurrentThread | null,
  l10n: AppLocalizations,
): string {
  if (thread.name !== null) {
    return thread.name;
  }
  return currentThread?.context?.isVocara === true ? l10n.vocara : l10n.defaultVirelName;
}
