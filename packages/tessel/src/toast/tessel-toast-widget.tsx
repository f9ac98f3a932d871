import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { flingMotion, linearMotion, type SwipeMotion } from "./swipe-motion";
import styles from "./toast.module.css";
import type { TesselToast } from "./toast-queue";

/** How long a released toast takes for the whole way out, or back, without a fling. */
const SWIPE_MOVEMENT_MS = 200;
/** How long the space a swiped toast leaves takes to close, before the next one comes. */
const SWIPE_RESIZE_MS = 300;
/** A drag over this share of the toast's height towards its edge swipes it away... */
const SWIPE_THRESHOLD = 0.4;
/** ...and so does a fling towards its edge at this speed, in pixels a second... */
const SWIPE_FLING_PX_PER_S = 700;
/** ...when it is faster up or down than sideways by at least this much. */
const SWIPE_FLING_LEAD_PX_PER_S = 400;
const SCREEN_GAP = "2vh";
const BOTTOM_BAR_EXTRA = "1vh";

interface DragSample {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

interface Drag {
  readonly startY: number;
  readonly height: number;
  offset: number;
  previous: DragSample;
  last: DragSample;
}

export interface TesselToastWidgetProps {
  toast: TesselToast;
  /** Ends the toast and moves the queue on. */
  onDismissed: () => void;
  /** Whether the page has a bottom navigation bar, which lifts a bottom toast. */
  bottomBar: boolean;
}

function placement(toast: TesselToast, bottomBar: boolean): CSSProperties {
  const { margin } = toast;
  const sides = { left: margin.left, right: margin.right };
  if (toast.position === "top") {
    return {
      ...sides,
      top: `calc(env(safe-area-inset-top, 0px) + ${SCREEN_GAP} + ${margin.top}px)`,
    };
  }
  const extra = bottomBar ? ` + ${BOTTOM_BAR_EXTRA}` : "";
  return {
    ...sides,
    bottom: `calc(env(safe-area-inset-bottom, 0px) + ${SCREEN_GAP} + ${margin.bottom}px${extra})`,
  };
}

/** One toast: fades in, closes after its duration, on a tap, or when swiped to its edge. */
export function TesselToastWidget({ toast, onDismissed, bottomBar }: TesselToastWidgetProps) {
  const [visible, setVisible] = useState(false);
  // The drag's offset in pixels, and once released the motion that carries it out or back.
  const [swipe, setSwipe] = useState<{ offset: number; motion?: SwipeMotion }>({ offset: 0 });
  // Once a swiped toast is out, its space closes empty before the next one comes.
  const [gone, setGone] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closing = useRef(false);
  const drag = useRef<Drag | null>(null);
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const cancelAll = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };

  const close = ({ swiped }: { swiped?: { offset: number; motion: SwipeMotion } } = {}) => {
    if (closing.current) return;
    closing.current = true;
    cancelAll();
    if (swiped !== undefined) {
      setSwipe(swiped);
      later(() => setGone(true), swiped.motion.durationMs);
      later(() => dismissed.current(), swiped.motion.durationMs + SWIPE_RESIZE_MS);
      return;
    }
    setVisible(false);
    later(() => dismissed.current(), toast.transitionDuration);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  // One fade in and one timer per toast, started when it is put on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    if (toast.duration >= 1) later(() => closeRef.current(), toast.duration);
    return () => {
      cancelAnimationFrame(frame);
      cancelAll();
    };
  }, [toast.id]);

  const direction = toast.position === "top" ? -1 : 1;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const sample = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    drag.current = {
      startY: event.clientY,
      height: event.currentTarget.offsetHeight,
      offset: 0,
      previous: sample,
      last: sample,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || closing.current) return;
    // Only a drag towards the toast's own edge moves it.
    const towardsEdge = Math.max(0, (event.clientY - current.startY) * direction);
    // Captured only once it moves, so that a tap still reaches the buttons inside; the capture
    // keeps the moves of a fast swipe that leaves the toast.
    if (towardsEdge > 0 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.offset = towardsEdge;
    current.previous = current.last;
    current.last = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    setSwipe({ offset: towardsEdge * direction });
  };
  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (current === null || closing.current) return;
    const { previous, last } = current;
    const elapsed = last.at - previous.at;
    const perSecond = (from: number, to: number) =>
      elapsed > 0 ? ((to - from) / elapsed) * 1000 : 0;
    const vertical = perSecond(previous.y, last.y);
    const sideways = perSecond(previous.x, last.x);
    // A flick that goes as much sideways as up or down is no fling.
    const flung = Math.abs(vertical) - Math.abs(sideways) >= SWIPE_FLING_LEAD_PX_PER_S;
    const speed = flung ? vertical * direction : 0;
    const { height } = current;
    const share = height > 0 ? Math.min(1, current.offset / height) : 1;
    if (current.offset === 0) return;
    // It goes on from where the finger left it, one toast height out, or back to its place.
    const out = { offset: direction * height };
    if (speed >= SWIPE_FLING_PX_PER_S) {
      close({ swiped: { ...out, motion: flingMotion(share, 1, speed) } });
    } else if (speed <= -SWIPE_FLING_PX_PER_S) {
      setSwipe({ offset: 0, motion: flingMotion(share, 0, speed) });
    } else if (share > SWIPE_THRESHOLD) {
      close({ swiped: { ...out, motion: linearMotion(1 - share, SWIPE_MOVEMENT_MS) } });
    } else {
      setSwipe({ offset: 0, motion: linearMotion(share, SWIPE_MOVEMENT_MS) });
    }
  };
  const onClick = () => {
    // The end of a swipe is no tap.
    if (swipe.offset === 0) close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") close();
  };

  const transform = swipe.offset === 0 ? undefined : `translateY(${swipe.offset}px)`;
  const fade = `opacity ${toast.transitionDuration}ms linear`;
  const { motion } = swipe;
  return (
    <div
      role="status"
      aria-live="polite"
      className={styles.toast}
      data-position={toast.position}
      style={{
        ...placement(toast, bottomBar),
        opacity: visible ? 1 : 0,
        transform,
        visibility: gone ? "hidden" : undefined,
        transition:
          motion === undefined
            ? fade
            : `${fade}, transform ${motion.durationMs}ms ${motion.easing}`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {toast.content}
    </div>
  );
}
