import {
  argbToCss,
  TesselAnimatedGradientBorder,
  TesselButton,
  type TesselButtonSize,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";

const BORDER_COLOURS = [
  "#7b61ff",
  "#3d8bff",
  "#00c2ff",
  "#00d68f",
  "#ffc400",
  "#ff7a59",
  "#ff4fa3",
] as const;
const BORDER_TURN_MS = 6000;

/** The AI tutor's button, with its turning gradient border. */
export function AIChatContentInContextButton({
  size,
  label,
  fillsWidth,
  onPressed,
}: {
  readonly size: TesselButtonSize;
  readonly label: string;
  readonly fillsWidth: boolean;
  readonly onPressed: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselAnimatedGradientBorder
      borderRadius={999}
      colors={BORDER_COLOURS}
      duration={BORDER_TURN_MS}
      backgroundColor={argbToCss(theme.core.bg.solid)}
      style={{ display: fillsWidth ? "block" : "inline-block" }}
    >
      <TesselButton
        type="secondary"
        size={size}
        label={label}
        icon={TesselLineIcons.stars02}
        iconSlot="left"
        expanded={fillsWidth}
        onTap={onPressed}
      />
    </TesselAnimatedGradientBorder>
  );
}
