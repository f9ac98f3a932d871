/*
 * Shows a streak as a small flame followed by the bare count; the flame keeps one fixed colour,
 * while the number takes its text style from the theme.
 */
import { TesselIcon, TesselLegacyIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";

const FIRE = "#8f4000";

export function StreakCount({ count }: { readonly count: number }) {
  const theme = useAppTheme();
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <TesselIcon icon={TesselLegacyIcons.fireStreakFilled} size="s12" color={FIRE} />
      <span style={{ ...textStyleToCss(theme.textStyles.captionM), fontWeight: 600 }}>{count}</span>
    </span>
  );
}
