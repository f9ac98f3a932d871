import type { ReactNode } from "react";

export interface ScrollIntoMaskProps {
  children: ReactNode;
  /** CSS pixels over which the content fades in from the edge. */
  fadeExtent: number;
  /** Fade at the bottom edge instead of the top. */
  fadeAtBottom: boolean;
}

/**
 * The mask's gradient: clear at the edge, opaque after `fadeExtent`; taller than the area, it
 * fades over the whole area.
 */
export function scrollFadeMask(fadeExtent: number, fadeAtBottom: boolean): string {
  const direction = fadeAtBottom ? "to top" : "to bottom";
  const extent = Math.max(0, fadeExtent);
  return `linear-gradient(${direction}, transparent 0, #000 min(${extent}px, 100%), #000 100%)`;
}

/** Fades scrolling content out towards one edge, so text scrolls into view softly. */
export function ScrollIntoMask({ children, fadeExtent, fadeAtBottom }: ScrollIntoMaskProps) {
  const mask = scrollFadeMask(fadeExtent, fadeAtBottom);
  return <div style={{ maskImage: mask, WebkitMaskImage: mask, height: "100%" }}>{children}</div>;
}
