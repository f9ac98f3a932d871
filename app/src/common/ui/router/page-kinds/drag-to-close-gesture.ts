import { useDrag } from "@use-gesture/react";
import type { RefObject } from "react";

export interface DragToCloseGestureProps {
  readonly target: RefObject<HTMLElement | null>;
  readonly distance: number;
  readonly onClose: () => void;
  readonly onOffset: (offset: number) => void;
}

/** Follows a drag on `target`: its offset down while held, a close past `distance` or on a fling. */
export function DragToCloseGesture(props: DragToCloseGestureProps): null {
  useDrag(
    ({ down, movement: [, y], velocity: [, speed], direction: [, direction] }) => {
      if (down) {
        props.onOffset(Math.max(0, y));
        return;
      }
      props.onOffset(0);
      // A fling counts at twice the speed a slow drag needs to look like one.
      const flung = direction > 0 && speed > 2 * 0.5;
      if (y >= props.distance || (flung && y > 0)) {
        props.onClose();
      }
    },
    // The sheet swallows a drag's click itself (`useDragToClose`), from before this code comes.
    { target: props.target, axis: "y", pointer: { keys: false } },
  );
  return null;
}
