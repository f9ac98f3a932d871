import { type ReactNode, useMemo, useRef } from "react";
import { PageController } from "../animation/page-controller";
import { useElementSize } from "../layout/use-element-size";
import styles from "./camera-lens.module.css";

const LENS_PAGE_WIDTH = 80;
const FIRST_FRACTION = 0.2;

/** The share of the carousel one lens takes, so each is exactly 80 wide. */
export function lensViewportFraction(width: number): number {
  return width > 0 ? LENS_PAGE_WIDTH / width : FIRST_FRACTION;
}

/** Hands its carousel a page controller whose pages are 80 wide at any width. */
export function CameraLensPageViewDriver({
  builder,
  initialPage,
}: {
  readonly builder: (controller: PageController) => ReactNode;
  /** The selected lens's place; −1 when there is none. */
  readonly initialPage: number;
}) {
  const { ref, width } = useElementSize();
  const fraction = lensViewportFraction(width);
  const controller = useRef<PageController | null>(null);
  const current = useMemo(() => {
    // A new fraction needs a new controller; the page it starts on stays the selected lens.
    // Without a selected lens (−1) the carousel's scroll clamps to its start.
    const next =
      controller.current !== null && controller.current.viewportFraction === fraction
        ? controller.current
        : new PageController({ initialPage, viewportFraction: fraction });
    controller.current = next;
    return next;
  }, [fraction, initialPage]);
  return (
    <div ref={ref} style={{ width: "100%" }}>
      {builder(current)}
    </div>
  );
}

export function CameraLensButton({
  icon,
  color,
  onTap,
  size,
  label,
}: {
  readonly icon: ReactNode;
  readonly color: string;
  readonly onTap: () => void;
  readonly size: { readonly width: number; readonly height: number };
  readonly label: string;
}) {
  return (
    <button type="button" aria-label={label} className={styles.lensButton} onClick={onTap}>
      <span
        className={styles.lensCircle}
        style={{ width: size.width, height: size.height, background: color }}
      >
        {icon}
      </span>
    </button>
  );
}

/** The fixed ring over the carousel's centre; touches pass through to the lens beneath. */
export function CameraLensFocusIndicator() {
  return <div aria-hidden="true" className={styles.focusRing} />;
}

/** How much a preview of `aspectRatio` (width over height) is stretched to cover a `width` × `height` area. */
export function fullscreenPreviewScale(
  aspectRatio: number,
  width: number,
  height: number,
): { readonly x: number; readonly y: number } {
  if (!(aspectRatio > 0) || !(width > 0) || !(height > 0)) {
    return { x: 1, y: 1 };
  }
  const screen = width / height;
  const cover = aspectRatio / screen;
  return cover >= 1 ? { x: cover, y: 1 } : { x: 1, y: screen / aspectRatio };
}

/** Fills the area with the camera preview without distorting it, overflowing both edges alike. */
export function FullscreenAspectRatioHandler({
  preview,
  aspectRatio,
}: {
  readonly preview: ReactNode;
  /** The preview's width over its height. */
  readonly aspectRatio: number;
}) {
  const { ref, width, height } = useElementSize();
  const scale = fullscreenPreviewScale(aspectRatio, width, height);
  return (
    <div
      ref={ref}
      style={{ width: "100%", height: "100%", overflow: "hidden", position: "relative" }}
    >
      <div
        data-part="camera-preview"
        style={{
          width: "100%",
          height: "100%",
          transform: scale.x === 1 && scale.y === 1 ? undefined : `scale(${scale.x}, ${scale.y})`,
          transformOrigin: "center",
        }}
      >
        {preview}
      </div>
    </div>
  );
}
