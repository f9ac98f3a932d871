import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserStreakAnimation } from "../../../user-streak/ui/user-streak-animation";
import styles from "../streak-pages.module.css";

/** The fox with the first day of the streak. */
export function DayOneStreakHeader() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <>
      <UserStreakAnimation />
      <p className={styles.dayNumber}>{l10n.dayOneStreakDay}</p>
      <h1 className={styles.dayTitle} style={textStyleToCss(theme.textStyles.headlineS)}>
        {l10n.userStreakTitle(1)}
      </h1>
    </>
  );
}
