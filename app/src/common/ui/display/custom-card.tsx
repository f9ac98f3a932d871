import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

const DARK_SHADOW = "0 0 18px rgba(0, 0, 0, 0.1)";
// A card that changes its margin, radius or shadow moves to the new look at an even pace.
const CHANGE_TRANSITION =
  "margin 100ms linear, border-radius 100ms linear, box-shadow 100ms linear, background-color 100ms linear";

export interface CustomCardProps {
  readonly children: ReactNode;
  /** Default 4 on the left and right. */
  readonly margin?: CSSProperties["margin"];
  /** Default 8. */
  readonly borderRadius?: number;
  /** Default false. */
  readonly withShadow?: boolean;
  /** Makes the whole card a button; buttons inside it take their own taps. */
  readonly onTap?: () => void;
  readonly "aria-label"?: string;
  readonly style?: CSSProperties;
}

/** A card on the base fill, with the theme's card shadow when asked for. */
export function CustomCard({
  children,
  margin = "0 4px",
  borderRadius = 8,
  withShadow = false,
  onTap,
  "aria-label": label,
  style,
}: CustomCardProps) {
  const theme = useAppTheme();
  const shadow = theme.brightness === "dark" ? DARK_SHADOW : "var(--tessel-shadow-small)";
  const frame: CSSProperties = {
    margin,
    background: argbToCss(theme.core.bg.base),
    borderRadius,
    overflow: "hidden",
    boxShadow: withShadow ? shadow : undefined,
    transition: CHANGE_TRANSITION,
    ...style,
  };
  if (onTap === undefined) {
    return <div style={frame}>{children}</div>;
  }
  // The tap surface lies under the content, so buttons inside the card stay buttons of their own.
  return (
    <div style={{ ...frame, position: "relative" }}>
      <button type="button" aria-label={label} onClick={onTap} style={TAP_SURFACE} />
      <div style={{ position: "relative", pointerEvents: "none" }}>{children}</div>
    </div>
  );
}

const TAP_SURFACE: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
};
