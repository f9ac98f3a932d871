import {
  argbToCss,
  TesselIcon,
  type TesselIconSize,
  TesselIconSizes,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";

/** The verification mark after a name: the solid verified icon on a white disc, in both themes. */
export function ProfileVerifiedBadge({ size }: { readonly size: TesselIconSize }) {
  const theme = useAppTheme();
  const pixels = TesselIconSizes[size];
  return (
    <span
      style={{ position: "relative", display: "inline-grid", placeItems: "center", flex: "none" }}
    >
      <span
        style={{
          position: "absolute",
          width: pixels * 0.8,
          height: pixels * 0.8,
          borderRadius: "50%",
          background: "#FFFFFF",
        }}
      />
      <TesselIcon
        icon={TesselSolidIcons.checkVerified02}
        size={size}
        color={argbToCss(theme.accents.blue.base)}
        style={{ position: "relative" }}
      />
    </span>
  );
}
