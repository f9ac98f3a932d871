/** How long after its last scroll event a scroll counts as still going on. */
export const SCROLL_SETTLE_MS = 150;

export interface ScrollingCallbacks {
  /** The first scroll event after a rest. */
  readonly onStart: () => void;
  /** `SCROLL_SETTLE_MS` after the last scroll event. */
  readonly onSettle: () => void;
}

/**
 * Tells when scrolling on `target` starts and when it has settled. With `capture`, a window or
 * document hears the scrolls of every element inside it, since scroll events do not bubble.
 * Gives the way to stop listening.
 */
export function watchScrolling(
  target: EventTarget,
  { onStart, onSettle }: ScrollingCallbacks,
  capture = false,
): () => void {
  // One timer per scroll, not one per scroll event: it waits again for what is left of the rest
  // after the last event.
  let settle: ReturnType<typeof setTimeout> | null = null;
  let lastScroll = 0;
  const settled = () => {
    const left = lastScroll + SCROLL_SETTLE_MS - Date.now();
    if (left > 0) {
      settle = setTimeout(settled, left);
      return;
    }
    settle = null;
    onSettle();
  };
  const scrolled = () => {
    lastScroll = Date.now();
    if (settle === null) {
      settle = setTimeout(settled, SCROLL_SETTLE_MS);
      onStart();
    }
  };
  target.addEventListener("scroll", scrolled, { passive: true, capture });
  return () => {
    target.removeEventListener("scroll", scrolled, { capture });
    if (settle !== null) {
      clearTimeout(settle);
    }
  };
}
