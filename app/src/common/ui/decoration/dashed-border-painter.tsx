import type { CSSProperties, ReactNode } from "react";
import { useElementSize } from "../layout/use-element-size";

export interface DashedBorderPainterProps {
  children?: ReactNode;
  /** Any CSS colour. */
  color: string;
  /** Default 2. */
  strokeWidth?: number;
  /** Default 8. */
  dashLength?: number;
  /** Default 4. */
  gapLength?: number;
  /** Default 12. */
  radius?: number;
  style?: CSSProperties;
}

/** The drawn stretches along a contour: dashes from 0 on, the last cut off at the contour's end. */
export function dashIntervals(length: number, dash: number, gap: number): [number, number][] {
  const intervals: [number, number][] = [];
  for (let start = 0; start < length && dash > 0; start += dash + gap) {
    intervals.push([start, Math.min(length, start + dash)]);
  }
  return intervals;
}

/** The length of a rounded rectangle's outline. */
export function roundedRectPerimeter(width: number, height: number, radius: number): number {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return 2 * (width - 2 * r) + 2 * (height - 2 * r) + 2 * Math.PI * r;
}

/** Its child in a dashed rounded outline, the dashes measured along the outline. */
export function DashedBorderPainter({
  children,
  color,
  strokeWidth = 2,
  dashLength = 8,
  gapLength = 4,
  radius = 12,
  style,
}: DashedBorderPainterProps) {
  const { ref, width, height } = useElementSize();
  // The stroke is centred on the box's edge, half of it outside.
  const perimeter = roundedRectPerimeter(width, height, radius);
  // One dash pattern along the whole outline, so its last dash ends exactly at the end.
  const pattern = dashIntervals(perimeter, dashLength, gapLength)
    .flatMap(([start, end], index, all) => [end - start, (all[index + 1]?.[0] ?? perimeter) - end])
    .join(" ");
  return (
    <div ref={ref} style={{ position: "relative", ...style }}>
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "visible" }}
      >
        {width > 0 && height > 0 ? (
          <rect
            width={width}
            height={height}
            rx={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={pattern}
          />
        ) : null}
      </svg>
      {children}
    </div>
  );
}
