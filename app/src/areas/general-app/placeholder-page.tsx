/*
 * Lays out a full-height column with the title as its heading and the given children under it,
 * taking its background and type from the app theme.
 */
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

/** The frame of the pages the app shows until its real screens arrive. */
export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  // The theme's text style is spread last, so it wins over a layout property of the same name.
  return (
    <main
      style={{
        minHeight: "100vh",
        boxSizing: "border-box",
        padding: 24,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        background: argbToCss(theme.core.bg.base),
        ...textStyleToCss(theme.textStyles.body16),
      }}
    >
      <h1 style={{ margin: 0, ...textStyleToCss(theme.textStyles.display36) }}>{title}</h1>
      {children}
    </main>
  );
}
