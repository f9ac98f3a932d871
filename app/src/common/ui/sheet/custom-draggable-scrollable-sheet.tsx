import { argbToCss, useAppTheme } from "@brimora/tessel";
import {
  type KeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { CustomDraggableScrollableController } from "./custom-draggable-scrollable-controller";
import { CustomDraggableScrollableSheetScrollController } from "./custom-draggable-scrollable-sheet-scroll-controller";
import { DraggableSheetExtent } from "./draggable-sheet-extent";
import { VELOCITY_TOLERANCE } from "./snapping-simulation";

export interface DraggableSheetSizeNotification {
  readonly extent: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly initialExtent: number;
  readonly shouldCloseOnMinExtent: boolean;
}

export interface CustomDraggableScrollableSheetProps {
  readonly initialChildSize: number;
  readonly minChildSize: number;
  readonly snapSizes?: readonly number[];
  readonly controller: CustomDraggableScrollableController;
  /** The content; it hands `scrollRef` to its scrolling list. */
  readonly builder: (scrollRef: RefCallback<HTMLElement>) => ReactNode;
  /** Hears every size change. */
  readonly onSizeNotification?: (notification: DraggableSheetSizeNotification) => void;
  /** Accessible name of the sheet's size handle. */
  readonly handleLabel: string;
  /** A drag of the sheet or its list began; it ends with `onDragEnd`. */
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
}

const NO_SNAP_SIZES: readonly number[] = [];
// Only the last moments of a drag count for its release speed.
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly time: number;
  readonly y: number;
}

/**
 * A bottom sheet the user drags between its minimum and full height; released, it glides to a
 * snap size. Its list scrolls back to the top before the sheet shrinks.
 */
export function CustomDraggableScrollableSheet({
  initialChildSize,
  minChildSize,
  snapSizes = NO_SNAP_SIZES,
  controller,
  builder,
  onSizeNotification,
  handleLabel,
  onDragStart,
  onDragEnd,
}: CustomDraggableScrollableSheetProps) {
  const box = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLDivElement>(null);
  const extentRef = useRef<DraggableSheetExtent | null>(null);
  const [scrollController] = useState(
    () => new CustomDraggableScrollableSheetScrollController(() => extentRef.current),
  );
  const { position } = scrollController;
  const notify = useRef(onSizeNotification);
  notify.current = onSizeNotification;

  // A new configuration replaces the extent and keeps what the user did.
  const extent = useMemo(() => {
    const old = extentRef.current;
    const next = new DraggableSheetExtent(minChildSize, snapSizes, initialChildSize, {
      ...(old?.hasChanged ? { currentSize: old.currentSize } : {}),
      hasDragged: old?.hasDragged ?? false,
      hasChanged: old?.hasChanged ?? false,
    });
    return next;
  }, [minChildSize, snapSizes, initialChildSize]);

  const show = useCallback((ext: DraggableSheetExtent) => {
    if (sheet.current !== null) sheet.current.style.height = `${ext.currentSize * 100}%`;
    handle.current?.setAttribute("aria-valuenow", String(Math.round(ext.currentSize * 100)));
  }, []);

  useLayoutEffect(() => {
    const previous = extentRef.current;
    extentRef.current = extent;
    const measure = () => {
      extent.availablePixels = box.current?.clientHeight ?? Number.POSITIVE_INFINITY;
    };
    measure();
    show(extent);
    const stop = extent.listen((size) => {
      show(extent);
      notify.current?.({
        extent: size,
        minExtent: extent.minSize,
        maxExtent: 1,
        initialExtent: extent.initialSize,
        shouldCloseOnMinExtent: true,
      });
    });
    if (previous !== null) {
      controller.follow(extent, previous.currentSize);
    }
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    if (box.current !== null) observer?.observe(box.current);
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [extent, controller, show]);

  // Attached and detached by the same effect, so a mount that React runs twice stays attached.
  useLayoutEffect(() => {
    controller.attach(scrollController);
    return () => {
      scrollController.stopActivity();
      controller.detach();
    };
  }, [controller, scrollController]);

  // New snap sizes take effect after the frame that lays them out.
  const shownSnapSizes = useRef(snapSizes);
  useEffect(() => {
    if (shownSnapSizes.current === snapSizes) return;
    shownSnapSizes.current = snapSizes;
    const frame = requestAnimationFrame(() => position.release(0));
    return () => cancelAnimationFrame(frame);
  }, [snapSizes, position]);

  const samples = useRef<Sample[]>([]);
  const dragging = useRef(false);
  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(() => () => stopFollowing.current?.(), []);
  // The window follows the pointer: a fast drag leaves the sheet before the sheet catches up,
  // and capturing the pointer instead would take the click from the button under it.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // A hold stops a snap; a glide the controller runs goes on until the finger moves the sheet.
    position.stopActivity();
    samples.current = [{ time: performance.now(), y: event.clientY }];
    stopFollowing.current?.();
    const end = (up: PointerEvent) => {
      stopFollowing.current?.();
      onPointerUp(up);
    };
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    stopFollowing.current = () => {
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      stopFollowing.current = null;
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = samples.current.at(-1);
    if (last === undefined) return;
    const delta = event.clientY - last.y;
    if (delta !== 0 && !dragging.current) {
      dragging.current = true;
      onDragStart?.();
    }
    const now = performance.now();
    samples.current = [
      ...samples.current.filter((s) => now - s.time <= VELOCITY_WINDOW_MS),
      { time: now, y: event.clientY },
    ];
    position.drag(delta);
  };
  const onPointerUp = (event: PointerEvent) => {
    const first = samples.current[0];
    const last = samples.current.at(-1);
    samples.current = [];
    if (dragging.current) {
      dragging.current = false;
      onDragEnd?.();
    }
    if (first === undefined || last === undefined) return;
    const elapsed = (performance.now() - first.time) / 1000;
    const velocity = elapsed <= 0 ? 0 : -(event.clientY - first.y) / elapsed;
    position.release(Math.abs(velocity) < VELOCITY_TOLERANCE ? 0 : velocity);
  };
  const onHandleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const ext = extentRef.current;
    if (ext === null || (event.key !== "ArrowUp" && event.key !== "ArrowDown")) return;
    event.preventDefault();
    const size = ext.currentSize;
    const target =
      event.key === "ArrowUp"
        ? (ext.snapSizes.find((s) => s > size + 1e-6) ?? 1)
        : ([...ext.snapSizes].reverse().find((s) => s < size - 1e-6) ?? ext.minSize);
    void controller.animateTo(target, 200);
  };

  const content = useMemo(() => builder(scrollController.listRef), [builder, scrollController]);
  return (
    <div ref={box} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <div
        ref={sheet}
        data-part="draggable-sheet"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          marginInline: "auto",
          display: "flex",
          flexDirection: "column",
          pointerEvents: "auto",
          touchAction: "none",
        }}
        onPointerDown={onPointerDown}
      >
        <div
          ref={handle}
          role="slider"
          tabIndex={0}
          aria-label={handleLabel}
          aria-orientation="vertical"
          aria-valuemin={Math.round(minChildSize * 100)}
          aria-valuemax={100}
          aria-valuenow={Math.round(initialChildSize * 100)}
          onKeyDown={onHandleKey}
          // Only for the keyboard: it draws nothing, and taps go through to the content.
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: 20,
            zIndex: 1,
            pointerEvents: "none",
          }}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          {content}
        </div>
      </div>
    </div>
  );
}

/** The shared look of draggable sheets: solid fill, a top line and rounded top corners. */
export function DraggableScrollableSheetDecoration({
  children,
  borderWidth = 1,
}: {
  readonly children: ReactNode;
  readonly borderWidth?: number;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.core.bg.solid),
        borderTop: `${borderWidth}px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        borderRadius: "16px 16px 0 0",
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}
