import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

const CLIP_MARGIN = 4;

const followers = new WeakMap<Element, (height: number) => void>();
let sharedObserver: ResizeObserver | null = null;

/**
 * One observer for every animated size: each height it reports is read before any box takes its
 * own, so no read waits for the layout of a box another one has just changed.
 */
function follow(element: HTMLElement, onHeight: (height: number) => void): () => void {
  sharedObserver ??= new ResizeObserver((entries) => {
    const heights = entries.map(({ target }) => [target, (target as HTMLElement).offsetHeight]);
    for (const [target, height] of heights as [Element, number][]) {
      followers.get(target)?.(height);
    }
  });
  const observer = sharedObserver;
  followers.set(element, onHeight);
  observer.observe(element);
  return () => {
    followers.delete(element);
    observer.unobserve(element);
  };
}

/** Follows the height of its content over `durationMs`, so rows that come and go slide in and out. */
export function AnimatedSize({
  durationMs,
  curve = "linear",
  isClipped = true,
  children,
}: {
  durationMs: number;
  /** CSS timing function of the resize. Linear unless given, as the toolkit's size animation is. */
  curve?: string;
  /** Off lets content that overshoots or grows ahead of the box show over its neighbours. */
  isClipped?: boolean;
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
    return follow(element, (measured) => {
      if (isFirst) {
        isFirst = false;
        // The first height holds the box from this frame on, as the height rendered after it
        // would: a render of its own came only after the paint, and drew the frame again.
        box.style.height = `${measured}px`;
        if (isClipped) box.style.overflow = "clip";
        return;
      }
      setHeight(measured);
    });
  }, [isClipped]);
  return (
    <div
      ref={outer}
      style={{
        height,
        overflow: height === undefined || !isClipped ? undefined : "clip",
        overflowClipMargin: isClipped ? CLIP_MARGIN : undefined,
        transition: `height ${durationMs}ms ${curve}`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
