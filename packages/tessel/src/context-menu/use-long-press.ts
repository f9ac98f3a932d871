import { type PointerEvent, useEffect, useRef } from "react";

/** How long a pointer is held still before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a held pointer may wander and still make a long press. */
export const LONG_PRESS_SLOP = 18;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly stopListening: () => void;
}

/**
 * The click that ends a long press must not reach the pressed component as a tap. A touch
 * screen whose own hold time is longer than ours still sends it, some time after the finger
 * lifted, so it is waited for until the next press or key rather than for a fixed time.
 */
function swallowClickOfThisPress(): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener("click", swallow, { capture: true });
    window.removeEventListener("pointerdown", stop, { capture: true });
    window.removeEventListener("keydown", stop, { capture: true });
  };
  window.addEventListener("click", swallow, { capture: true });
  window.addEventListener("pointerdown", stop, { capture: true });
  window.addEventListener("keydown", stop, { capture: true });
}

/**
 * Pointer handlers that call `onLongPress` for a pointer held 500 ms within 18 px. A touch
 * screen's own long press (its context menu event) during the hold takes the press over, so
 * the component's context menu handler alone answers it, once.
 */
export function useLongPress(onLongPress: () => void) {
  const press = useRef<Press | null>(null);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    if (press.current !== null) {
      clearTimeout(press.current.timer);
      press.current.stopListening();
    }
    press.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0 || !event.isPrimary) return;
      cancel();
      const takenOver = () => {
        cancel();
        swallowClickOfThisPress();
      };
      window.addEventListener("contextmenu", takenOver, { capture: true });
      const timer = setTimeout(() => {
        cancel();
        swallowClickOfThisPress();
        latest.current();
      }, LONG_PRESS_MS);
      press.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        timer,
        stopListening: () =>
          window.removeEventListener("contextmenu", takenOver, { capture: true }),
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > LONG_PRESS_SLOP) {
        cancel();
      }
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
  };
}
