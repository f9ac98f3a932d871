import type { ReactNode } from "react";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { gradientToCss, type TesselGradient } from "./gradient";
import styles from "./shapes.module.css";

const INNER_SHRINK = 2;
const INNER_WHITE_LAYER = "rgb(255 255 255 / 0.1)";

export interface GradientBorderContainerProps {
  children: ReactNode;
  borderGradient: TesselGradient;
  borderWidth: number;
  borderRadius: number;
  /** Sized to the child without. */
  width?: number;
  height?: number;
  /** Default: bg `solid` under white at 10 %. */
  innerGradient?: TesselGradient;
  /** Sizing within the parent's layout. */
  className?: string;
}

/**
 * A box filled with the border gradient, and inside it, a border's width in, an opaque inner box
 * that the child fills: only the margin shows the gradient, and a translucent child lies on the
 * inner fill rather than on what is behind.
 */
export function GradientBorderContainer({
  children,
  borderGradient,
  borderWidth,
  borderRadius,
  width,
  height,
  innerGradient,
  className,
}: GradientBorderContainerProps) {
  const theme = useAppTheme();
  // Without an inner gradient, bg `solid` with white at 10 % over it.
  const inner =
    innerGradient === undefined
      ? {
          backgroundColor: argbToCss(theme.core.bg.solid),
          backgroundImage: `linear-gradient(${INNER_WHITE_LAYER}, ${INNER_WHITE_LAYER})`,
        }
      : { backgroundImage: gradientToCss(innerGradient) };
  return (
    <div
      className={[styles.gradientBorderContainer, className].filter(Boolean).join(" ")}
      style={{ width, height, borderRadius, background: gradientToCss(borderGradient) }}
    >
      <div
        data-gradient-border-inner=""
        className={styles.gradientBorderContainerInner}
        style={{
          margin: borderWidth,
          width: width === undefined ? undefined : width - INNER_SHRINK,
          height: height === undefined ? undefined : height - INNER_SHRINK,
          borderRadius: Math.max(0, borderRadius - borderWidth),
          ...inner,
        }}
      >
        {children}
      </div>
    </div>
  );
}
