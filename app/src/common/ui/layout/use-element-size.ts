import { useCallback, useState } from "react";

/** The size of the element the returned ref is given, following resizes. */
export function useElementSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver(([entry]) => {
          if (entry !== undefined) {
            setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
          }
        }),
  );
  const ref = useCallback(
    (element: HTMLElement | null) => {
      observer?.disconnect();
      if (element !== null) {
        setSize({ width: element.clientWidth, height: element.clientHeight });
        observer?.observe(element);
      }
    },
    [observer],
  );
  return { ref, ...size };
}
