import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

/** A question that opens to its answer; the platform's disclosure keeps it keyboard-usable. */
export function CompetitionExpandableTile({
  title,
  children,
  titleStyle,
  padding = "12px 16px",
  contentPadding = "0 16px 12px",
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly titleStyle?: CSSProperties;
  readonly padding?: CSSProperties["padding"];
  readonly contentPadding?: CSSProperties["padding"];
}) {
  const theme = useAppTheme();
  return (
    <details>
      <summary
        style={{
          padding,
          cursor: "pointer",
          ...textStyleToCss(theme.textStyles.bodyM),
          color: argbToCss(theme.core.grayscale.primary),
          ...titleStyle,
        }}
      >
        {title}
      </summary>
      <div
        style={{
          padding: contentPadding,
          ...textStyleToCss(theme.textStyles.bodyS),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {children}
      </div>
    </details>
  );
}
