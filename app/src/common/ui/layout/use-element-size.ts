import { useCallback, useState } from "react";

/** The inner size (padding included) of the element the returned ref is given, following resizes. */
export function useElementSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver(([entry]) => {
          const element = entry?.target;
          if (element !== undefined) {
            setSize({ width: element.clientWidth, height: element.clientHeight });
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
