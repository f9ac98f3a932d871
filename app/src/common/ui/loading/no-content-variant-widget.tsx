import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

const TOP_SPACE = 24;
const MARGIN = 16;

export interface NoContentVariantWidgetProps {
  message: string;
  /** Any CSS colour. Default: the theme's bg `solid`. */
  backgroundColor?: string;
  /** A `TesselButtonChip` under the message. */
  chipButton?: ReactNode;
}

/** The empty-list block: a thinking emoji over the message, and an optional chip. */
export function NoContentVariantWidget({
  message,
  backgroundColor,
  chipButton,
}: NoContentVariantWidgetProps) {
  const theme = useAppTheme();
  return (
    <div
      data-part="no-content"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: backgroundColor ?? argbToCss(theme.core.bg.solid),
      }}
    >
      <div style={{ height: TOP_SPACE }} />
      <div
        aria-hidden="true"
        style={{ ...textStyleToCss(theme.textStyles.headlineXl), margin: MARGIN }}
      >
        🤔
      </div>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body16),
          color: argbToCss(theme.core.grayscale.secondary),
          textAlign: "center",
          margin: MARGIN,
        }}
      >
        {message}
      </p>
      {chipButton ?? null}
    </div>
  );
}
