import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { quibPageStateProvider } from "../../bloc/quib/quib-page-state";
import {
  maxScaleOnAxis,
  type TransformationController,
} from "../image-viewer/transformation-controller";
import type { ContentActions } from "./content-actions";
import { useSingleTap } from "./use-single-tap";

/** Below this, a change of the transformation is jitter. */
export const TRANSFORMATION_JITTER = 0.01;
/** How far a tap may move. */
const TAP_SLOP = 18;

const ROWS = [1, 2, 3, 4] as const;
const COLUMNS = [1, 2, 3, 4] as const;

function entry(matrix: DOMMatrixReadOnly, row: number, column: number): number {
  // DOMMatrix names its entries column first.
  return matrix[`m${column}${row}` as keyof DOMMatrixReadOnly] as number;
}

function infinityNorm(entries: (row: number, column: number) => number): number {
  return Math.max(
    ...ROWS.map((row) => COLUMNS.reduce((sum, column) => sum + Math.abs(entries(row, column)), 0)),
  );
}

/** How far `current` is from `last`, relative to `current`. */
export function relativeError(last: DOMMatrixReadOnly, current: DOMMatrixReadOnly): number {
  return (
    infinityNorm((row, column) => entry(last, row, column) - entry(current, row, column)) /
    infinityNorm((row, column) => entry(current, row, column))
  );
}

export interface QuibViewerGestureListenerProps {
  readonly pageUuid: string;
  readonly transformationController: TransformationController;
  readonly actions: ContentActions;
  readonly children: ReactNode;
}

/** Turns taps, zooms and pans of an image viewer into page modes and the zoom flag. */
export function QuibViewerGestureListener({
  pageUuid,
  transformationController: controller,
  actions,
  children,
}: QuibViewerGestureListenerProps) {
  const container = useContainer();
  const latest = useRef(actions);
  latest.current = actions;
  const tap = useSingleTap(() => latest.current.onTap());
  const down = useRef<{ readonly x: number; readonly y: number } | null>(null);
  useEffect(() => {
    let lastMatrix = controller.value;
    let frame: number | null = null;
    const unsubscribe = controller.addListener(() => {
      const current = controller.value;
      if (relativeError(lastMatrix, current) <= TRANSFORMATION_JITTER) {
        return;
      }
      lastMatrix = current;
      latest.current.onTransformation?.();
      const scale = maxScaleOnAxis(current);
      if (current.m42 > -TRANSFORMATION_JITTER && scale === 1) {
        latest.current.onCollapse?.();
      }
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
      frame = requestAnimationFrame(() => {
        frame = null;
        container.read(quibPageStateProvider(pageUuid).notifier).setZoomedIn(scale !== 1);
      });
    });
    return () => {
      unsubscribe();
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
    };
  }, [controller, container, pageUuid]);
  const onClick = (event: React.MouseEvent) => {
    const start = down.current;
    // A drag that pans the pages ends in a click too; only a touch that stays put is a tap.
    if (start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) {
      tap.cancel();
      return;
    }
    tap.tapped(event);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the pages changes the layout; the page's buttons do the same from the keyboard.
    <div
      style={{ position: "absolute", inset: 0 }}
      onPointerDown={(event) => {
        down.current = { x: event.clientX, y: event.clientY };
      }}
      onClick={onClick}
    >
      {children}
    </div>
  );
}
