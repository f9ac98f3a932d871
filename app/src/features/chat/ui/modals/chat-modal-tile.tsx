import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";

/** One tile of a chat's modal card: an icon over its label, both in the tile's colour. */
export function ChatModalTile({
  icon,
  label,
  isNegative = false,
  onTap,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly isNegative?: boolean;
  readonly onTap?: () => void;
}) {
  const theme = useAppTheme();
  const color = isNegative
    ? argbToCss(theme.accents.red.base)
    : argbToCss(theme.core.grayscale.primary);
  return (
    <TesselTappable
      role="button"
      tabIndex={0}
      aria-disabled={onTap === undefined}
      {...(onTap === undefined ? {} : { onTap })}
      style={{ flex: 1, minWidth: 0 }}
    >
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          // Keeps the icon and the label off the tile's filled edge.
          padding: "16px 8px",
          borderRadius: 16,
          background: argbToCss(theme.core.bg.base),
          color,
          textAlign: "center",
        }}
      >
        <TesselIcon icon={icon} size="s24" color={color} />
        {label}
      </span>
    </TesselTappable>
  );
}
