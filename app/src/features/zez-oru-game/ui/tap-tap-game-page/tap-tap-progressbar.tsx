/*
 * Shows the time left both as a coloured bar and as progressbar values for assistive technology.
 * The watched game status goes through timeBarFill for width and colour, while the aria values are
 * the same whole seconds that rule divides.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { tapTapGameStatusProvider } from "../../bloc/tap-tap-game-bloc";
import styles from "../tap-tap-game.module.css";
import { timeBarFill } from "./tap-tap-progressbar-rules";

/** The time left as a bar that shrinks and turns from green to red. */
export function TapTapProgressbar() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const status = useWatch(tapTapGameStatusProvider);
  const { ratio, color } = timeBarFill(status);
  // With 6 of 20 seconds left the fill is 30% wide and orange, and the aria value is 6 of 20. The
  // value is clamped at 0 as the ratio is, so it cannot fall below aria-valuemin.
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={l10n.tapTapGameTimeLeftSemanticLabel}
      aria-valuemin={0}
      aria-valuemax={status.wholeSecondsOfMaxDuration}
      aria-valuenow={Math.max(0, status.wholeSecondsRemaining)}
      style={{ background: argbToCss(theme.core.bg.subtle) }}
    >
      <div
        className={styles.fill}
        data-ratio={ratio}
        style={{ width: `${ratio * 100}%`, background: argbToCss(color) }}
      />
    </div>
  );
}
