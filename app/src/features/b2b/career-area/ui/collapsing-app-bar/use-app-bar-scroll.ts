import { type RefObject, useEffect, useState } from "react";
import {
  IDLE_PULL,
  type PullGesture,
  pullDrag,
  pullMoved,
  pullStarted,
  resistedPull,
} from "./app-bar-stretch";

export interface OverscrollPull {
  /** How far the bar is stretched past the top, in pixels. */
  readonly distance: number;
  /** True while a finger holds the stretch; a released one settles back with a transition. */
  readonly held: boolean;
}

const RESTING: OverscrollPull = { distance: 0, held: false };

/**
 * The stretch of a collapsing bar while a touch pulls `scroller` down past its top, at most
 * `limit`. The listeners are passive: the page keeps scrolling as the browser has it.
 */
export function useOverscrollPull(
  scroller: RefObject<HTMLElement | null>,
  limit: number,
): OverscrollPull {
  const [pull, setPull] = useState<OverscrollPull>(RESTING);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return undefined;
    }
    let gesture: PullGesture = IDLE_PULL;
    const show = (next: OverscrollPull) =>
      setPull((shown) =>
        shown.distance === next.distance && shown.held === next.held ? shown : next,
      );
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger makes it a pinch, which stretches nothing.
      gesture =
        event.touches.length === 1 && touch !== undefined
          ? pullStarted(touch.clientX, touch.clientY)
          : { status: "ignored" };
      if (gesture.status === "ignored") {
        show(RESTING);
      }
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined) {
        return;
      }
      gesture = pullMoved(gesture, touch.clientX, touch.clientY, element.scrollTop);
      if (gesture.status === "pulling") {
        show({ distance: resistedPull(pullDrag(gesture), limit), held: true });
      }
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) {
        gesture = IDLE_PULL;
        show(RESTING);
      }
    };
    const passive = { passive: true } as const;
    element.addEventListener("touchstart", onStart, passive);
    element.addEventListener("touchmove", onMove, passive);
    element.addEventListener("touchend", onEnd, passive);
    element.addEventListener("touchcancel", onEnd, passive);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  }, [scroller, limit]);
  return pull;
}

/** The scroll offset of `scroller`, kept where only the component that needs it re-renders. */
export function useScrollOffset(scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return undefined;
    }
    const onScroll = () => setOffset(element.scrollTop);
    onScroll();
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [scroller]);
  return offset;
}
