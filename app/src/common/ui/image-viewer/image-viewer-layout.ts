import { maxScaleOnAxis, scrollYOf } from "./transformation-controller";

export interface ItemSize {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What a page is assumed to measure until it has reported its size. */
export const ASSUMED_ITEM_SIZE: ItemSize = { width: 100, height: 500 };
export const ITEM_SPACING = 8;
/** Pages this far above and below the viewport are built too. */
export const BUILD_MARGIN = 400;
export const DOUBLE_TAP_SCALE = 3;
export const DOUBLE_TAP_MS = 400;

/** The top of each item in content coordinates, the column starting under the top inset. */
export function itemTopsOf(sizes: readonly ItemSize[], insetsTop: number): number[] {
  const tops: number[] = [];
  let y = insetsTop + ITEM_SPACING;
  for (const size of sizes) {
    tops.push(y);
    y += size.height + ITEM_SPACING;
  }
  return tops;
}

export function totalHeightOf(sizes: readonly ItemSize[], insets: Insets): number {
  return (
    insets.top +
    ITEM_SPACING +
    insets.bottom +
    sizes.reduce((sum, size) => sum + size.height + ITEM_SPACING, 0)
  );
}

/** The index of the greatest top strictly above `line`, or null when none is. */
export function lastTopAbove(tops: readonly number[], line: number): number | null {
  let low = 0;
  let high = tops.length - 1;
  let found: number | null = null;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((tops[middle] ?? 0) < line) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** The items to build: from the one covering 400 above the viewport to the one covering 400 below. */
export function builtRange(
  tops: readonly number[],
  viewport: { readonly top: number; readonly bottom: number },
): { readonly first: number; readonly last: number } | null {
  if (tops.length === 0) {
    return null;
  }
  return {
    first: lastTopAbove(tops, viewport.top - BUILD_MARGIN) ?? 0,
    last: lastTopAbove(tops, viewport.bottom + BUILD_MARGIN) ?? tops.length - 1,
  };
}

/** One short page stands in the middle of a taller viewport; more pages start at the top. */
export function centringShift(itemCount: number, height: number, total: number): number {
  return itemCount === 1 && height > total ? (height - total) / 2 : 0;
}

/** The page crossing a third of the viewport; the first when none does yet. */
export function currentPageOf(tops: readonly number[], scrollY: number, viewportHeight: number) {
  return lastTopAbove(tops, scrollY + viewportHeight / 3) ?? 0;
}

export function contentEndOf(tops: readonly number[], sizes: readonly ItemSize[]): number {
  const last = tops.length - 1;
  return last < 0 ? 0 : (tops[last] ?? 0) + (sizes[last]?.height ?? 0);
}

/** How far through the column the user has read: 1 when it all fits, not clamped above. */
export function scrollProgressOf(contentEnd: number, scrollY: number, viewportHeight: number) {
  const visible = viewportHeight - ITEM_SPACING;
  return contentEnd <= visible ? 1 : Math.max(0, scrollY / (contentEnd - visible));
}

/**
 * The zoom a double tap at (x, y) of the viewport aims at: unzoomed, three times around the
 * content point under the finger; zoomed in, back to scale 1.
 */
export function doubleTapTarget(
  matrix: DOMMatrixReadOnly,
  tap: { readonly x: number; readonly y: number },
  viewportTop: number,
): DOMMatrix {
  if (matrix.m11 <= 1) {
    return DOMMatrix.fromMatrix(matrix)
      .translate(-2 * tap.x, -2 * (tap.y + viewportTop))
      .scale(DOUBLE_TAP_SCALE, DOUBLE_TAP_SCALE, DOUBLE_TAP_SCALE);
  }
  const target = DOMMatrix.fromMatrix(matrix);
  target.m11 = 1;
  target.m22 = 1;
  target.m33 = 1;
  target.m41 = 0;
  target.m42 = tap.y / 2 - viewportTop;
  return target;
}

/** After pages went away: keep the reading place within the shorter column, else start over. */
export function scrolledIntoBounds(
  matrix: DOMMatrixReadOnly,
  itemCount: number,
  contentEnd: number,
  height: number,
  insetsBottom: number,
): DOMMatrix {
  if (maxScaleOnAxis(matrix) !== 1 || itemCount <= 1) {
    return new DOMMatrix();
  }
  const scrollY = Math.min(scrollYOf(matrix), contentEnd - height + insetsBottom);
  return new DOMMatrix().translate(matrix.m41, -scrollY);
}

/** The viewer's items with one injected after the last page. */
export function injection(itemCount: number, hasInjectedItem: boolean) {
  const injectedIndex = hasInjectedItem ? itemCount : null;
  const clamp = (value: number, high: number) => Math.min(high, Math.max(0, value));
  return {
    viewerItemCount: hasInjectedItem ? itemCount + 1 : itemCount,
    isInjected: (index: number) =>
      injectedIndex !== null && clamp(index, itemCount) === injectedIndex,
    /** The real page of a viewer index; the injected item reports the last page. */
    pageOf: (index: number) =>
      injectedIndex === null || index < injectedIndex
        ? clamp(index, itemCount)
        : clamp(index - 1, itemCount + 1),
  };
}
