/*
 * Turns pinches, double taps and Ctrl with the wheel into one zoom scale plus the scroll offset
 * that keeps the touched spot in place. The gesture handlers all end in `zoomTo`, which works out
 * both values, parks the offset in `pendingScroll` and sets the state; the layout effect applies
 * the offset once the pages have their new size. `current` holds the newest scale for handlers
 * that fire before React renders again. `settledScale` trails `scale`, so costly redrawing can
 * wait for the zoom to rest.
 */
import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { DOUBLE_TAP_MS } from "../image-viewer/image-viewer-layout";
import { easeOut } from "../image-viewer/transformation-controller";
import { WHEEL_ZOOM_RATE } from "../image-viewer/use-zoom-pan";
import {
  anchoredScroll,
  clampedPdfScale,
  doubleTapPdfScale,
  MIN_PDF_SCALE,
  type ScrollPosition,
  type ViewportPoint,
} from "./pdf-zoom";

/** How long the zoom keeps still before the pages are drawn anew for it. */
const SETTLE_MS = 150;

export interface PdfZoom {
  /** 1 at the fitted width. */
  readonly scale: number;
  /** The scale once a zoom has come to rest, for drawing the pages sharp at it. */
  readonly settledScale: number;
  /**
   * Belongs on the scroller itself, since the point is measured against the element the handler is
   * attached to while `zoomTo` scrolls the scroller.
   */
  readonly onDoubleClick: (event: React.MouseEvent<HTMLElement>) => void;
}

interface Fingers {
  readonly distance: number;
  readonly point: ViewportPoint;
}

/**
 * Client coordinates count from the window's corner, but the scroll arithmetic needs them from the
 * element's: clientX 120 in a box whose left edge is at 20 gives x 100.
 */
function pointIn(element: HTMLElement, clientX: number, clientY: number): ViewportPoint {
  const box = element.getBoundingClientRect();
  return { x: clientX - box.left, y: clientY - box.top };
}

/**
 * Gives null with fewer than two touches, which leaves one-finger moves to the element's own
 * scrolling. The point is the midpoint: fingers at 100 and 300 give 200, less the box's left edge.
 */
function fingersOf(element: HTMLElement, event: TouchEvent): Fingers | null {
  const [a, b] = [event.touches[0], event.touches[1]];
  if (a === undefined || b === undefined) {
    return null;
  }
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    point: pointIn(element, (a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
  };
}

/**
 * The zoom of the pages in `scroller`, whose own scrolling pans them: two fingers pinch and move
 * them, a double tap or double click zooms in or back out, and Ctrl with the wheel (a trackpad's
 * pinch) zooms too. None of these reaches the browser, which would zoom the whole app.
 */
export function usePdfZoom(scroller: RefObject<HTMLElement | null>): PdfZoom {
  const [scale, setScale] = useState(MIN_PDF_SCALE);
  const [settledScale, setSettledScale] = useState(MIN_PDF_SCALE);
  // Runs ahead of `scale` between an event and the next render, so several events in one frame
  // build on each other instead of on a stale value.
  const current = useRef(MIN_PDF_SCALE);
  // Where the pages scroll to once they are laid out at the new scale.
  const pendingScroll = useRef<ScrollPosition | null>(null);
  const animation = useRef<number | null>(null);

  const stopAnimation = () => {
    if (animation.current !== null) {
      cancelAnimationFrame(animation.current);
      animation.current = null;
    }
  };

  /** Zooms to `next`, what lay under `from` coming to lie under `to`. */
  const zoomTo = useEffectEvent((next: number, from: ViewportPoint, to: ViewportPoint = from) => {
    // With the pages at scale 1, scrolled down 100 and zoomed to 2 around y 200, the new top is
    // (100 + 200) * 2 - 200 = 400.
    const element = scroller.current;
    if (element === null) {
      return;
    }
    const target = clampedPdfScale(next);
    // A zoom not yet laid out has already moved `current` on, so its pending offset is the one
    // that matches that scale; the element's own offset still belongs to the old layout.
    const scroll = anchoredScroll(
      pendingScroll.current ?? { left: element.scrollLeft, top: element.scrollTop },
      { point: from, scale: current.current },
      { point: to, scale: target },
    );
    // An unchanged scale causes no render, so the layout effect would not run; a two-finger pan,
    // or a pinch held at a limit, has to scroll directly.
    if (target === current.current && pendingScroll.current === null) {
      element.scrollTo(scroll.left, scroll.top);
      return;
    }
    pendingScroll.current = scroll;
    current.current = target;
    setScale(target);
  });

  // Runs after the DOM has the new scale and before the browser paints. Scrolling earlier would be
  // cut off at the old content's extent, and scrolling later would show a jump.
  useLayoutEffect(() => {
    const element = scroller.current;
    const scroll = pendingScroll.current;
    pendingScroll.current = null;
    if (element !== null && scroll !== null) {
      element.scrollTo(scroll.left, scroll.top);
    }
    // Another scale change clears this timer first, so a continuous gesture moves `settledScale`
    // once, 150 ms after its last step.
    const settling = setTimeout(() => setSettledScale(scale), SETTLE_MS);
    return () => clearTimeout(settling);
  }, [scale, scroller]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return undefined;
    }
    const stop = () => {
      if (animation.current !== null) {
        cancelAnimationFrame(animation.current);
        animation.current = null;
      }
    };
    // Distance and scale stay those of the pinch's start, while the point moves on with the
    // fingers, because the scroll offset is carried forward from one move to the next.
    let pinch: { readonly distance: number; readonly scale: number; point: ViewportPoint } | null =
      null;
    const onTouchStart = (event: TouchEvent) => {
      const fingers = fingersOf(element, event);
      if (fingers !== null) {
        stop();
        pinch = { ...fingers, scale: current.current };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const fingers = fingersOf(element, event);
      if (fingers === null || pinch === null) {
        return;
      }
      event.preventDefault();
      // Fingers that start 100 apart at scale 1.5 and spread to 200 ask for 1.5 * 200 / 100 = 3,
      // before clamping.
      zoomTo((pinch.scale * fingers.distance) / pinch.distance, pinch.point, fingers.point);
      pinch.point = fingers.point;
    };
    const onTouchEnd = (event: TouchEvent) => {
      // `touches` lists the fingers still down, so the pinch ends as soon as fewer than two
      // remain.
      if (event.touches.length < 2) {
        pinch = null;
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) {
        return;
      }
      event.preventDefault();
      // A running double-tap animation would overwrite this scale on its next frame.
      stop();
      // The exponential makes steps multiply: equal turns back and forth cancel out as long as no
      // limit is reached.
      zoomTo(
        current.current * Math.exp(-event.deltaY * WHEEL_ZOOM_RATE),
        pointIn(element, event.clientX, event.clientY),
      );
    };
    // `preventDefault` works only in non-passive listeners, and React registers its own touchmove
    // and wheel listeners as passive, hence the native ones here.
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
      element.removeEventListener("wheel", onWheel);
    };
  }, [scroller]);

  // An animation left running past unmount would go on requesting frames and setting state.
  useEffect(
    () => () => {
      if (animation.current !== null) {
        cancelAnimationFrame(animation.current);
      }
    },
    [],
  );

  const onDoubleClick = (event: React.MouseEvent<HTMLElement>) => {
    const point = pointIn(event.currentTarget, event.clientX, event.clientY);
    const from = current.current;
    const target = doubleTapPdfScale(from);
    stopAnimation();
    const started = performance.now();
    // Each frame is computed from the starting scale, not the previous frame, so late frames add
    // no drift. From 2.5 back to 1, an eased value of 0.5 gives 1.75.
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / DOUBLE_TAP_MS);
      zoomTo(from + (target - from) * easeOut(t), point);
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };

  return { scale, settledScale, onDoubleClick };
}
