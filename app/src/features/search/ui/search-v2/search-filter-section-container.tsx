/*
 * Draws a titled block of the filter page in a rounded box with a heading, and lets the caller
 * flatten the top corners.
 */
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

const RADIUS = 24;

/** One section of the filter page: a title over its content, on the surface colour. */
export function SearchFilterSectionContainer({
  title,
  children,
  bottomCornersOnly = false,
}: {
  readonly title: ReactNode;
  readonly children: ReactNode;
  readonly bottomCornersOnly?: boolean;
}) {
  const theme = useAppTheme();
  // With bottomCornersOnly the radius becomes 0px 0px 24px 24px, so a box placed right under a
  // header shows no gap at its top corners; otherwise all four are 24px.
  const top = bottomCornersOnly ? 0 : RADIUS;
  return (
    <section
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 16,
        padding: 16,
        background: argbToCss(theme.core.bg.subtle),
        borderRadius: `${top}px ${top}px ${RADIUS}px ${RADIUS}px`,
      }}
    >
      <h2 style={{ margin: 0, ...textStyleToCss(theme.textStyles.title18), fontWeight: 600 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}
