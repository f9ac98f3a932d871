/** Distances from the edges of a box, in pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Frozen because every importer shares this one object; spread it into a new one to change a side.
 */
export const EDGE_INSETS_ZERO: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function edgeInsetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

export function edgeInsetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  // A missing axis counts as 0: `{ horizontal: 16 }` alone gives top 0, right 16, bottom 0, left
  // 16.
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/** The CSS `padding`/`margin` form. */
export function edgeInsetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
