import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import { type DecorativeTermConfig, decoratedSpans, type UnderlineStyle } from "./decorated-spans";
import { DOT_RADIUS, underlineDrawing } from "./underline-path";

const DEFAULT_STROKE_WIDTH = 3;
// The line runs this far above the bottom of the text's box.
const UNDERLINE_RISE = 3;

export interface TesselDecorativeUnderlineTextProps {
  text: string;
  style?: TextStyle;
  underlineStyle: UnderlineStyle;
  /** Any CSS colour. */
  color: string;
  /** Default 3. */
  strokeWidth?: number;
}

/** A text with a decorative line drawn behind it. */
export function TesselDecorativeUnderlineText({
  text,
  style,
  underlineStyle,
  color,
  strokeWidth = DEFAULT_STROKE_WIDTH,
}: TesselDecorativeUnderlineTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const y = size.height - UNDERLINE_RISE;
  const drawing = underlineDrawing(underlineStyle, size.width, y, text);
  return (
    <span
      ref={box}
      data-underline={underlineStyle}
      style={{
        position: "relative",
        // Keeps the line behind this text without sliding under the backgrounds around it.
        isolation: "isolate",
        display: "inline-block",
        ...(style ? textStyleToCss(style) : {}),
      }}
    >
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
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
      {text}
    </span>
  );
}

export interface TesselDecorativeTextInjectorProps {
  text: string;
  style?: TextStyle;
  /** Default centred. */
  textAlign?: CSSProperties["textAlign"];
  /** The terms to underline, each with its colour and line style. */
  terms: Readonly<Record<string, DecorativeTermConfig>>;
}

/** A text whose chosen terms are underlined with decorative lines. */
export function TesselDecorativeTextInjector({
  text,
  style,
  textAlign = "center",
  terms,
}: TesselDecorativeTextInjectorProps) {
  const css = {
    ...(style ? textStyleToCss(style) : {}),
    textAlign,
  } as CSSProperties;
  return (
    <p style={{ margin: 0, ...css }}>
      {decoratedSpans(text, terms).map((span, index) =>
        span.term === undefined ? (
          <span key={index}>{span.text}</span>
        ) : (
          <TesselDecorativeUnderlineText
            key={index}
            text={span.text}
            underlineStyle={span.term.style}
            color={span.term.color}
            strokeWidth={span.term.strokeWidth ?? DEFAULT_STROKE_WIDTH}
          />
        ),
      )}
    </p>
  );
}
