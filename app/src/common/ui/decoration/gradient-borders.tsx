import { GradientBorder, type GradientBorderProps, type LinearGradient } from "@brimora/tessel";
import type { CSSProperties } from "react";

export interface GradientBoxBorderProps extends Omit<GradientBorderProps, "width" | "gradient"> {
  gradient: LinearGradient;
  /** Default 1. */
  width?: number;
}

/**
 * A thin gradient stroke just inside the box: a rectangle or rounded rectangle shrunk by half the
 * stroke, or a circle of the shorter side that stays inside the box.
 */
export function GradientBoxBorder({
  width = 1,
  shape = "rectangle",
  style,
  ...rest
}: GradientBoxBorderProps) {
  // The design system centres a circle's stroke on the edge; this one stays inside it.
  const inside = shape === "circle" ? ({ "--tessel-border-inset": "0px" } as CSSProperties) : {};
  return <GradientBorder width={width} shape={shape} style={{ ...inside, ...style }} {...rest} />;
}
