/*
 * Draws a native details element with a styled summary and a padded content area. The browser
 * keeps the open state, so the component holds none and starts closed.
 */
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

/** A question that opens to its answer; the platform's disclosure keeps it keyboard-usable. */
export function CompetitionExpandableTile({
  title,
  children,
  titleStyle,
  padding = "12px 16px",
  contentPadding = "0 16px 12px",
  iconColor,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Spread over the padding, cursor and text style of the summary, so it can replace those. The
   * colour is set after it, so a `color` given here has no effect.
   */
  readonly titleStyle?: CSSProperties;
  readonly padding?: CSSProperties["padding"];
  readonly contentPadding?: CSSProperties["padding"];
  /** Colour of the disclosure marker, which takes the summary's colour. */
  readonly iconColor?: string;
}) {
  const theme = useAppTheme();
  // The title sits in a span with its own colour, so that `iconColor` tints the marker without
  // tinting the question.
  return (
    <details>
      <summary
        style={{
          padding,
          cursor: "pointer",
          ...textStyleToCss(theme.textStyles.body14),
          ...titleStyle,
          color: iconColor ?? argbToCss(theme.core.grayscale.primary),
        }}
      >
        <span style={{ color: argbToCss(theme.core.grayscale.primary) }}>{title}</span>
      </summary>
      <div
        style={{
          padding: contentPadding,
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {children}
      </div>
    </details>
  );
}
