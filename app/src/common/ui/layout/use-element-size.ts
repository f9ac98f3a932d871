import { useCallback, useRef, useState } from "react";

/** An element's inner size, padding included. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const sizeOf = (element: Element): ElementSize => ({
  width: element.clientWidth,
  height: element.clientHeight,
});

/**
 * A ref that tells `onSize` the inner size of the element it is given, at once and after each
 * resize, without drawing anything again: for a caller that only redraws when what it works out
 * of the size changes.
 */
export function useElementSizeListener(
  onSize: (size: ElementSize) => void,
): (element: HTMLElement | null) => void {
  const listener = useRef(onSize);
  listener.current = onSize;
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver(([entry]) => {
          const element = entry?.target;
          if (element !== undefined) {
            listener.current(sizeOf(element));
          }
        }),
  );
  return useCallback(
    (element: HTMLElement | null) => {
      observer?.disconnect();
      if (element !== null) {
        listener.current(sizeOf(element));
        observer?.observe(element);
      }
    },
    [observer],
  );
}

/** The inner size (padding included) of the element the returned ref is given, following resizes. */
export function useElementSize() {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const ref = useElementSizeListener(setSize);
  return { ref, ...size };
}
