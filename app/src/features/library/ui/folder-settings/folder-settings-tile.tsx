/*
 * Draws one tappable tile whose icon and label share a single text colour on a subtle rounded
 * background, and which grows to an equal share of the flex row it sits in.
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";

/** One action of the folder settings: an icon over its label, or beside it when `inline`. */
export function FolderSettingsTile({
  icon,
  label,
  onTap,
  danger = false,
  inline = false,
}: {
  readonly icon: TesselIcons;
  /**
   * Shown on one line, with overflow cut by an ellipsis; the accessible name is the same text with
   * outer spaces trimmed.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly danger?: boolean;
  /**
   * Puts icon and label in a row with a gap of 8; otherwise they stack in a column with a gap of
   * 4.
   */
  readonly inline?: boolean;
}) {
  const theme = useAppTheme();
  // Worked out once and given to both icon and label, so a dangerous action turns red as a whole.
  const color = argbToCss(danger ? theme.accents.red.base : theme.core.grayscale.primary);
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      pressedScale={0.9}
      aria-label={label.trim()}
      style={{ flex: 1, display: "flex" }}
    >
      <span
        style={{
          flex: 1,
          display: "flex",
          flexDirection: inline ? "row" : "column",
          alignItems: "center",
          justifyContent: "center",
          gap: inline ? 8 : 4,
          padding: 16,
          borderRadius: 12,
          background: argbToCss(theme.core.bg.subtle),
          color,
        }}
      >
        <TesselIcon icon={icon} size="s20" color={color} />
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            color,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {label}
        </span>
      </span>
    </TesselTappable>
  );
}
