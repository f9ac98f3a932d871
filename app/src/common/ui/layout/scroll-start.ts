import { isScrollByCode } from "@brimora/tessel";
import { type RefObject, useEffect, useRef } from "react";

/** A scroll area that has not moved for this long starts anew on its next scroll. */
const SCROLL_IDLE_MS = 150;
const LISTENER_ATTRIBUTE = "data-scroll-start-listener";

export interface ScrollStart {
  /** The scroll area that started to move. */
  readonly target: Element;
  /** Started by the app's own scroll helpers rather than the user. */
  readonly byCode: boolean;
}

/**
 * How a wrapper takes the scroll starts below it: "stop" keeps them from the wrappers further
 * up, "pass" lets them go on. The nearest wrapper sees a start first.
 */
export type ScrollStartPolicy = "stop" | "pass";

export function scrollStartListenerProps(policy: ScrollStartPolicy) {
  return { [LISTENER_ATTRIBUTE]: policy };
}

/** Whether a wrapper below `wrapper` on the way to `target` has stopped the start already. */
function stoppedBelow(target: Element, wrapper: Element): boolean {
  for (
    let node = target.parentElement;
    node !== null && node !== wrapper;
    node = node.parentElement
  ) {
    if (node.getAttribute(LISTENER_ATTRIBUTE) === "stop") {
      return true;
    }
  }
  return false;
}

/**
 * Calls `onStart` once per scroll gesture of any scroll area inside the wrapper element, unless
 * a wrapper nearer to it stops it. The wrapper element needs `scrollStartListenerProps`.
 */
export function useScrollStart(
  wrapper: RefObject<HTMLElement | null>,
  onStart: (start: ScrollStart) => void,
): void {
  const callback = useRef(onStart);
  callback.current = onStart;
  useEffect(() => {
    const element = wrapper.current;
    if (element === null) {
      return undefined;
    }
    const idle = new Map<Element, ReturnType<typeof setTimeout>>();
    const settle = (target: Element) => {
      clearTimeout(idle.get(target));
      idle.delete(target);
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || !element.contains(target)) {
        return;
      }
      const starting = !idle.has(target);
      clearTimeout(idle.get(target));
      idle.set(
        target,
        setTimeout(() => idle.delete(target), SCROLL_IDLE_MS),
      );
      if (starting && !stoppedBelow(target, element)) {
        callback.current({ target, byCode: isScrollByCode(target) });
      }
    };
    const onScrollEnd = (event: Event) => {
      if (event.target instanceof Element) {
        settle(event.target);
      }
    };
    // Scroll events do not bubble; the capture phase still passes every ancestor.
    element.addEventListener("scroll", onScroll, { capture: true, passive: true });
    element.addEventListener("scrollend", onScrollEnd, { capture: true, passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll, { capture: true });
      element.removeEventListener("scrollend", onScrollEnd, { capture: true });
      for (const timer of idle.values()) {
        clearTimeout(timer);
      }
    };
  }, [wrapper]);
}
