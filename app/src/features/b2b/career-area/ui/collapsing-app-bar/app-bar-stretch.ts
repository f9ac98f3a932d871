/** How far a drag must go before it counts as vertical or horizontal. */
export const AXIS_SLOP_PX = 6;
/** How much of a short drag the bar follows; longer drags follow less and less. */
const PULL_FRICTION = 0.55;

/**
 * The bar's stretch for a drag of `drag` pixels past the top: close to the finger at first, then
 * ever stiffer, never more than `limit`.
 */
export function resistedPull(drag: number, limit: number): number {
  if (drag <= 0 || limit <= 0) {
    return 0;
  }
  return (1 - 1 / ((drag * PULL_FRICTION) / limit + 1)) * limit;
}

/** The scale that lets a background `height` high fill the bar stretched by `pull`. */
export function backgroundZoom(pull: number, height: number): number {
  return pull <= 0 || height <= 0 ? 1 : (height + pull) / height;
}

/** From 0 (fully expanded) to 1 (only the toolbar left) at the scroll `offset`. */
export function collapseProgress(offset: number, expanded: number, collapsed: number): number {
  const range = expanded - collapsed;
  if (range <= 0) {
    return 1;
  }
  return Math.min(1, Math.max(0, offset / range));
}

/** The bar's visible height at the scroll `offset`, before any stretch. */
export function visibleExtent(offset: number, expanded: number, collapsed: number): number {
  return Math.max(collapsed, expanded - Math.max(0, offset));
}

/** A title that is `expandedScale` times its size when expanded and its own size collapsed. */
export function flexibleTitleScale(progress: number, expandedScale: number): number {
  return expandedScale + (1 - expandedScale) * progress;
}

/**
 * One touch on the scroller, from its start to its end. Only a vertical drag that goes down past
 * the top stretches the bar; a sideways swipe (the partner carousels) never does.
 */
export type PullGesture =
  | { readonly status: "idle" }
  | { readonly status: "undecided"; readonly startX: number; readonly startY: number }
  | { readonly status: "pulling"; readonly originY: number; readonly drag: number }
  | { readonly status: "ignored" };

export const IDLE_PULL: PullGesture = { status: "idle" };

export function pullStarted(x: number, y: number): PullGesture {
  return { status: "undecided", startX: x, startY: y };
}

/**
 * The gesture after the finger moved to (`x`, `y`) with the scroller at `scrollTop`. While the
 * page scrolls, the pull's origin follows the finger, so a drag that scrolls back to the top only
 * stretches by what it moves beyond it.
 */
export function pullMoved(
  gesture: PullGesture,
  x: number,
  y: number,
  scrollTop: number,
): PullGesture {
  switch (gesture.status) {
    case "idle":
    case "ignored":
      return gesture;
    case "undecided": {
      const dx = x - gesture.startX;
      const dy = y - gesture.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_SLOP_PX) {
        return gesture;
      }
      if (Math.abs(dx) > Math.abs(dy)) {
        return { status: "ignored" };
      }
      return pullMoved({ status: "pulling", originY: gesture.startY, drag: 0 }, x, y, scrollTop);
    }
    case "pulling":
      return scrollTop > 0
        ? { status: "pulling", originY: y, drag: 0 }
        : { status: "pulling", originY: gesture.originY, drag: Math.max(0, y - gesture.originY) };
    default:
      return gesture satisfies never;
  }
}

export function pullDrag(gesture: PullGesture): number {
  return gesture.status === "pulling" ? gesture.drag : 0;
}
