import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

const CLIP_MARGIN = 4;

/** Follows the height of its content over `durationMs`, so rows that come and go slide in and out. */
export function AnimatedSize({
  durationMs,
  children,
}: {
  durationMs: number;
  children: ReactNode;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = outer.current;
    const element = inner.current;
    if (box === null || element === null || typeof ResizeObserver === "undefined") return undefined;
    let isFirst = true;
    const observer = new ResizeObserver(() => {
      if (isFirst) {
        isFirst = false;
        // The first height holds the box from this frame on, as the height rendered after it
        // would: a render of its own came only after the paint, and drew the frame again.
        box.style.height = `${element.offsetHeight}px`;
        box.style.overflow = "clip";
        return;
      }
      setHeight(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={outer}
      style={{
        height,
        overflow: height === undefined ? undefined : "clip",
        overflowClipMargin: CLIP_MARGIN,
        transition: `height ${durationMs}ms ease`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
