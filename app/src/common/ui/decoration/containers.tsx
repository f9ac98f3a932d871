import {
  argbToCss,
  gradientToCss,
  type LinearGradient,
  type TesselGradient,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { GradientShapeBorder } from "./gradient-borders";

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
}

/** A box filled with the border gradient, and inside it, a border's width in, the child's box. */
export function GradientBorderContainer({
  children,
  borderGradient,
  borderWidth,
  borderRadius,
  width,
  height,
  innerGradient,
}: GradientBorderContainerProps) {
  const theme = useAppTheme();
  const inner =
    innerGradient === undefined
      ? `linear-gradient(${INNER_WHITE_LAYER}, ${INNER_WHITE_LAYER}), ${argbToCss(theme.core.bg.solid)}`
      : gradientToCss(innerGradient);
  return (
    <div
      style={{
        width,
        height,
        borderRadius,
        background: gradientToCss(borderGradient),
        display: "inline-block",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          margin: borderWidth,
          width: width === undefined ? undefined : width - INNER_SHRINK,
          height: height === undefined ? undefined : height - INNER_SHRINK,
          borderRadius: Math.max(0, borderRadius - borderWidth),
          background: inner,
          boxSizing: "border-box",
          // The child's margins stay inside the inner box.
          display: "flow-root",
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface TransparentGradientBorderContainerProps {
  children: ReactNode;
  /** Any CSS colour. */
  color: string;
  gradient: LinearGradient;
  borderRadius: number;
  padding?: CSSProperties["padding"];
}

/** A filled rounded box with a 1-wide gradient ring over it; the child is clipped to the shape. */
export function TransparentGradientBorderContainer({
  children,
  color,
  gradient,
  borderRadius,
  padding,
}: TransparentGradientBorderContainerProps) {
  return (
    <GradientShapeBorder
      gradient={gradient}
      width={1}
      borderRadius={borderRadius}
      style={{ background: color, borderRadius, overflow: "hidden", padding }}
    >
      {children}
    </GradientShapeBorder>
  );
}

export interface LayeredDecoratedBoxProps {
  /** Painted in order, the first at the bottom. */
  decorations: readonly CSSProperties[];
  children: ReactNode;
}

/** The child over a stack of decorations; with none, the child alone. */
export function LayeredDecoratedBox({ decorations, children }: LayeredDecoratedBoxProps) {
  return decorations.reduceRight<ReactNode>(
    (inner, decoration, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a layer's place in the stack is its name.
      <div key={index} data-layer={index} style={decoration}>
        {inner}
      </div>
    ),
    children,
  );
}

export interface BlurProps {
  children: ReactNode;
  /** Default 4. */
  sigma?: number;
  /** Default true. */
  enabled?: boolean;
}

/** The child blurred; a blurred child takes no taps. */
export function Blur({ children, sigma = 4, enabled = true }: BlurProps) {
  if (!enabled) {
    return children;
  }
  return (
    <div aria-hidden="true" style={{ filter: `blur(${sigma}px)`, pointerEvents: "none" }}>
      {children}
    </div>
  );
}
