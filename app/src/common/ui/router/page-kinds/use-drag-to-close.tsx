import { lazy, type ReactNode, type RefObject, Suspense, useRef, useState } from "react";

// The gesture library comes with the first sheet that can be dragged: no first screen has one.
const DragToCloseGesture = lazy(() =>
  import("./drag-to-close-gesture").then((module) => ({ default: module.DragToCloseGesture })),
);

export interface DragToClose {
  /** How far the sheet follows the finger down, in pixels. */
  readonly offset: number;
  /** Goes on the sheet's element, which the drag follows. */
  readonly target: RefObject<HTMLDivElement | null>;
  /** The drag's recognizer, drawn anywhere beside the sheet; it draws nothing itself. */
  readonly gesture: ReactNode;
}

/** Lets a sheet be dragged down and closes it past `distance` or on a fast downward fling. */
export function useDragToClose(options: {
  readonly enabled: boolean;
  readonly distance: number;
  readonly onClose: () => void;
}): DragToClose {
  const [offset, setOffset] = useState(0);
  const target = useRef<HTMLDivElement>(null);
  const gesture = options.enabled ? (
    <Suspense fallback={null}>
      <DragToCloseGesture
        target={target}
        distance={options.distance}
        onClose={options.onClose}
        onOffset={setOffset}
      />
    </Suspense>
  ) : null;
  return { offset, target, gesture };
}
