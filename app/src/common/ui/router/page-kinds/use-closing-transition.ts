import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Once the page is `closing`, calls `onClosed` when the closing animation of its element (not of
 * its content) has ended, or before the next paint when the element runs none.
 */
export function useClosingTransition(
  element: RefObject<HTMLElement | null>,
  closing: boolean,
  onClosed: () => void,
): void {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useLayoutEffect(() => {
    if (!closing) {
      return;
    }
    const animations = element.current?.getAnimations() ?? [];
    if (animations.length === 0) {
      latest.current();
      return;
    }
    let waiting = true;
    // A cancelled animation (its element hidden meanwhile) ends the wait as well.
    void Promise.allSettled(animations.map((animation) => animation.finished)).then(() => {
      if (waiting) {
        latest.current();
      }
    });
    return () => {
      waiting = false;
    };
  }, [element, closing]);
}
