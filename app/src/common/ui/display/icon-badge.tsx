import type { EdgeInsets } from "@brimora/tessel";
import type { ReactNode } from "react";

const DOT = 6;
const HOLE_RADIUS = 5;
const HOLE_SHIFT = { x: 2, y: -2 };
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface IconBadgeProps {
  readonly children: ReactNode;
  readonly show: boolean;
  /** Where the dot sits from the top-right corner. Default (0, 0). */
  readonly offset?: { readonly x: number; readonly y: number };
  /** How far the icon may reach beyond its box before the cut. */
  readonly holeInsets?: EdgeInsets;
}

/**
 * The hole's centre, measured from the icon box's right and top edges: concentric with the dot,
 * so a 2-wide ring around it is cut out of the icon.
 */
export function iconBadgeHole(offset: { x: number; y: number }) {
  const hole = { x: offset.x + HOLE_SHIFT.x, y: offset.y + HOLE_SHIFT.y };
  return { fromRight: HOLE_RADIUS - hole.x, fromTop: HOLE_RADIUS + hole.y, radius: HOLE_RADIUS };
}

/** A red dot on an icon's top-right corner with a transparent ring cut around it. */
export function IconBadge({
  children,
  show,
  offset = { x: 0, y: 0 },
  holeInsets = NO_INSETS,
}: IconBadgeProps) {
  if (!show) {
    return children;
  }
  const hole = iconBadgeHole(offset);
  // The mask is the icon's box grown by the insets, with the hole transparent.
  const mask = `radial-gradient(circle ${hole.radius}px at calc(100% - ${hole.fromRight + holeInsets.right}px) ${hole.fromTop + holeInsets.top}px, transparent ${hole.radius}px, #000 ${hole.radius}px)`;
  return (
    <span style={{ position: "relative", display: "inline-flex", overflow: "visible" }}>
      <span
        data-part="icon-badge-cut"
        style={{
          display: "inline-flex",
          margin: `${-holeInsets.top}px ${-holeInsets.right}px ${-holeInsets.bottom}px ${-holeInsets.left}px`,
          padding: `${holeInsets.top}px ${holeInsets.right}px ${holeInsets.bottom}px ${holeInsets.left}px`,
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      >
        {children}
      </span>
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          top: offset.y,
          right: -offset.x,
          width: DOT,
          height: DOT,
          borderRadius: "50%",
          background: "var(--tessel-accent-red-base)",
          pointerEvents: "none",
        }}
      />
    </span>
  );
}
