import type { ReactNode } from "react";
import { type FixedHeightGridSpec, fixedHeightGridLayout } from "./fixed-height-grid-layout";
import { useElementWidth } from "./use-element-width";

export interface FixedHeightGridProps extends FixedHeightGridSpec {
  children: ReactNode;
}

/** A grid whose tiles keep one height and stretch across the width the grid is given. */
export function FixedHeightGrid({ children, ...spec }: FixedHeightGridProps) {
  const { ref, width } = useElementWidth();
  const tiles = fixedHeightGridLayout(width, spec);
  return (
    <div
      ref={ref}
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${tiles.columns}, ${tiles.tileWidth}px)`,
        gridAutoRows: `${tiles.tileHeight}px`,
        columnGap: spec.crossAxisSpacing,
        rowGap: spec.mainAxisSpacing,
      }}
    >
      {children}
    </div>
  );
}
