import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./loading.module.css";
import { ProgressRing } from "./loading-indicator";

// The toolkit's gesture: a quarter of the view's height pulls the indicator all the way, and two
// thirds of that arm it, so a release past a sixth of the view refreshes.
const FULL_PULL_SHARE = 0.25;
const ARMED_PROGRESS = 2 / 3;
/** Of the ring, the share drawn at a full pull. */
const RING_AT_FULL_PULL = 0.75;
// The disc slides in from above on a band 40 deep over its 41 and a 4 margin each side, and the
// band grows to one and a half times its height at a full pull.
const BAND_HEIGHT = 40 + 41 + 8;
const BAND_GROWTH = 1.5;
const DISC_FROM_BAND_BOTTOM = 41 + 4;
const INDICATOR_STROKE = 2.5;
const INDICATOR_SIZE = 17;
// The toolkit's moves after a release: an armed disc snaps to its rest, a short pull slides back
// and a finished refresh shrinks the disc away.
const SNAP_MS = 150;
const DISMISS_MS = 200;

/** How far a finger pulls down over a view of `viewHeight` before a release refreshes. */
export function refreshTriggerDistance(viewHeight: number): number {
  return viewHeight * FULL_PULL_SHARE * ARMED_PROGRESS;
}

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

/**
 * Whether a drag from the target may pull: the child's outermost scroll area on the way is at its
 * top, and no scroll area inside it could scroll under the finger, as that drag is its own.
 */
function pullMayStart(target: EventTarget, wrapper: HTMLElement): boolean {
  const areas: HTMLElement[] = [];
  for (
    let node = target instanceof HTMLElement ? target : null;
    node !== null && node !== wrapper;
    node = node.parentElement
  ) {
    if (isScrollable(node)) {
      areas.push(node);
    }
  }
  const outermost = areas.pop();
  return (
    (outermost?.scrollTop ?? 0) <= 0 &&
    !areas.some((inner) => inner.scrollHeight > inner.clientHeight)
  );
}

interface Pull {
  readonly pointer: number;
  readonly startX: number;
  readonly startY: number;
  readonly viewHeight: number;
  /** Set on the first move: only a drag mainly downward pulls; any other is left to scroll. */
  downward?: boolean;
  armed: boolean;
}

/** What the disc does once the finger has let go. */
type Release = "refreshing" | "cancelled" | "done";

/** Pull-to-refresh over its child. */
export function PlatformRefreshIndicator({
  children,
  onRefresh,
  fill = false,
}: PlatformRefreshIndicatorProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | null>(null);
  const [progress, setProgress] = useState(0);
  const [release, setRelease] = useState<Release | null>(null);

  /** The pull still held after a move to (x, y), or null once the drag is not one. */
  const follow = (x: number, y: number): Pull | null => {
    const current = pull.current;
    if (current !== null && current.downward === undefined) {
      const dx = x - current.startX;
      const dy = y - current.startY;
      if (dx !== 0 || dy !== 0) {
        current.downward = dy > Math.abs(dx);
        if (!current.downward) {
          pull.current = null;
        }
      }
    }
    return pull.current;
  };

  useEffect(() => {
    const element = wrapper.current;
    if (element === null) {
      return;
    }
    // A finger's pull would otherwise become the browser's own pan, which cancels the pointer.
    const holdPull = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined || !event.cancelable) {
        return;
      }
      const held = follow(touch.clientX, touch.clientY);
      if (held?.downward === true && touch.clientY > held.startY) {
        event.preventDefault();
      }
    };
    // The disc goes once its move away ends or is cancelled: one hidden mid-move never ends it,
    // and would hold off every pull.
    const settled = (event: TransitionEvent) => {
      const move = release === "cancelled" ? "height" : release === "done" ? "transform" : null;
      if (event.propertyName === move && band.current?.contains(event.target as Node) === true) {
        setRelease(null);
      }
    };
    element.addEventListener("touchmove", holdPull, { passive: false });
    element.addEventListener("transitionend", settled);
    element.addEventListener("transitioncancel", settled);
    return () => {
      element.removeEventListener("touchmove", holdPull);
      element.removeEventListener("transitionend", settled);
      element.removeEventListener("transitioncancel", settled);
    };
  });

  const onPointerDown = (event: PointerEvent) => {
    const element = wrapper.current;
    if (release !== null || element === null || !pullMayStart(event.target, element)) {
      return;
    }
    pull.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      viewHeight: element.clientHeight,
      armed: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const held =
      pull.current?.pointer === event.pointerId ? follow(event.clientX, event.clientY) : null;
    if (held?.downward !== true) {
      setProgress(0);
      return;
    }
    const pulled = Math.max(0, event.clientY - held.startY);
    const reached = Math.min(1, pulled / (held.viewHeight * FULL_PULL_SHARE));
    held.armed ||= reached >= ARMED_PROGRESS;
    setProgress(held.armed ? Math.max(reached, ARMED_PROGRESS) : reached);
  };
  const end = (event: PointerEvent, canRefresh: boolean) => {
    const held = pull.current;
    if (held?.pointer !== event.pointerId) {
      return;
    }
    pull.current = null;
    setProgress(0);
    if (canRefresh && held.armed) {
      setRelease("refreshing");
      void onRefresh()
        .catch(() => undefined)
        .finally(() => setRelease("done"));
    } else if (progress > 0) {
      setRelease("cancelled");
    }
  };
  const shown =
    release === "refreshing" || release === "done"
      ? ARMED_PROGRESS
      : release === "cancelled"
        ? 0
        : progress;
  const refreshing = release === "refreshing";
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
      {shown > 0 || release !== null ? (
        <div
          ref={band}
          className={styles.refreshBand}
          style={{
            height: shown * BAND_GROWTH * BAND_HEIGHT,
            transitionDuration: `${release === "cancelled" ? DISMISS_MS : refreshing ? SNAP_MS : 0}ms`,
          }}
        >
          <div
            className={styles.refreshIndicator}
            style={{
              top: `calc(100% - ${DISC_FROM_BAND_BOTTOM}px)`,
              transform: release === "done" ? "scale(0)" : undefined,
              transitionDuration: `${DISMISS_MS}ms`,
            }}
          >
            {/* The ring fades in until the pull is armed. */}
            <span
              className={styles.refreshRing}
              data-release={release ?? undefined}
              style={{
                ["--refresh-dismiss" as string]: `${DISMISS_MS}ms`,
                opacity: shown / ARMED_PROGRESS,
                transitionDuration: `${release === "cancelled" ? DISMISS_MS : 0}ms`,
              }}
            >
              <ProgressRing
                strokeWidth={INDICATOR_STROKE}
                size={INDICATOR_SIZE}
                // A finished refresh keeps spinning while its disc shrinks away.
                value={refreshing || release === "done" ? undefined : shown * RING_AT_FULL_PULL}
                measured={false}
              />
            </span>
          </div>
        </div>
      ) : null}
      {children}
    </div>
  );
}
