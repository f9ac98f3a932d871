/*
 * Keeps an element's width in state: read once when the ref attaches, then updated by a single
 * ResizeObserver where the platform has one.
 */
import { useCallback, useState } from "react";

/** The width of the element the returned ref is given, following resizes. */
export function useElementWidth() {
  const [width, setWidth] = useState(0);
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver(([entry]) => {
          if (entry !== undefined) {
            setWidth(entry.contentRect.width);
          }
        }),
  );
  const ref = useCallback(
    (element: HTMLElement | null) => {
      // Lets go of the earlier element first; on detach the last width stays.
      observer?.disconnect();
      if (element !== null) {
        setWidth(element.clientWidth);
        observer?.observe(element);
      }
    },
    [observer],
  );
  return { ref, width };
}
