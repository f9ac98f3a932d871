import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import styles from "./interactive-image-viewer.module.css";
import type { TransformationController } from "./transformation-controller";
import { useZoomPan } from "./use-zoom-pan";

const MAX_SCALE = 2.5;

/** One picture that pinches, wheels and pans up to 2.5 times, driven by the caller's controller. */
export function Zoomable({
  transformationController: controller,
  children,
}: {
  readonly transformationController: TransformationController;
  readonly children: ReactNode;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) {
      return undefined;
    }
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useZoomPan(viewport, controller, {
    minScale: 1,
    maxScale: MAX_SCALE,
    content: size,
    viewport: size,
  });
  const m = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  return (
    <div ref={viewport} className={styles.viewport}>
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
