/*
 * Draws one indicator for each given day and, below the row, exactly one action. A provider asked
 * with the day count decides which, and since it is watched, a change in its answer swaps the
 * action while the card is open.
 */
import { useWatch } from "@brimora/registry";
import { showStreakShareWithParentsAchievementsNotifierProvider } from "../../bloc/show-streak-share-with-parents";
import type { StreakWeekday } from "../../bloc/streak-week-rules";
import { StreakWeekdayIndicator } from "../streak-weekday-indicator";
import { ParentsShareResultStreak } from "./parents-share-result-streak";
import styles from "./user-streak-card.module.css";
import { UserStreakCta } from "./user-streak-cta";

/** The week row, then the way out: continue, or share with the parents. */
export function UserStreakCardContent({
  weekdays,
  onContinue,
  currentStreak,
}: {
  weekdays: readonly StreakWeekday[];
  /**
   * Reaches the continue button alone; when the share offer is drawn instead, nothing here calls
   * it.
   */
  onContinue: () => void;
  currentStreak: number;
}) {
  const shareWithParents = useWatch(
    showStreakShareWithParentsAchievementsNotifierProvider(currentStreak),
  );
  // Each day's timestamp is its React key, so the dates in a row must differ.
  return (
    <>
      <div className={styles.row}>
        {weekdays.map((day) => (
          <StreakWeekdayIndicator
            key={day.date.getTime()}
            status={day.status}
            date={day.date}
            weekday={day.weekday}
          />
        ))}
      </div>
      {shareWithParents ? (
        <ParentsShareResultStreak currentStreak={currentStreak} />
      ) : (
        <UserStreakCta onContinue={onContinue} />
      )}
    </>
  );
}
