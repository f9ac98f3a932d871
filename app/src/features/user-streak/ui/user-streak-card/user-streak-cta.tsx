/*
 * Draws the button that calls `onContinue`, with a label chosen by the current weekday.
 */
import { useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isoWeekday } from "../../bloc/streak-week-rules";
import styles from "./user-streak-card.module.css";

/**
 * Monday must stay first, because the position is the ISO weekday minus 1: on a Wednesday, 3 - 1 =
 * 2 gives the Wednesday key.
 */
const CONTINUE_KEYS = [
  "userStreakModalContinueCtaMonday",
  "userStreakModalContinueCtaTuesday",
  "userStreakModalContinueCtaWednesday",
  "userStreakModalContinueCtaThursday",
  "userStreakModalContinueCtaFriday",
  "userStreakModalContinueCtaSaturday",
  "userStreakModalContinueCtaSunday",
] as const;

/** Closes the card, naming the day the student is expected back. */
export function UserStreakCta({ onContinue }: { onContinue: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  // The lookup may be undefined by type, and the general continue label then stands in for the
  // weekday one.
  const key = CONTINUE_KEYS[isoWeekday(new Date()) - 1];
  return (
    <div className={styles.cta}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={key === undefined ? l10n.userStreakModalContinueCta : l10n[key]}
        backgroundColor="#000"
        foregroundColor="#fff"
        borderSide={{ color: "#fff", width: 1 }}
        onTap={onContinue}
      />
    </div>
  );
}
