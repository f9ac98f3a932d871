import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "../streak-pages.module.css";

export function StreakCommitmentHeader() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <>
      <p className={styles.emoji} aria-hidden="true">
        💪
      </p>
      <h1
        className={styles.centred}
        style={{ ...textStyleToCss(theme.textStyles.headlineS.semiBold) }}
      >
        {l10n.streakCommitmentTitle}
      </h1>
    </>
  );
}
