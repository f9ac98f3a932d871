import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { differenceInCalendarDays, startOfDay } from "date-fns";
import { AppDateFormats } from "../../../../common/constant/app-date-formats";
import { wholeDaysBetween } from "../../../../common/extension/date-x";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

const DAYS_PER_WEEK = 7;
const WEEKS_FOR_LONG_DATE = 4;
const PILL_GAP = 16;
const PILL_RADIUS = 50;

// Every row's heading asks whether the whole thread is from today: answered once for a list of
// messages and a day, each row's heading is not a pass over the thread.
const sentTodayByThread = new WeakMap<
  readonly AiChatMessage[],
  { readonly day: number; readonly allToday: boolean }
>();

function allSentToday(messages: readonly AiChatMessage[], now: Date): boolean {
  const day = startOfDay(now).getTime();
  const kept = sentTodayByThread.get(messages);
  if (kept?.day === day) {
    return kept.allToday;
  }
  const allToday = messages.every((m) => differenceInCalendarDays(now, m.createdOn) === 0);
  sentTodayByThread.set(messages, { day, allToday });
  return allToday;
}

/** The day heading above a row: above the first row and each new calendar day, unless all is today. */
export function groupingHeaderLabel(
  messages: readonly AiChatMessage[],
  index: number,
  l10n: Pick<AppLocalizations, "aiChatDateGroupToday">,
  now: Date = new Date(),
): string | null {
  const message = messages[index];
  if (message === undefined || allSentToday(messages, now)) {
    return null;
  }
  const previous = messages[index - 1];
  if (
    previous !== undefined &&
    differenceInCalendarDays(message.createdOn, previous.createdOn) === 0
  ) {
    return null;
  }
  if (differenceInCalendarDays(now, message.createdOn) <= 0) {
    return l10n.aiChatDateGroupToday;
  }
  // Elapsed whole days, not calendar days: a message of 6.5 days ago is still named by its weekday.
  const daysAgo = wholeDaysBetween(message.createdOn, now);
  const format =
    Math.floor(daysAgo / DAYS_PER_WEEK) >= WEEKS_FOR_LONG_DATE
      ? AppDateFormats.dayAndDate
      : daysAgo < DAYS_PER_WEEK
        ? AppDateFormats.weekDay
        : AppDateFormats.date;
  return format.forLocale().format(message.createdOn);
}

export function VirelChatGroupingHeader({
  messages,
  index,
}: {
  readonly messages: readonly AiChatMessage[];
  readonly index: number;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const label = groupingHeaderLabel(messages, index, l10n);
  if (label === null) {
    return null;
  }
  const subtle = argbToCss(theme.core.bg.subtle);
  return (
    <h2 style={{ margin: `${PILL_GAP}px 0`, textAlign: "center", lineHeight: 0 }}>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.captionM.semiBold),
          display: "inline-block",
          padding: "4px 12px",
          borderRadius: PILL_RADIUS,
          // The translucent surface over the page's own, so the pill reads on the gradient.
          background: `linear-gradient(${subtle}, ${subtle}), ${argbToCss(theme.core.bg.base)}`,
          color: "var(--tessel-grayscale-secondary)",
        }}
      >
        {label}
      </span>
    </h2>
  );
}
