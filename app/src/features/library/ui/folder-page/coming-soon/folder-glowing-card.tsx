/*
 * Draws a centred card whose background is a radial gradient starting at the top edge, with an
 * icon on a round plate, a title, a subtitle and then whatever children the caller passes. Border,
 * text styles and subtitle colour come from the app theme, while both gradients come from the
 * props. The card holds no state and handles no taps, so anything interactive has to arrive as
 * children.
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";

/** A tool's card on a glow of its colours: its icon, what it does, and what the user can do. */
export function FolderGlowingCard({
  icon,
  iconGradientColors,
  title,
  subtitle,
  backgroundGradientColors,
  children,
}: {
  /**
   * Drawn in fixed white, so the plate colours have to contrast with white.
   */
  readonly icon: TesselIcons;
  /** The icon plate's fill; none when empty. */
  readonly iconGradientColors: readonly string[];
  readonly title: string;
  readonly subtitle: string;
  /**
   * Joined in order as CSS colour stops, from the top centre outwards. Unlike the icon colours, a
   * lone colour is not doubled here, so pass at least two.
   */
  readonly backgroundGradientColors: readonly string[];
  readonly children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <section
      style={{
        width: "100%",
        boxSizing: "border-box",
        borderRadius: 24,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background: `radial-gradient(circle at 50.14% 0%, ${backgroundGradientColors.join(", ")})`,
        padding: "20px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        textAlign: "center",
      }}
    >
      <span
        style={{
          borderRadius: "50%",
          padding: 8,
          background:
            "radial-gradient(circle at 50% 0%, rgba(255,255,255,0.5) 0%, rgba(255,255,255,0) 50%)",
        }}
      >
        <span
          style={{
            display: "flex",
            borderRadius: "50%",
            padding: 12,
            background:
              iconGradientColors.length === 0
                ? undefined
                : `linear-gradient(${[...iconGradientColors, ...(iconGradientColors.length === 1 ? iconGradientColors : [])].join(", ")})`,
          }}
        >
          <TesselIcon icon={icon} size="s24" color="#FFFFFF" />
        </span>
      </span>
      <h3 style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), margin: 0 }}>{title}</h3>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: 0,
        }}
      >
        {subtitle}
      </p>
      {children}
    </section>
  );
}
