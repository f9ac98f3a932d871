/*
 * Draws one day of a week row as a circle, chosen by the day's status, inside a tooltip and with a
 * dot under today. `StreakWeekdayIndicator` puts the parts together, `StatusIndicator` maps the
 * status to a circle, and the circles share `StreakWeekdayText` for their letters. The circles
 * take no date, so they can be used outside a week row.
 */
import { useRead } from "@brimora/registry";
import { argbToCss, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { isToday } from "../../../common/extension/date-x";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userInterfaceLanguageProvider } from "../../../common/service/profile/profile-entries";
import type { StreakDayStatus } from "../model/streak-day";
import {
  STREAK_HOLIDAY_PURPLE,
  STREAK_ORANGE,
  STREAK_WEEKEND_GREEN,
} from "./user-streak-card/streak-colors";
import { StreakIndicatorTooltip } from "./user-streak-card/streak-indicator-tooltip";
import styles from "./user-streak-card/streak-indicators.module.css";
import { WEEKDAY_KEYS } from "./user-streak-card/weekday-keys";

// Greek weekdays share their first letters.
const TWO_LETTER_LANGUAGES: ReadonlySet<string> = new Set(["el"]);

/** The weekday's first letter, two in Greek. */
export function StreakWeekdayText({ weekday, color }: { weekday: number; color?: string }) {
  const l10n = useRead(appLocalizationsProvider);
  const language = useRead(userInterfaceLanguageProvider);
  // Weekdays run from 1 to 7 and the keys from 0, so 7 reads index 6. A number outside that range
  // falls back to Monday.
  const key = WEEKDAY_KEYS[weekday - 1] ?? "dayOfWeekMonday";
  // The name is spread into code points before the cut, so a character stored as two UTF-16 units
  // is not split in half.
  const letters = TWO_LETTER_LANGUAGES.has(language) ? 2 : 1;
  return (
    <span aria-hidden="true" style={color === undefined ? undefined : { color }}>
      {[...l10n[key]].slice(0, letters).join("")}
    </span>
  );
}

/**
 * Serves both kept weekdays and kept weekends, which differ only in the background colour passed
 * in. The letter gets no colour of its own and takes it from the surrounding styles.
 */
export function StreakCompletedIndicator({ weekday, color }: { weekday: number; color: string }) {
  return (
    <div className={styles.circle} style={{ background: color }}>
      <StreakWeekdayText weekday={weekday} />
    </div>
  );
}

export function StreakNotCompletedIndicator({
  weekday,
  borderColor,
  textColor,
}: {
  weekday: number;
  /**
   * Without a border colour no border is drawn, and without a text colour the letter inherits one;
   * an open weekday uses neither, an open weekend both.
   */
  borderColor?: string;
  textColor?: string;
}) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.circle}
      style={{
        background: argbToCss(theme.core.bg.subtle),
        border: borderColor === undefined ? undefined : `2px solid ${borderColor}`,
      }}
    >
      <StreakWeekdayText
        weekday={weekday}
        {...(textColor === undefined ? {} : { color: textColor })}
      />
    </div>
  );
}

export function StreakFrozenIndicator({ weekday }: { weekday: number }) {
  return (
    <div className={`${styles.circle} ${styles.frozen}`}>
      <StreakWeekdayText weekday={weekday} />
    </div>
  );
}

/**
 * Shows an icon in place of the letter, so it needs no weekday.
 */
export function StreakHolidayIndicator() {
  return (
    <div className={styles.circle} style={{ background: STREAK_HOLIDAY_PURPLE }}>
      <TesselIcon icon={TesselLineIcons.holiday} size="s24" color="#fff" />
    </div>
  );
}

/**
 * Hidden from screen readers, as are the weekday letters.
 */
export function StreakTodayDot() {
  return <div className={styles.todayDot} aria-hidden="true" />;
}

/**
 * Weekend statuses reuse the weekday circles in green, so kept and open days keep the same shapes
 * all week.
 */
function StatusIndicator({ status, weekday }: { status: StreakDayStatus; weekday: number }) {
  switch (status) {
    case "holiday":
      return <StreakHolidayIndicator />;
    case "frozen":
      return <StreakFrozenIndicator weekday={weekday} />;
    case "completed":
      return <StreakCompletedIndicator weekday={weekday} color={STREAK_ORANGE} />;
    case "notCompleted":
      return <StreakNotCompletedIndicator weekday={weekday} />;
    case "weekendCompleted":
      return <StreakCompletedIndicator weekday={weekday} color={STREAK_WEEKEND_GREEN} />;
    case "weekendNotCompleted":
      return (
        <StreakNotCompletedIndicator
          weekday={weekday}
          borderColor={STREAK_WEEKEND_GREEN}
          textColor={STREAK_WEEKEND_GREEN}
        />
      );
    default:
      // Adding a status to the union without a case above makes this line fail to compile.
      return status satisfies never;
  }
}

/** One day of a week row: its status, today's dot and its tooltip. */
export function StreakWeekdayIndicator({
  status,
  date,
  weekday,
}: {
  status: StreakDayStatus;
  date: Date;
  weekday: number;
}) {
  // The dot depends on the date alone, so today is marked whatever its status.
  return (
    <div className={styles.cell}>
      <StreakIndicatorTooltip status={status} date={date} weekday={weekday}>
        <StatusIndicator status={status} weekday={weekday} />
      </StreakIndicatorTooltip>
      {isToday(date) ? <StreakTodayDot /> : null}
    </div>
  );
}
