import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useRef } from "react";
import styles from "./animation.module.css";
import type { PageController } from "./page-controller";
import { usePage } from "./page-view";

export const MAX_VISIBLE_DOTS = 5;
const DOT_SIZE = 8;
const DOT_SPACING = 8;
const ACTIVE_SCALE = 1.3;
const OUTER_SCALE = 0.66;

/**
 * The first dot shown: it moves only as far as needed to keep the active dot off the window's
 * outer places, so the dots follow the page without pinning it to the centre.
 */
export function dotWindowStart(previousStart: number, active: number, count: number): number {
  if (count <= MAX_VISIBLE_DOTS) return 0;
  let start = previousStart;
  if (active < start + 1) start = active - 1;
  if (active > start + MAX_VISIBLE_DOTS - 2) start = active - (MAX_VISIBLE_DOTS - 2);
  return Math.min(Math.max(0, start), count - MAX_VISIBLE_DOTS);
}

export interface DotLook {
  readonly index: number;
  readonly active: boolean;
  readonly scale: number;
}

/** The dots in view: the active one larger, the others at the window's two ends smaller. */
export function visibleDots(start: number, active: number, count: number): DotLook[] {
  const shown = Math.min(count, MAX_VISIBLE_DOTS);
  return Array.from({ length: shown }, (_, offset) => {
    const index = start + offset;
    const outer = offset === 0 || offset === shown - 1;
    const scale = index === active ? ACTIVE_SCALE : outer ? OUTER_SCALE : 1;
    return { index, active: index === active, scale };
  });
}

export interface ScrollingPageIndicatorProps {
  controller: PageController;
  count: number;
  /** The inactive dots (any CSS colour). */
  color: string;
}

/** The dots of a carousel, at most five at a time, following the page. */
export function ScrollingPageIndicator({ controller, count, color }: ScrollingPageIndicatorProps) {
  const theme = useAppTheme();
  const active = Math.min(Math.max(0, Math.round(usePage(controller))), Math.max(0, count - 1));
  const start = useRef(0);
  start.current = dotWindowStart(start.current, active, count);
  if (count <= 0) {
    return null;
  }
  return (
    <div className={styles.dots} style={{ gap: DOT_SPACING }} data-part="page-indicator">
      {visibleDots(start.current, active, count).map((dot) => (
        <span
          key={dot.index}
          className={styles.dot}
          data-active={dot.active}
          style={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            transform: `scale(${dot.scale})`,
            background: dot.active ? argbToCss(theme.accents.blue.base) : color,
          }}
        />
      ))}
    </div>
  );
}
