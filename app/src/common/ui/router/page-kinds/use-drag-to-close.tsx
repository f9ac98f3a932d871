import { lazy, type ReactNode, type RefObject, Suspense, useEffect, useRef, useState } from "react";
import { type DragSlop, slopFor } from "./drag-slop";

// The gesture library comes with the first sheet that can be dragged: no first screen has one.
const DragToCloseGesture = lazy(() =>
  import("./drag-to-close-gesture").then((module) => ({ default: module.DragToCloseGesture })),
);

/** How far a press may move and still count as a tap, where the library's own slop holds. */
const TAP_SLOP_PX = 3;

export interface DragToClose {
  /** How far the sheet follows the finger down, in pixels. */
  readonly offset: number;
  /** Whether the finger holds the sheet, which then follows it without delay. */
  readonly held: boolean;
  /**
   * The offset the last drag let it go at, short of closing, on its way back from there: 0 while
   * one holds it or when it was let go at its open place; null before any drag.
   */
  readonly returningFrom: number | null;
  /** The sheet's height as drawn during the drag; 0 before one. */
  readonly drawnHeight: number;
  /** Goes on the sheet's element, which the drag follows. */
  readonly target: RefObject<HTMLDivElement | null>;
  /** The drag's recognizer, drawn anywhere beside the sheet; it draws nothing itself. */
  readonly gesture: ReactNode;
}

/** Lets a sheet be dragged down and closes it past `distance` or on a fast downward fling. */
export function useDragToClose(options: {
  readonly enabled: boolean;
  /** How far down it closes, from the height the sheet is drawn at. */
  readonly distance: (drawnHeight: number) => number;
  /** How fast a downward fling must be to close it, in pixels per millisecond. */
  readonly flingSpeed: number;
  /** Whether travel up past its open place is lost (see the gesture). Default false. */
  readonly stopsAtOpen?: boolean;
  /** How far a press must go before it drags (see the gesture). Default: the library's. */
  readonly slop?: DragSlop;
  /**
   * Closes the sheet: true when it slides out from where it was let go, false when it stays or
   * goes at once.
   */
  readonly onClose: () => boolean;
}): DragToClose {
  const [drag, setDrag] = useState<DragState>({
    offset: 0,
    held: false,
    returningFrom: null,
    drawnHeight: 0,
  });
  const target = useRef<HTMLDivElement>(null);
  useClicksAfterDragsSwallowed(target, options.enabled, options.slop);
  // Closed by other means while held, the recognizer goes with the finger still down: the sheet
  // counts as let go where it was.
  useEffect(() => {
    if (!options.enabled) {
      setDrag((last) => (last.held ? { ...last, held: false } : last));
    }
  }, [options.enabled]);
  const gesture = options.enabled ? (
    <Suspense fallback={null}>
      <DragToCloseGesture
        target={target}
        distance={options.distance}
        flingSpeed={options.flingSpeed}
        stopsAtOpen={options.stopsAtOpen ?? false}
        {...(options.slop === undefined ? {} : { slop: options.slop })}
        onClose={options.onClose}
        onOffset={(offset, held, drawnHeight) =>
          setDrag((last) => ({
            offset,
            held,
            returningFrom: returningFromAfter(last, held, offset),
            drawnHeight,
          }))
        }
      />
    </Suspense>
  ) : null;
  return { ...drag, target, gesture };
}

type DragState = Omit<DragToClose, "target" | "gesture">;

/** `returningFrom` once the recognizer reports `offset`, held or let go. */
function returningFromAfter(last: DragState, held: boolean, offset: number): number | null {
  if (held) {
    return 0;
  }
  if (!last.held) {
    return last.returningFrom;
  }
  // Let go past closing, it does not return.
  return offset === 0 ? last.offset : 0;
}

/**
 * Keeps a drag's release from tapping what it started on. Done here, from the sheet's first
 * frame, rather than by the recognizer: that one arrives later and, attached between a press and
 * its click, would take the click for the end of a drag it never saw and swallow the tap.
 */
function useClicksAfterDragsSwallowed(
  target: RefObject<HTMLElement | null>,
  enabled: boolean,
  slop: DragSlop | undefined,
) {
  useEffect(() => {
    const element = target.current;
    if (!enabled || element === null) {
      return;
    }
    let start: PointerEvent | null = null;
    let dragged = false;
    const press = (event: PointerEvent) => {
      start = event;
      dragged = false;
    };
    const release = (event: PointerEvent) => {
      if (start !== null) {
        const horizontal = Math.abs(event.clientX - start.clientX);
        const vertical = Math.abs(event.clientY - start.clientY);
        dragged =
          slop === undefined
            ? Math.max(horizontal, vertical) > TAP_SLOP_PX
            : vertical > slopFor(slop, start);
      }
      start = null;
    };
    const click = (event: MouseEvent) => {
      // A click from the keyboard has no press to have moved.
      if (dragged && event.detail > 0) {
        event.preventDefault();
        event.stopPropagation();
      }
      dragged = false;
    };
    element.addEventListener("pointerdown", press, true);
    element.addEventListener("pointerup", release, true);
    element.addEventListener("click", click, true);
    return () => {
      element.removeEventListener("pointerdown", press, true);
      element.removeEventListener("pointerup", release, true);
      element.removeEventListener("click", click, true);
    };
  }, [target, enabled, slop]);
}
