import { type Argb, argbToCss } from "@brimora/tessel";
import type { CSSProperties } from "react";

// How far a corner's curve reaches along each side, as a share of the radius: further than a
// circle's quarter, which is what keeps the curvature continuous.
const CORNER_REACH = 1.28;
const CORNER_PULL = 0.64;

/** A rounded superellipse of the box (x, y, width, height) as an SVG path. */
export function roundedSuperellipsePath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  const reach = Math.max(0, Math.min(radius * CORNER_REACH, width / 2, height / 2));
  const pull = reach * CORNER_PULL;
  const right = x + width;
  const bottom = y + height;
  return [
    `M ${x + reach} ${y}`,
    `L ${right - reach} ${y}`,
    `C ${right - reach + pull} ${y} ${right} ${y + reach - pull} ${right} ${y + reach}`,
    `L ${right} ${bottom - reach}`,
    `C ${right} ${bottom - reach + pull} ${right - reach + pull} ${bottom} ${right - reach} ${bottom}`,
    `L ${x + reach} ${bottom}`,
    `C ${x + reach - pull} ${bottom} ${x} ${bottom - reach + pull} ${x} ${bottom - reach}`,
    `L ${x} ${y + reach}`,
    `C ${x} ${y + reach - pull} ${x + reach - pull} ${y} ${x + reach} ${y}`,
    "Z",
  ].join(" ");
}

/**
 * Where the border is stroked: on the shape inset by half the border, so a stroke of the
 * border's width ends exactly at the outer edge.
 */
export function borderGeometry(width: number, height: number, radius: number, borderWidth: number) {
  const inset = borderWidth / 2;
  return {
    inset,
    width: width - 2 * inset,
    height: height - 2 * inset,
    radius: radius - inset,
  };
}

export interface RoundedSuperellipsePainterProps {
  readonly width: number;
  readonly height: number;
  readonly fillColor: Argb;
  readonly secondColor: Argb;
  readonly blendMode: CSSProperties["mixBlendMode"];
  readonly borderColor: Argb;
  readonly borderRadius: number;
  readonly borderWidth: number;
}

/** Fills the shape, fills it again in the blend mode, then strokes its border inside it. */
export function RoundedSuperellipsePainter({
  width,
  height,
  fillColor,
  secondColor,
  blendMode,
  borderColor,
  borderRadius,
  borderWidth,
}: RoundedSuperellipsePainterProps) {
  if (width <= 0 || height <= 0) {
    return null;
  }
  const shape = roundedSuperellipsePath(0, 0, width, height, borderRadius);
  const border = borderGeometry(width, height, borderRadius, borderWidth);
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: "absolute", inset: 0, overflow: "visible" }}
    >
      <path d={shape} fill={argbToCss(fillColor)} />
      <path d={shape} fill={argbToCss(secondColor)} style={{ mixBlendMode: blendMode }} />
      <path
        data-part="border"
        d={roundedSuperellipsePath(
          border.inset,
          border.inset,
          border.width,
          border.height,
          border.radius,
        )}
        fill="none"
        stroke={argbToCss(borderColor)}
        strokeWidth={borderWidth}
      />
    </svg>
  );
}
