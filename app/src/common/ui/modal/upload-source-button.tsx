/*
 * Draws an upload source as a tile with its icon above its label and hands taps to `onTap`. The
 * tile takes an equal share of a flex row, and `minWidth: 0` lets it shrink below its content's
 * width, so a long label does not squeeze its neighbours.
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";

/** One place a pick can come from (camera, gallery, files) in an upload card's row of tiles. */
export function UploadSourceButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: TesselIcons;
  /**
   * Both the visible text and the accessible name.
   */
  readonly label: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      pressedScale={0.95}
      aria-label={label}
      style={{ flex: 1, minWidth: 0, display: "flex" }}
    >
      <span
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 8,
          padding: "16px 8px",
          borderRadius: 16,
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        <TesselIcon icon={icon} size="s24" />
        <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>{label}</span>
      </span>
    </TesselTappable>
  );
}
