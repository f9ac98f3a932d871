import {
  AppTheme,
  AppThemeData,
  argbToCss,
  GRADIENT_BORDER_WIDTH,
  TesselAnimatedGradientBorder,
  TesselButton,
  type TesselButtonSize,
  TesselLineIcons,
  TesselTappable,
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
 * The ask-the-tutor button, drawn light in its turning rainbow rim. Button and rim are pressed
 * together, so the rim shrinks with the button; without an action it looks the same and does
 * nothing, and only `enabled` false draws it disabled.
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
  const display = fillsWidth ? "block" : "inline-block";
  return (
    <AppTheme data={LIGHT} style={{ display, background: "transparent" }}>
      <TesselTappable
        // Named here, as a disabled tappable takes no role of its own.
        role="button"
        onTap={enabled ? (onPressed ?? NOTHING) : undefined}
        hapticEvent="light"
        aria-label={label}
        aria-disabled={enabled ? undefined : true}
        style={{ display, borderRadius: BORDER_RADIUS + GRADIENT_BORDER_WIDTH }}
      >
        <TesselAnimatedGradientBorder
          borderRadius={BORDER_RADIUS}
          colors={BORDER_COLOURS}
          duration={BORDER_TURN_MS}
          // The light button's fill is 8 % black: on a dark sheet, as the quiz's, its black label
          // would be unreadable without the light theme's base under it.
          backgroundColor={argbToCss(LIGHT.core.bg.base)}
          style={{ display }}
        >
          {/* Only the look, in its enabled or disabled colours: the press is the rim's. */}
          <div inert aria-hidden style={{ display: "contents" }}>
            <TesselButton
              type="secondary"
              size={size}
              label={label}
              icon={TesselLineIcons.virelChat}
              iconSlot="left"
              expanded={fillsWidth}
              borderRadius={BORDER_RADIUS}
              onTap={enabled ? NOTHING : undefined}
            />
          </div>
        </TesselAnimatedGradientBorder>
      </TesselTappable>
    </AppTheme>
  );
}
