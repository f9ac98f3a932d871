/*
 * Draws one goal as a tappable row with a checkbox. It keeps no selection of its own: isSelected
 * comes from the list, and both the row and the box report back through onChanged.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselCheckbox,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  STREAK_COMMITMENT_PERIOD_LOOKS,
  type StreakCommitmentPeriod,
} from "../../model/streak-commitment-period";
import styles from "../streak-pages.module.css";

const PRESSED_SCALE = 0.9;

/** One goal to pick: its length and what it is called, in the goal's colour. */
export function CommitmentPeriodWidget({
  period,
  isSelected,
  onChanged,
}: {
  period: StreakCommitmentPeriod;
  isSelected: boolean;
  /**
   * A tap on the row passes true, whatever the present selection; the checkbox passes its own new
   * value.
   */
  onChanged: (selected: boolean) => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // The looks table holds the localization keys as well as the colour, so a new goal needs an
  // entry there and texts under both keys.
  const look = STREAK_COMMITMENT_PERIOD_LOOKS[period];
  const title = l10n[look.titleKey];
  const description = l10n[look.descriptionKey];
  // The absorber around the checkbox works with respectAbsorbers on the row: a tap on the box must
  // not count as a tap on the row too, or onChanged would run twice.
  return (
    <TesselTappable
      className={styles.period}
      style={{ background: argbToCss(theme.core.bg.subtle) }}
      hapticEvent="light"
      pressedScale={PRESSED_SCALE}
      onTap={() => onChanged(true)}
      respectAbsorbers
    >
      <p className={styles.periodText} style={textStyleToCss(theme.textStyles.bodyS.semiBold)}>
        {title} - <span style={{ color: look.color }}>{description}</span>
      </p>
      <TesselTappableAbsorber>
        <TesselCheckbox
          aria-label={`${title} - ${description}`}
          value={isSelected}
          onChanged={onChanged}
          iconSize="s24"
          padding={0}
        />
      </TesselTappableAbsorber>
    </TesselTappable>
  );
}
