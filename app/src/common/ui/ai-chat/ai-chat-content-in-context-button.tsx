import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselAnimatedGradientBorder,
  TesselButton,
  type TesselButtonSize,
  TesselLineIcons,
} from "@brimora/tessel";

const LIGHT = AppThemeData.light();
const BORDER_COLOURS = [
  "#BC82F3",
  "#F5B9EA",
  "#8D99FF",
  "#AA6EEE",
  "#FF6778",
  "#FFBA71",
  "#C686FF",
] as const;
const BORDER_TURN_MS = 6000;
const BORDER_RADIUS = 52;
const NOTHING = () => {};

/**
 * The ask-the-tutor button, drawn light in its turning rainbow rim. Its press is the design
 * system's button press; without an action it looks the same and does nothing, and only
 * `enabled` false draws it disabled.
 */
export function AIChatContentInContextButton({
  size,
  label,
  fillsWidth,
  onPressed,
  enabled = true,
}: {
  readonly size: TesselButtonSize;
  readonly label?: string;
  readonly fillsWidth: boolean;
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
}) {
  return (
    <AppTheme
      data={LIGHT}
      style={{ display: fillsWidth ? "block" : "inline-block", background: "transparent" }}
    >
      <TesselAnimatedGradientBorder
        borderRadius={BORDER_RADIUS}
        colors={BORDER_COLOURS}
        duration={BORDER_TURN_MS}
        backgroundColor={argbToCss(LIGHT.core.bg.base)}
        style={{ display: fillsWidth ? "block" : "inline-block" }}
      >
        <TesselButton
          type="secondary"
          size={size}
          label={label}
          icon={TesselLineIcons.virelChat}
          iconSlot="left"
          expanded={fillsWidth}
          borderRadius={BORDER_RADIUS}
          hapticEvent="light"
          onTap={enabled ? (onPressed ?? NOTHING) : undefined}
        />
      </TesselAnimatedGradientBorder>
    </AppTheme>
  );
}
