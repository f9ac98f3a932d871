import { useGesture } from "@use-gesture/react";
import { type RefObject, useEffect, useRef } from "react";
import { maxScaleOnAxis, type TransformationController } from "./transformation-controller";

export interface ZoomPanOptions {
  readonly minScale: number;
  readonly maxScale: number;
  /** The content's size at scale 1 and the viewport's, for keeping the content in view. */
  readonly content: { readonly width: number; readonly height: number };
  readonly viewport: { readonly width: number; readonly height: number };
  /** The share of a fling's speed left after a second; nothing glides without it. */
  readonly frictionCoefficient?: number;
}

/** How much a wheel step with Ctrl, or a trackpad pinch, zooms. */
export const WHEEL_ZOOM_RATE = 0.002;
const ARROW_SCROLL_PX = 40;
// A page key leaves a strip of what was seen in view, as a browser's own page scroll does.
const PAGE_SCROLL_SHARE = 0.875;
const MS_PER_SECOND = 1000;
const STOP_SPEED = 5;

function clampRange(value: number, bound: number): number {
  return Math.min(Math.max(bound, 0), Math.max(Math.min(bound, 0), value));
}

/** The matrix kept so that the content covers the viewport where it can. */
export function keptInView(matrix: DOMMatrixReadOnly, options: ZoomPanOptions): DOMMatrix {
  const scale = maxScaleOnAxis(matrix);
  const next = DOMMatrix.fromMatrix(matrix);
  next.m41 = clampRange(matrix.m41, options.viewport.width - options.content.width * scale);
  next.m42 = clampRange(matrix.m42, options.viewport.height - options.content.height * scale);
  return next;
}

/** `matrix` scaled by `factor` around a point of the viewport, within the scale bounds. */
export function zoomedAround(
  matrix: DOMMatrixReadOnly,
  factor: number,
  point: { readonly x: number; readonly y: number },
  bounds: { readonly minScale: number; readonly maxScale: number },
): DOMMatrix {
  // The picture's own plane: its depth axis stays at 1, which would read a zoom below 1 as 1.
  const scale = Math.max(Math.hypot(matrix.m11, matrix.m12), Math.hypot(matrix.m21, matrix.m22));
  const target = Math.min(bounds.maxScale, Math.max(bounds.minScale, scale * factor));
  const applied = target / scale;
  return new DOMMatrix()
    .translate(point.x, point.y)
    .scale(applied, applied, 1)
    .translate(-point.x, -point.y)
    .multiply(matrix);
}

/**
 * How far a key moves the content up (negative: down) in a viewport `height` high, or null
 * for a key that does not scroll.
 */
export function keyScrollDelta(key: string, shiftKey: boolean, height: number): number | null {
  const page = height * PAGE_SCROLL_SHARE;
  switch (key) {
    case "ArrowDown":
      return ARROW_SCROLL_PX;
    case "ArrowUp":
      return -ARROW_SCROLL_PX;
    case "PageDown":
      return page;
    case "PageUp":
      return -page;
    case " ":
      return shiftKey ? -page : page;
    default:
      return null;
  }
}

/**
 * Whether a key pressed with focus on `target` is meant for the content in `viewport`: the
 * focus is on the page around it (or nowhere), not in a field, a button or a sheet above it.
 */
export function keyReachesViewport(target: EventTarget | null, viewport: HTMLElement): boolean {
  if (!(target instanceof Node) || viewport.closest("[inert]") !== null) {
    return false;
  }
  return target === viewport || target.contains(viewport);
}

/** Pinch, wheel and drag over `target` drive the controller; a fling glides with friction. */
export function useZoomPan(
  target: RefObject<HTMLElement | null>,
  controller: TransformationController,
  options: ZoomPanOptions,
): void {
  const latest = useRef(options);
  latest.current = options;
  const fling = useRef<number | null>(null);
  const stopFling = () => {
    if (fling.current !== null) {
      cancelAnimationFrame(fling.current);
      fling.current = null;
    }
  };
  useEffect(
    () => () => {
      if (fling.current !== null) {
        cancelAnimationFrame(fling.current);
      }
    },
    [],
  );
  const set = (matrix: DOMMatrixReadOnly) => {
    controller.value = keptInView(matrix, latest.current);
  };
  const pointIn = (clientX: number, clientY: number) => {
    const box = target.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  const glide = (velocityX: number, velocityY: number) => {
    const friction = latest.current.frictionCoefficient;
    if (friction === undefined || friction <= 0 || friction >= 1) {
      return;
    }
    const started = performance.now();
    const log = Math.log(friction);
    let last = { x: 0, y: 0 };
    const step = (now: number) => {
      const seconds = (now - started) / MS_PER_SECOND;
      const travelled = (friction ** seconds - 1) / log;
      const next = { x: velocityX * travelled, y: velocityY * travelled };
      set(new DOMMatrix().translate(next.x - last.x, next.y - last.y).multiply(controller.value));
      last = next;
      const speed = Math.hypot(velocityX, velocityY) * friction ** seconds;
      fling.current = speed > STOP_SPEED ? requestAnimationFrame(step) : null;
    };
    fling.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const viewport = target.current;
      if (viewport === null || event.defaultPrevented || event.altKey || event.ctrlKey) {
        return;
      }
      const delta = keyScrollDelta(event.key, event.shiftKey, latest.current.viewport.height);
      if (delta === null || !keyReachesViewport(event.target, viewport)) {
        return;
      }
      event.preventDefault();
      if (fling.current !== null) {
        cancelAnimationFrame(fling.current);
        fling.current = null;
      }
      controller.value = keptInView(
        new DOMMatrix().translate(0, -delta).multiply(controller.value),
        latest.current,
      );
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [target, controller]);

  useGesture(
    {
      onDrag: ({
        tap,
        delta: [dx, dy],
        last,
        velocity: [vx, vy],
        direction: [sx, sy],
        pinching,
      }) => {
        if (tap || pinching) {
          return;
        }
        stopFling();
        set(new DOMMatrix().translate(dx, dy).multiply(controller.value));
        if (last) {
          glide(vx * sx * MS_PER_SECOND, vy * sy * MS_PER_SECOND);
        }
      },
      onPinch: ({ origin: [x, y], movement: [ratio], first, memo }) => {
        stopFling();
        const start = (first ? controller.value : memo) as DOMMatrixReadOnly;
        set(zoomedAround(start, ratio, pointIn(x, y), latest.current));
        return start;
      },
      onWheel: ({ event, delta: [dx, dy] }) => {
        event.preventDefault();
        stopFling();
        // A wheel scrolls; a pinch on a trackpad, or the wheel with Ctrl, arrives with ctrlKey.
        if (!event.ctrlKey) {
          set(new DOMMatrix().translate(-dx, -dy).multiply(controller.value));
          return;
        }
        const factor = Math.exp(-dy * WHEEL_ZOOM_RATE);
        set(
          zoomedAround(
            controller.value,
            factor,
            pointIn(event.clientX, event.clientY),
            latest.current,
          ),
        );
      },
    },
    {
      target,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { touch: true } },
      pinch: { scaleBounds: { min: 0, max: Number.POSITIVE_INFINITY } },
    },
  );
}
