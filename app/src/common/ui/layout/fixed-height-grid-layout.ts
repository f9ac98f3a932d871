import type { CSSProperties } from "react";

export interface FixedHeightGridLayout {
  readonly itemHeight: number;
  readonly minItemWidth: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
}

export interface FixedHeightGridTiles {
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

/** As many columns of at least the minimum width as fit; the tiles share what is left. */
export function fixedHeightGridLayout(
  width: number,
  spec: FixedHeightGridLayout,
): FixedHeightGridTiles {
  const fitting = Math.floor(width / spec.minItemWidth);
  const spacing = fitting < 1 ? 0 : spec.crossAxisSpacing * (fitting - 1);
  const usable = Math.max(0, width - spacing);
  const columns = Math.max(1, fitting);
  return { columns, tileWidth: usable / columns, tileHeight: spec.itemHeight };
}

/**
 * As few columns as keep every tile at most the given width (at least one), the tiles sharing
 * what is left.
 */
export function maxWidthGridLayout(
  width: number,
  spec: Omit<FixedHeightGridLayout, "minItemWidth"> & { readonly maxItemWidth: number },
): FixedHeightGridTiles {
  const columns = Math.max(1, Math.ceil(width / (spec.maxItemWidth + spec.crossAxisSpacing)));
  const usable = Math.max(0, width - spec.crossAxisSpacing * (columns - 1));
  return { columns, tileWidth: usable / columns, tileHeight: spec.itemHeight };
}

/** The grid's columns and row height, for one grid or for one row of a longer list. */
export function fixedHeightGridColumns(
  tiles: FixedHeightGridTiles,
  spec: FixedHeightGridLayout,
): CSSProperties {
  return {
    display: "grid",
    gridTemplateColumns: `repeat(${tiles.columns}, ${tiles.tileWidth}px)`,
    gridAutoRows: `${tiles.tileHeight}px`,
    columnGap: spec.crossAxisSpacing,
  };
}
