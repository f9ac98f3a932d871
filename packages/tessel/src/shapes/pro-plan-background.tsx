import type { CSSProperties, ReactNode } from "react";
import { gradientToCss, type LinearGradient } from "./gradient";

/** The brand's gradient: the paid plan's backgrounds and some buttons. */
export const TESSEL_BRAND_GRADIENT: LinearGradient = Object.freeze({
  kind: "linear",
  angle: 135,
  colors: Object.freeze(["#6B68FFFF", "#E84DA2FF"]),
});

const SOFT_OPACITY = 0.4;

export interface ProPlanBackgroundProps {
  /** Opaque; otherwise the gradient is a soft tint. Default true. */
  solid?: boolean;
  /** Default 0. */
  borderRadius?: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The brand gradient behind its child, clipped to the corners. */
export function ProPlanBackground({
  solid = true,
  borderRadius = 0,
  children,
  className,
  style,
}: ProPlanBackgroundProps) {
  return (
    <div
      data-part="pro-plan-background"
      className={className}
      style={{ position: "relative", display: "flex", overflow: "hidden", borderRadius, ...style }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background: gradientToCss(TESSEL_BRAND_GRADIENT),
          opacity: solid ? 1 : SOFT_OPACITY,
        }}
      />
      <div style={{ position: "relative", display: "flex", flex: "1 1 auto", minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}
