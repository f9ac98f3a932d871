import type { ReactNode } from "react";
import { type FixedHeightGridSpec, fixedHeightGridLayout } from "./fixed-height-grid-layout";
import { useElementSize } from "./use-element-size";

export interface FixedHeightGridProps extends FixedHeightGridSpec {
  children: ReactNode;
}

/** A grid whose tiles keep one height and stretch across the width the grid is given. */
export function FixedHeightGrid({ children, ...spec }: FixedHeightGridProps) {
  const { ref, width } = useElementSize();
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
