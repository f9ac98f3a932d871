import { type Argb, argbToCss, type TextStyle, textStyleToCss } from "@brimora/tessel";
import styles from "./styled-text.module.css";

export interface GradientTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** Laid from the text's top-left to its bottom-right corner. */
  readonly colors: readonly Argb[];
}

/** A text painted with a linear gradient over its own box. */
export function GradientText({ text, style, colors }: GradientTextProps) {
  return (
    <span
      className={styles.gradient}
      style={{
        ...textStyleToCss(style),
        backgroundImage: `linear-gradient(to bottom right, ${colors.map(argbToCss).join(", ")})`,
      }}
    >
      {text}
    </span>
  );
}
