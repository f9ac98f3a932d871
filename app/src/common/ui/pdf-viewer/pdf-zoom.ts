import { DOUBLE_TAP_SCALE } from "../image-viewer/image-viewer-layout";
import { MAX_SCALE } from "../image-viewer/interactive-image-viewer";

/** The pages fit the width at scale 1; they zoom in from there, never out. */
export const MIN_PDF_SCALE = 1;

export interface ScrollPosition {
  readonly left: number;
  readonly top: number;
}

export interface ViewportPoint {
  readonly x: number;
  readonly y: number;
}

export function clampedPdfScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_PDF_SCALE, scale));
}

/** A double tap zooms in from the fitted width and back out from any zoom. */
export function doubleTapPdfScale(scale: number): number {
  return scale <= MIN_PDF_SCALE ? DOUBLE_TAP_SCALE : MIN_PDF_SCALE;
}

/**
 * The scroll position that keeps what lay under `from.point` at `from.scale` under `to.point`
 * at `to.scale`: the pages zoom around the fingers and follow them as they move.
 */
export function anchoredScroll(
  scroll: ScrollPosition,
  from: { readonly point: ViewportPoint; readonly scale: number },
  to: { readonly point: ViewportPoint; readonly scale: number },
): ScrollPosition {
  const ratio = to.scale / from.scale;
  return {
    left: (scroll.left + from.point.x) * ratio - to.point.x,
    top: (scroll.top + from.point.y) * ratio - to.point.y,
  };
}
