import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./loading.module.css";
import { ProgressRing } from "./loading-indicator";

/** How far the finger pulls down at the top before a release refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 64;
const INDICATOR_STROKE = 2.5;
const INDICATOR_SIZE = 17;

export interface PlatformRefreshIndicatorProps {
  /** Its outermost scroll area is the one that pulls. */
  children: ReactNode;
  /** The indicator stays until the returned promise settles. */
  onRefresh: () => Promise<unknown>;
  /** Takes its parent's whole height, for a child that scrolls within it. Default false. */
  fill?: boolean;
}

function isScrollable(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll";
}

/** The scroll area nearest the wrapper on the way to the target: the child's outermost one. */
function outermostScrollArea(target: EventTarget, wrapper: HTMLElement): HTMLElement | null {
  let found: HTMLElement | null = null;
  for (
    let node = target instanceof HTMLElement ? target : null;
    node !== null && node !== wrapper;
    node = node.parentElement
  ) {
    if (isScrollable(node)) {
      found = node;
    }
  }
  return found;
}

/** Pull-to-refresh over its child. */
export function PlatformRefreshIndicator({
  children,
  onRefresh,
  fill = false,
}: PlatformRefreshIndicatorProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const pull = useRef<{ readonly pointer: number; readonly startY: number } | null>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // A finger's pull would otherwise become the browser's own pan, which cancels the pointer.
  useEffect(() => {
    const element = wrapper.current;
    if (element === null) {
      return;
    }
    const holdPull = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (
        pull.current !== null &&
        event.cancelable &&
        touch !== undefined &&
        touch.clientY > pull.current.startY
      ) {
        event.preventDefault();
      }
    };
    element.addEventListener("touchmove", holdPull, { passive: false });
    return () => element.removeEventListener("touchmove", holdPull);
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    const element = wrapper.current;
    if (refreshing || element === null) {
      return;
    }
    const area = outermostScrollArea(event.target, element);
    if ((area?.scrollTop ?? 0) <= 0) {
      pull.current = { pointer: event.pointerId, startY: event.clientY };
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    if (pull.current?.pointer === event.pointerId) {
      setDistance(Math.max(0, event.clientY - pull.current.startY));
    }
  };
  const end = (event: PointerEvent, canRefresh: boolean) => {
    if (pull.current?.pointer !== event.pointerId) {
      return;
    }
    const pulled = Math.max(0, event.clientY - pull.current.startY);
    pull.current = null;
    setDistance(0);
    if (canRefresh && pulled >= REFRESH_TRIGGER_DISTANCE) {
      setRefreshing(true);
      void onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    }
  };

  const shown = refreshing || distance > 0;
  const progress = Math.min(1, distance / REFRESH_TRIGGER_DISTANCE);
  return (
    <div
      ref={wrapper}
      className={styles.refreshArea}
      style={fill ? { height: "100%" } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => end(event, true)}
      onPointerCancel={(event) => end(event, false)}
    >
      {shown ? (
        <div
          className={styles.refreshIndicator}
          style={{ transform: `translateY(${refreshing ? 16 : progress * 32}px)` }}
        >
          <ProgressRing
            strokeWidth={INDICATOR_STROKE}
            size={INDICATOR_SIZE}
            value={refreshing ? undefined : progress}
            measured={false}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
