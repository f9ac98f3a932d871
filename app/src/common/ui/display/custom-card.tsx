import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, PointerEvent, ReactNode } from "react";
import styles from "./display.module.css";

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
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        onPointerDown={placeSplash}
        className={styles.cardInk}
      >
        <span className={styles.cardSplash} />
      </button>
      <div style={{ position: "relative", pointerEvents: "none" }}>{children}</div>
    </div>
  );
}

// The ink spreads from where the finger went down.
function placeSplash(event: PointerEvent<HTMLButtonElement>) {
  const box = event.currentTarget.getBoundingClientRect();
  event.currentTarget.style.setProperty("--ink-x", `${event.clientX - box.left}px`);
  event.currentTarget.style.setProperty("--ink-y", `${event.clientY - box.top}px`);
}
