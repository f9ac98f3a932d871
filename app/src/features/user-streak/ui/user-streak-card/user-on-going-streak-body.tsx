/*
 * Stacks the animation, the bare day count and a title worded for that count, then a line about
 * bonus days when the streak has a value for them. All its data comes from the given streak, with
 * texts from the registry.
 */
import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { Streak } from "../../model/streak";
import { UserStreakAnimation } from "../user-streak-animation";
import { STREAK_ORANGE } from "./streak-colors";
import styles from "./user-streak-card.module.css";

const BONUS_TEXT = "#fcc5a3";

/** A running streak: the fox, the number of days and, after a break, the bonus days. */
export function UserOnGoingStreakBody({ streak }: { streak: Streak }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // Weight and colour stand after the spread text style so that they win over the theme's values.
  // The bonus line is left out for null alone; a count of 0 would still be drawn.
  return (
    <div className={`${styles.column} ${styles.foxRoom}`}>
      <UserStreakAnimation />
      <p className={styles.streakNumber}>{streak.currentStreak}</p>
      <p
        className={styles.streakTitle}
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          fontWeight: 750,
          color: STREAK_ORANGE,
        }}
      >
        {l10n.userStreakTitle(streak.currentStreak)}
      </p>
      {streak.bonusDays === null ? null : (
        <p
          className={styles.bonus}
          style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600, color: BONUS_TEXT }}
        >
          {l10n.userStreakModalBonusDaysText(String(streak.bonusDays))}
        </p>
      )}
    </div>
  );
}
