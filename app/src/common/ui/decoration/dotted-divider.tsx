import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useElementSize } from "../layout/use-element-size";

const PIECE = 3.5;
const STEP = 6;
const DIVIDER_HEIGHT = 16;

/** Where the pieces lie across the width: one every 6 from the start, the last cut at the end. */
export function dottedPieces(width: number, indent = 0, endIndent = 0): [number, number][] {
  const end = width - endIndent;
  const pieces: [number, number][] = [];
  for (let start = indent; start < end; start += STEP) {
    pieces.push([start, Math.min(end, start + PIECE)]);
  }
  return pieces;
}

export interface DottedDividerPainterProps {
  /** Default 1. */
  thickness?: number;
  indent?: number;
  endIndent?: number;
  /** Any CSS colour. */
  color: string;
  /** Default 16. */
  height?: number;
}

/** Short round-capped pieces at half the height, across the whole width. */
export function DottedDividerPainter({
  thickness = 1,
  indent = 0,
  endIndent = 0,
  color,
  height = DIVIDER_HEIGHT,
}: DottedDividerPainterProps) {
  const { ref, width } = useElementSize();
  return (
    <div ref={ref} aria-hidden="true" style={{ width: "100%", height }}>
      <svg aria-hidden="true" width={width} height={height} style={{ display: "block" }}>
        {dottedPieces(width, indent, endIndent).map(([from, to]) => (
          <line
            key={from}
            x1={from}
            x2={to}
            y1={height / 2}
            y2={height / 2}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
          />
        ))}
      </svg>
    </div>
  );
}

/** A full-width dotted divider in the theme's divider colour. */
export function DottedDivider() {
  const theme = useAppTheme();
  return <DottedDividerPainter color={argbToCss(theme.core.grayscale.quaternary)} />;
}
