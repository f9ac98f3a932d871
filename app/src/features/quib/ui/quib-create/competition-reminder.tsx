/*
 * Shows a text and a picture side by side while the enableCompetitionReminder setting is on, and
 * nothing otherwise.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./quib-create-form.module.css";

const TABLET_PICTURE = "/assets/features/home/country-expansion-card-tablet.svg";
/**
 * Used for both width and height, which reserves the square before the picture loads; objectFit
 * then keeps its proportions inside.
 */
const TABLET_PICTURE_PIXELS = 70;

/** Tells the author that the upload takes part in the running competition. */
export function CompetitionReminder() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const isOn = useWatch(appConfigSelection((config) => config.enableCompetitionReminder));
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!isOn) {
    return null;
  }
  // The text takes the width the picture leaves and is cut with an ellipsis after six lines.
  return (
    <div className={styles.competition}>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.bodyS),
          flex: 1,
          display: "-webkit-box",
          WebkitLineClamp: 6,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {l10n.quibCreateCompetitionReminderChipLabel}
      </span>
      <img
        src={TABLET_PICTURE}
        alt=""
        width={TABLET_PICTURE_PIXELS}
        height={TABLET_PICTURE_PIXELS}
        style={{ objectFit: "contain" }}
      />
    </div>
  );
}
