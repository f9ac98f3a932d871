import type { UnderlineStyle } from "./decorated-spans";
import { DOT_RADIUS, underlineDrawing } from "./underline-path";

// The line runs this far above the bottom of the text's box.
const UNDERLINE_RISE = 3;

export interface DecorativeUnderlinePainterProps {
  underlineStyle: UnderlineStyle;
  /** Any CSS colour. */
  color: string;
  strokeWidth: number;
  /** The underlined text; it seeds the hand-written line. */
  text: string;
  /** The text's box, in pixels. */
  width: number;
  height: number;
}

/** The decorative line drawn behind a text's box. */
export function DecorativeUnderlinePainter({
  underlineStyle,
  color,
  strokeWidth,
  text,
  width,
  height,
}: DecorativeUnderlinePainterProps) {
  const y = height - UNDERLINE_RISE;
  const drawing = underlineDrawing(underlineStyle, width, y, text);
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "visible",
        zIndex: -1,
        pointerEvents: "none",
      }}
    >
      {drawing.kind === "path" ? (
        <path
          d={drawing.d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      ) : (
        drawing.centres.map((x) => <circle key={x} cx={x} cy={y} r={DOT_RADIUS} fill={color} />)
      )}
    </svg>
  );
}
