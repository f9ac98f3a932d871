/*
 * Shows the top of the day-one page: the streak animation, the day label and a title in orange.
 * The texts come from the localizations, and the title is built for a streak length of 1.
 */
import { useRead } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserStreakAnimation } from "../../../user-streak/ui/user-streak-animation";
import styles from "../streak-pages.module.css";

const DAY_TITLE_ORANGE = "#fc7600";

/** The fox with the first day of the streak. */
export function DayOneStreakHeader() {
  // The fixed 1 passed to the title below fits only this page, so the component takes no props and
  // watches no streak state.
  const l10n = useRead(appLocalizationsProvider);
  return (
    <>
      <div className={styles.foxRoom}>
        <UserStreakAnimation />
      </div>
      <p className={styles.dayNumber}>{l10n.dayOneStreakDay}</p>
      <h1 className={styles.dayTitle} style={{ color: DAY_TITLE_ORANGE }}>
        {l10n.userStreakTitle(1)}
      </h1>
    </>
  );
}
