import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import { type DecorativeTermConfig, decoratedSpans, type UnderlineStyle } from "./decorated-spans";
import { DecorativeUnderlinePainter } from "./decorative-underline-painter";

const DEFAULT_STROKE_WIDTH = 3;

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
      <DecorativeUnderlinePainter
        underlineStyle={underlineStyle}
        color={color}
        strokeWidth={strokeWidth}
        text={text}
        width={size.width}
        height={size.height}
      />
      {text}
    </span>
  );
}

type DecorativeTerms = Readonly<Record<string, DecorativeTermConfig>>;

export interface TesselDecorativeTextInjectorProps {
  text: string;
  style?: TextStyle;
  /** The text is always centred. */
  textAlign?: "center";
  /** The terms to underline, each with its colour and line style. */
  terms: DecorativeTerms;
}

function paragraphStyle(style: TextStyle | undefined) {
  return {
    margin: 0,
    ...(style ? textStyleToCss(style) : {}),
    textAlign: "center",
  } as CSSProperties;
}

/** A centred text whose chosen terms are underlined with decorative lines. */
export function TesselDecorativeTextInjector({
  text,
  style,
  terms,
}: TesselDecorativeTextInjectorProps) {
  if (Object.keys(terms).length === 0) {
    return <p style={paragraphStyle(style)}>{text}</p>;
  }
  return <DecoratedTextRenderer text={text} terms={terms} style={style} />;
}

/** The text as plain stretches and underlined terms, in text order. */
function DecoratedTextRenderer({
  text,
  terms,
  style,
}: {
  text: string;
  terms: DecorativeTerms;
  style: TextStyle | undefined;
}) {
  return (
    <p style={paragraphStyle(style)}>
      {decoratedSpans(text, terms).map((span, index) =>
        span.term === undefined ? (
          <span key={index}>{span.text}</span>
        ) : (
          <TesselDecorativeUnderlineText
            key={index}
            text={span.text}
            underlineStyle={span.term.style}
            color={span.term.color}
            strokeWidth={DEFAULT_STROKE_WIDTH}
          />
        ),
      )}
    </p>
  );
}
