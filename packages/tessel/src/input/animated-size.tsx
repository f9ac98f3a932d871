import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Follows the height of its content over `durationMs`, so rows that come and go slide in and out. */
export function AnimatedSize({
  durationMs,
  children,
}: {
  durationMs: number;
  children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        height,
        overflow: height === undefined ? undefined : "clip",
        overflowClipMargin: 4,
        transition: `height ${durationMs}ms ease`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
