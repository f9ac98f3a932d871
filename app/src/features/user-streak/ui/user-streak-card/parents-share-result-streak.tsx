/*
 * Shows a line of text and a button whose tap sends a message with the day count to the share
 * sheet. The texts and the sheet both come from the registry.
 */
import { useRead } from "@brimora/registry";
import { TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  shareSheetProvider,
  shareWithSheet,
} from "../../../../common/service/links/share-with-sheet";
import styles from "./user-streak-card.module.css";

/** Offers to tell the parents about the streak, through the device's share sheet. */
export function ParentsShareResultStreak({ currentStreak }: { currentStreak: number }) {
  const l10n = useRead(appLocalizationsProvider);
  const sheet = useRead(shareSheetProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.cta}>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          margin: "0 0 12px",
          textAlign: "center",
        }}
      >
        {l10n.userStreakShareWithParentsText}
      </p>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={l10n.userStreakShareWithParentsButton}
        onTap={() => {
          // The screen width is read at the tap, not at render, so it is right after a resize or
          // rotation. The tap handler does not wait for the sharing to end.
          void shareWithSheet(l10n.userStreakShareWithParentsMessage(String(currentStreak)), {
            sheet,
            screenWidth: window.innerWidth,
          });
        }}
      />
    </div>
  );
}
