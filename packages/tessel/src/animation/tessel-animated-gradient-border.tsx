import type { CSSProperties, ReactNode } from "react";
import { gradientToCss } from "../shapes/gradient";
import styles from "./animation.module.css";

export const GRADIENT_BORDER_WIDTH = 2;

export interface TesselAnimatedGradientBorderProps {
  /** The content inside the border, clipped to `borderRadius` − 2. */
  children: ReactNode;
  /** Corner radius of the border's centre line. */
  borderRadius: number;
  /** The colours of the sweep, once round the border (any CSS colours). */
  colors: readonly string[];
  /** Milliseconds of one full turn of the colours. */
  duration: number;
  /** Fill behind the content, with corners of `borderRadius` + 2. Default none. */
  backgroundColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** The sweep from 3 o'clock clockwise, as the toolkit's sweep gradient starts. */
export function sweepGradientCss(colors: readonly string[]): string {
  const stops = colors.length === 1 ? [...colors, ...colors] : colors;
  return gradientToCss({ kind: "sweep", colors: stops });
}

/** A 2-wide rounded border whose colours run round it endlessly. */
export function TesselAnimatedGradientBorder({
  children,
  borderRadius,
  colors,
  duration,
  backgroundColor,
  className,
  style,
}: TesselAnimatedGradientBorderProps) {
  const variables = { "--tessel-turn-duration": `${duration}ms` } as CSSProperties;
  return (
    <div
      className={[styles.border, className].filter(Boolean).join(" ")}
      style={{ ...variables, ...style }}
    >
      {backgroundColor === undefined ? null : (
        <div
          data-part="fill"
          className={styles.borderFill}
          style={{ background: backgroundColor, borderRadius: borderRadius + 2 }}
        />
      )}
      <div
        aria-hidden="true"
        className={styles.borderRing}
        style={{ borderRadius: borderRadius + GRADIENT_BORDER_WIDTH / 2 }}
      >
        <div
          data-part="sweep"
          className={styles.sweep}
          style={{ background: sweepGradientCss(colors) }}
        />
      </div>
      <div
        className={styles.borderContent}
        style={{ borderRadius: Math.max(0, borderRadius - GRADIENT_BORDER_WIDTH) }}
      >
        {children}
      </div>
    </div>
  );
}
