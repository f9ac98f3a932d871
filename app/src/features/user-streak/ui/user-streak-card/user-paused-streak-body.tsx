/*
 * Shows a paused streak as a flame image with the kept day count in a pill over it, followed by a
 * title and a message. It holds no state of its own.
 */
import { useRead } from "@brimora/registry";
import { TesselPill, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { Streak } from "../../model/streak";
import styles from "./user-streak-card.module.css";

/**
 * Starts with a slash, so it resolves from the site's root whatever route is open.
 */
export const PURPLE_FLAME = "/assets/features/user-streak/purple-flame.svg";

/** A paused streak: the purple flame with the days kept, and why nothing is lost. */
export function UserPausedStreakBody({ streak }: { streak: Streak }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // The image has an empty `alt` because it is decoration: the pill's label already tells the
  // count in words.
  return (
    <div className={styles.column}>
      <div className={styles.flame}>
        <img src={PURPLE_FLAME} alt="" />
        <div className={styles.flamePill}>
          <TesselPill
            label={l10n.userStreakModalPauseStreakDays(String(streak.currentStreak))}
            size="s"
          />
        </div>
      </div>
      <div className={styles.pausedTexts}>
        <p style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 750 }}>
          {l10n.userStreakModalPauseTitle}
        </p>
        <p style={textStyleToCss(theme.textStyles.body14)}>{l10n.userStreakModalPauseMessage}</p>
      </div>
    </div>
  );
}
