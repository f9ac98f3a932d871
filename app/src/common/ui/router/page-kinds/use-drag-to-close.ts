import { useDrag } from "@use-gesture/react";
import { useState } from "react";

export interface DragToClose {
  /** How far the sheet follows the finger down, in pixels. */
  readonly offset: number;
  readonly bind: ReturnType<typeof useDrag>;
}

/** Lets a sheet be dragged down and closes it past `distance` or on a fast downward fling. */
export function useDragToClose(options: {
  readonly enabled: boolean;
  readonly distance: number;
  readonly onClose: () => void;
}): DragToClose {
  const [offset, setOffset] = useState(0);
  const bind = useDrag(
    ({ down, movement: [, y], velocity: [, speed], direction: [, direction] }) => {
      if (down) {
        setOffset(Math.max(0, y));
        return;
      }
      setOffset(0);
      // A fling counts at twice the speed a slow drag needs to look like one.
      const flung = direction > 0 && speed > 2 * 0.5;
      if (y >= options.distance || (flung && y > 0)) {
        options.onClose();
      }
    },
    { enabled: options.enabled, axis: "y", filterTaps: true, pointer: { keys: false } },
  );
  return { offset, bind };
}
