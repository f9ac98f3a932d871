import { type PointerEvent, type ReactNode, useRef } from "react";
import { scrollStartListenerProps, useScrollStart } from "../layout/scroll-start";

/** A press released within this distance of where it went down is a tap. */
export const TAP_SLOP = 18;

export interface InteractionSpyProps {
  children: ReactNode;
  onTap: () => void;
  /** Once per scroll gesture inside; the start goes no further up. */
  onScrollStart: () => void;
}

/** Reports taps and scroll starts inside its child without taking part in the gestures. */
export function InteractionSpy({ children, onTap, onScrollStart }: InteractionSpyProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const down = useRef<{ readonly x: number; readonly y: number } | null>(null);
  useScrollStart(wrapper, () => onScrollStart());
  const onUp = (event: PointerEvent) => {
    const from = down.current ?? { x: event.clientX, y: event.clientY };
    if (Math.hypot(event.clientX - from.x, event.clientY - from.y) <= TAP_SLOP) {
      onTap();
    }
  };
  return (
    <div
      ref={wrapper}
      style={{ display: "contents" }}
      {...scrollStartListenerProps("stop")}
      onPointerDownCapture={(event) => {
        down.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUpCapture={onUp}
      onPointerCancelCapture={() => {
        down.current = null;
      }}
    >
      {children}
    </div>
  );
}
