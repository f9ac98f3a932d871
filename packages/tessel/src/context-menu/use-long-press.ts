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
}

/** The click that ends a long press must not reach the pressed component as a tap. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  // A long press that ends without a click must not eat a later one.
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
}

/** Pointer handlers that call `onLongPress` for a pointer held 500 ms within 18 px. */
export function useLongPress(onLongPress: () => void) {
  const press = useRef<Press | null>(null);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0 || !event.isPrimary) return;
      cancel();
      const timer = setTimeout(() => {
        press.current = null;
        window.addEventListener("pointerup", swallowNextClick, { capture: true, once: true });
        latest.current();
      }, LONG_PRESS_MS);
      press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer };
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
