import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import { useElementSize } from "../layout/use-element-size";
import styles from "./interactive-image-viewer.module.css";
import type { TransformationController } from "./transformation-controller";
import { useZoomPan } from "./use-zoom-pan";

const MAX_SCALE = 2.5;
// The pinch-zoom area's own bounds and fling friction, which this picture keeps.
const MIN_SCALE = 0.8;
const FRICTION_COEFFICIENT = 0.0000135;

/** One picture that pinches, wheels and pans from 0.8 to 2.5 times, driven by the caller's controller. */
export function Zoomable({
  transformationController: controller,
  children,
}: {
  readonly transformationController: TransformationController;
  readonly children: ReactNode;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const { ref: sizeRef, width, height } = useElementSize();
  // One callback for the whole life of the element, or each render would measure it anew.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      viewport.current = element;
      sizeRef(element);
    },
    [sizeRef],
  );
  const size = { width, height };
  useZoomPan(viewport, controller, {
    minScale: MIN_SCALE,
    maxScale: MAX_SCALE,
    frictionCoefficient: FRICTION_COEFFICIENT,
    content: size,
    viewport: size,
  });
  const m = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  return (
    <div ref={attach} className={styles.viewport}>
      <div
        className={styles.content}
        style={{
          width: "100%",
          height: "100%",
          transform: `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.e}, ${m.f})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
