/*
 * Draws a row of weekday marks, one for each day that the week rules return for the current date.
 */
import { dayOneWeekRow } from "../../../user-streak/bloc/streak-week-rules";
import { StreakWeekdayIndicator } from "../../../user-streak/ui/streak-weekday-indicator";
import styles from "../streak-pages.module.css";

/** Today, kept, and the six days to come. */
export function StreakWeekdaysIndicator() {
  // The date is taken anew on each render; a day's timestamp serves as its key, so the row must
  // not hold the same date twice.
  return (
    <div className={styles.weekdays}>
      {dayOneWeekRow(new Date()).map((day) => (
        <StreakWeekdayIndicator
          key={day.date.getTime()}
          status={day.status}
          date={day.date}
          weekday={day.weekday}
        />
      ))}
    </div>
  );
}
