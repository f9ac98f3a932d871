/** The share of the way (0 to 1) at each share of the time (0 to 1). */
export type ScrollCurve = (progress: number) => number;

export interface ScrollAlongOptions {
  /** Which of the element's offsets moves. */
  readonly axis: "vertical" | "horizontal";
  readonly durationMs: number;
  readonly curve: ScrollCurve;
  /** Runs before each step's jump. Default none. */
  readonly beforeStep?: () => void;
}

/**
 * Scrolls `element` to `offset` frame by frame along the curve over exactly the duration, which
 * a smooth scroll leaves to the browser. Snapping is off meanwhile: a snapping view would pull
 * every step back to a snap point. Settles once it has arrived; `stop` ends it where it is.
 */
export function scrollAlong(
  element: HTMLElement,
  offset: number,
  { axis, durationMs, curve, beforeStep }: ScrollAlongOptions,
): { readonly done: Promise<void>; readonly stop: () => void } {
  const key = axis === "vertical" ? "scrollTop" : "scrollLeft";
  const from = element[key];
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = "none";
  let frame = 0;
  let running = true;
  const end = () => {
    if (!running) return;
    running = false;
    cancelAnimationFrame(frame);
    element.style.scrollSnapType = snap;
  };
  const done = new Promise<void>((resolve) => {
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      beforeStep?.();
      element[key] = from + (offset - from) * curve(progress);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      } else {
        end();
        resolve();
      }
    };
    frame = requestAnimationFrame(step);
  });
  return { done, stop: end };
}
