import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Once the page is `closing`, calls `onClosed` when the closing animation of its element (not of
 * its content) has ended, or before the next paint when the element runs none or the document
 * is hidden.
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
    // A hidden document may play no frame until it is shown again, and nobody sees the closing.
    if (animations.length === 0 || document.hidden) {
      latest.current();
      return;
    }
    let waiting = true;
    const end = () => {
      if (waiting) {
        waiting = false;
        latest.current();
      }
    };
    const onVisibilityChange = () => {
      if (document.hidden) {
        end();
      }
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    // A cancelled animation (its element hidden meanwhile) ends the wait as well.
    void Promise.allSettled(animations.map((animation) => animation.finished)).then(end);
    return () => {
      waiting = false;
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [element, closing]);
}
