import { type TextStyle, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { TexFormula } from "../formula/tex-formula";
import styles from "./expandable-text.module.css";
import { htmlTextPieces, latexTextPieces, type TextPiece } from "./text-pieces";

/**
 * A formula in the typesetter's display style, set in the line, in `style` or else the theme's
 * 14-pixel semi-bold body text.
 */
export function LatexWidget({ tex, style }: { readonly tex: string; readonly style?: TextStyle }) {
  const theme = useAppTheme();
  return (
    <span
      className={styles.formula}
      style={textStyleToCss(style ?? theme.textStyles.body14SemiBold)}
    >
      <TexFormula tex={tex} display />
    </span>
  );
}

function pieceViews(
  pieces: readonly TextPiece[],
  formulaStyle: TextStyle | undefined,
  bold: CSSProperties,
) {
  return pieces.map((piece, index) => {
    // The pieces of one text keep their order, so their places are their identities.
    const key = `${piece.kind}-${index}`;
    switch (piece.kind) {
      case "text":
        return <span key={key}>{piece.text}</span>;
      case "formula":
        return <LatexWidget key={key} tex={piece.tex} style={formulaStyle} />;
      case "bold":
        return (
          <span key={key} style={bold}>
            {piece.text}
          </span>
        );
      default:
        return piece satisfies never;
    }
  });
}

export interface LatexTextWidgetProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly formulaStyle?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
  /** Where the shown text ends; a cut inside a formula moves before it. */
  readonly cutIndex?: number;
  readonly trailingSpans?: ReactNode;
}

/** Running text with display and tagged formulas set in the line. */
export function LatexTextWidget(props: LatexTextWidgetProps) {
  const pieces = useMemo(
    () => latexTextPieces(props.text, props.cutIndex),
    [props.text, props.cutIndex],
  );
  return (
    <p
      className={styles.body}
      // Fixed sizes: the measured cut would not hold under another text size.
      style={{ ...textStyleToCss(props.style), textAlign: props.textAlign, textSizeAdjust: "none" }}
    >
      {pieceViews(pieces, props.formulaStyle, {})}
      {props.trailingSpans}
    </p>
  );
}

export interface HtmlWidgetProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly boldStyle: TextStyle;
  /** The tag name of bold runs, "b" or "strong". */
  readonly tag: string;
  readonly cutIndex?: number;
  readonly trailingSpans?: ReactNode;
}

/** A text whose one kind of tag marks bold runs; any other tag shows as written. */
export function HtmlWidget(props: HtmlWidgetProps) {
  const pieces = useMemo(
    () => htmlTextPieces(props.text, props.tag, props.cutIndex),
    [props.text, props.tag, props.cutIndex],
  );
  const bold = { ...textStyleToCss(props.boldStyle), fontVariationSettings: "normal" };
  return (
    <p className={styles.body} style={textStyleToCss(props.style)}>
      {pieceViews(pieces, undefined, bold)}
      {props.trailingSpans}
    </p>
  );
}
