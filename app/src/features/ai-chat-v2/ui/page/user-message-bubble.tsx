/*
 * Draws its children in a rounded box whose colours come from the current theme.
 */
import { argbToCss, useAppTheme, withOpacity } from "@brimora/tessel";
import type { ReactNode } from "react";

const RADIUS = 16;
const GRADIENT_OPACITY = 0.2;

/** The user's words on the surface, an accent tint and a faint two-accent sheen with a thin edge. */
export function UserMessageBubble({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const { blue, purple } = theme.accents;
  // CSS paints the first background layer on top, so this sheen covers the tint. The solid colour
  // must stay last, as only the final layer may be a plain colour, which is why the flat tint is
  // written as a gradient with two equal stops.
  const sheen = `linear-gradient(135deg, ${argbToCss(withOpacity(blue.base, GRADIENT_OPACITY))}, ${argbToCss(withOpacity(purple.base, GRADIENT_OPACITY))})`;
  return (
    <div
      data-testid="ai-chat-user-bubble"
      style={{
        padding: "8px 12px",
        borderRadius: RADIUS,
        background: `${sheen}, linear-gradient(${argbToCss(withOpacity(blue.background, 0.5))}, ${argbToCss(withOpacity(blue.background, 0.5))}), ${argbToCss(theme.core.bg.solid)}`,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        overflowWrap: "anywhere",
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
