import type { Argb, TextStyle } from "@brimora/tessel";
import { textStyleToCss } from "@brimora/tessel";
import type { CSSProperties } from "react";
import { parseCatalogueMarkup } from "../../catalogue-markup/parse-catalogue-markup";
import { GradientText } from "./gradient-text";
import { styledOccurrences } from "./styled-occurrences";
import styles from "./styled-text.module.css";

export interface TextStyleInjectorProps {
  readonly text: string;
  /** The phrases to style, in any letter case; duplicates count once. */
  readonly substrings: readonly string[];
  readonly style: TextStyle;
  readonly injectedStyle: TextStyle;
  /** Draws the phrases with a gradient of these colours instead. */
  readonly replacementGradientColors?: readonly Argb[];
  readonly textAlign?: CSSProperties["textAlign"];
  readonly maxLines?: number;
  /** Style only the earliest occurrence. Default false. */
  readonly styleFirstOccurrenceOnly?: boolean;
  readonly overflow?: "clip" | "ellipsis";
}

/** A text whose given phrases, wherever they stand, take a second style or a gradient. */
export function TextStyleInjector(props: TextStyleInjectorProps) {
  const { text } = props;
  const occurrences = styledOccurrences(text, props.substrings, props.styleFirstOccurrenceOnly);
  const pieces = [];
  let last = 0;
  for (const [index, occurrence] of occurrences.entries()) {
    if (occurrence.start > last) {
      pieces.push(text.slice(last, occurrence.start));
    }
    const phrase = text.slice(occurrence.start, occurrence.end);
    pieces.push(
      props.replacementGradientColors === undefined ? (
        <span key={index} style={textStyleToCss(props.injectedStyle)}>
          {phrase}
        </span>
      ) : (
        <GradientText
          key={index}
          text={phrase}
          style={props.injectedStyle}
          colors={props.replacementGradientColors}
        />
      ),
    );
    last = occurrence.end;
  }
  if (last < text.length) {
    pieces.push(text.slice(last));
  }
  const clamped = props.maxLines !== undefined;
  return (
    <span
      className={[
        styles.text,
        clamped ? styles.clamped : "",
        props.overflow === "ellipsis" ? styles.ellipsis : "",
      ].join(" ")}
      style={{
        ...textStyleToCss(props.style),
        textAlign: props.textAlign,
        ...(clamped ? { WebkitLineClamp: props.maxLines } : {}),
      }}
    >
      {pieces}
    </span>
  );
}

/** A text whose `**phrases**` are shown without their stars, in the injected style wherever they stand. */
TextStyleInjector.markdownBold = function markdownBold(props: {
  readonly text: string;
  readonly style: TextStyle;
  readonly injectedStyle: TextStyle;
  readonly replacementGradientColors?: readonly Argb[];
  readonly textAlign?: CSSProperties["textAlign"];
}) {
  const segments = parseCatalogueMarkup(props.text, ["bold"]);
  return (
    <TextStyleInjector
      {...props}
      text={segments.map((segment) => segment.text).join("")}
      substrings={segments
        .filter((segment) => segment.kind === "bold")
        .map((segment) => segment.text)}
    />
  );
};
