import type { LinearGradient } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { GradientBoxBorder } from "./gradient-shape-border";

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
    <GradientBoxBorder
      gradient={gradient}
      width={1}
      borderRadius={borderRadius}
      style={{ background: color, borderRadius, overflow: "hidden", padding }}
    >
      {children}
    </GradientBoxBorder>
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
