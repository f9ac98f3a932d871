import { useDrag } from "@use-gesture/react";
import { type RefObject, useEffect, useRef } from "react";
import { type DragSlop, pointerKind, slopFor } from "./drag-slop";

export interface DragToCloseGestureProps {
  readonly target: RefObject<HTMLElement | null>;
  /** How far down it closes, from the height the sheet is drawn at. */
  readonly distance: (drawnHeight: number) => number;
  /** How fast a downward fling must be to close it, in pixels per millisecond. */
  readonly flingSpeed: number;
  /**
   * Whether the sheet stops at its open place: travel up is lost, so it follows the next move
   * down at once, and a fast fling down closes it from anywhere.
   */
  readonly stopsAtOpen: boolean;
  /**
   * Passed, the drag starts only once the press has gone that far up or down, however far
   * across, and is counted from there. Default: the library's own, counted from the press.
   */
  readonly slop?: DragSlop;
  /**
   * Closes the sheet: true when it slides out from where it was let go, false when it stays or
   * goes at once.
   */
  readonly onClose: () => boolean;
  readonly onOffset: (offset: number, held: boolean, drawnHeight: number) => void;
}

/**
 * Follows a drag on `target`: its offset down while held, a close past `distance` or on a fling
 * faster than `flingSpeed`, from where it was let go; let go short of that, back to no offset.
 */
export function DragToCloseGesture(props: DragToCloseGestureProps): null {
  const stopped = useRef(0);
  // Where the drag started, as the press's move; null while it is still within the slop.
  const start = useRef<number | null>(0);
  const { slop } = props;
  useDrag(
    ({
      first,
      down,
      event,
      delta: [, dy],
      movement,
      velocity: [, speed],
      direction: [, direction],
    }) => {
      if (first) {
        stopped.current = 0;
        start.current = slop === undefined ? 0 : null;
      }
      if (start.current === null) {
        if (slop === undefined || !down || Math.abs(movement[1]) <= slopFor(slop, event)) {
          return;
        }
        start.current = movement[1];
      } else {
        stopped.current = Math.max(0, stopped.current + dy);
      }
      const y = props.stopsAtOpen ? stopped.current : movement[1] - start.current;
      const element = props.target.current;
      const drawnHeight = element?.offsetHeight ?? 0;
      // A mouse press that turns into a drag would otherwise select the text it passes over. A
      // finger selects nothing that way, and a focused field keeps its own selection.
      const unselects = pointerKind(event) === "mouse" && !isTextField(document.activeElement);
      if (element !== null) {
        element.style.userSelect = down && unselects ? "none" : "";
      }
      if (down) {
        if (unselects) {
          document.getSelection()?.removeAllRanges();
        }
        props.onOffset(Math.max(0, y), true, drawnHeight);
        return;
      }
      const flung = direction > 0 && speed > props.flingSpeed;
      const closes =
        (y >= props.distance(drawnHeight) || (flung && (props.stopsAtOpen || y > 0))) &&
        props.onClose();
      props.onOffset(closes ? Math.max(0, y) : 0, false, drawnHeight);
    },
    // The sheet swallows a drag's click itself (`useDragToClose`), from before this code comes.
    // Its own slop counts only the vertical move, so the library must not lock the press to the
    // axis that moved first.
    {
      target: props.target,
      ...(slop === undefined ? { axis: "y" } : {}),
      pointer: { keys: false },
    },
  );
  // The recognizer comes after the sheet is shown: this marks the sheet once a press can drag it.
  // Set after `useDrag`'s own effect, which binds the listeners.
  const { target } = props;
  useEffect(() => {
    const element = target.current;
    if (element === null) {
      return undefined;
    }
    element.dataset.dragToClose = "ready";
    return () => {
      delete element.dataset.dragToClose;
    };
  }, [target]);
  return null;
}

function isTextField(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}
