import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserStreakAnimation } from "../../../user-streak/ui/user-streak-animation";
import styles from "../streak-pages.module.css";

const DAY_TITLE_ORANGE = "#fc7600";

/** The fox with the first day of the streak. */
export function DayOneStreakHeader() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <>
      <div className={styles.foxRoom}>
        <UserStreakAnimation />
      </div>
      <p className={styles.dayNumber}>{l10n.dayOneStreakDay}</p>
      {/* The text style brings the theme's colour and weight, which the title's replace. */}
      <h1
        className={styles.dayTitle}
        style={{
          ...textStyleToCss(theme.textStyles.headlineS.bold),
          color: DAY_TITLE_ORANGE,
        }}
      >
        {l10n.userStreakTitle(1)}
      </h1>
    </>
  );
}
