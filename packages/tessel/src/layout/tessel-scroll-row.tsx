import { type HTMLAttributes, useCallback, useLayoutEffect, useRef, useState } from "react";
import styles from "./layout.module.css";

/** Which ends of a scrolling row have more beyond them. */
export type TesselScrollRowOverflow = "none" | "start" | "end" | "both";

/** Within a pixel of an end counts as at it: scroll positions are fractional on zoomed screens. */
const END_SLACK_PX = 1;

/** Which ends of `row` hide content, for its current scroll position and sizes. */
export function scrollRowOverflow(row: {
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}): TesselScrollRowOverflow {
  const before = row.scrollLeft > END_SLACK_PX;
  const after = row.scrollWidth - row.clientWidth - row.scrollLeft > END_SLACK_PX;
  if (before && after) {
    return "both";
  }
  if (before) {
    return "start";
  }
  return after ? "end" : "none";
}

export interface TesselScrollRowProps extends HTMLAttributes<HTMLDivElement> {
  /** Space between the items, in pixels. Default 8. */
  readonly gap?: number;
}

/**
 * A row of items that scrolls sideways when it does not fit. Each end with more beyond it fades
 * out, so a row that shows only what fits still tells that it goes on; the overflow shows as
 * `data-overflow` ("none", "start", "end", "both").
 */
export function TesselScrollRow({
  gap = 8,
  className,
  style,
  onScroll,
  children,
  ...rest
}: TesselScrollRowProps) {
  const row = useRef<HTMLDivElement | null>(null);
  const [overflow, setOverflow] = useState<TesselScrollRowOverflow>("none");
  const measure = useCallback(() => {
    if (row.current !== null) {
      setOverflow(scrollRowOverflow(row.current));
    }
  }, []);
  // Every render may have changed the items' widths (a chosen pill gains its check mark).
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) {
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <div
      ref={row}
      className={[styles.scrollRow, className].filter(Boolean).join(" ")}
      data-overflow={overflow}
      style={{ gap, ...style }}
      onScroll={(event) => {
        onScroll?.(event);
        measure();
      }}
      {...rest}
    >
      {children}
    </div>
  );
}
