import type { ReactNode } from "react";
import {
  type FixedHeightGridLayout,
  fixedHeightGridColumns,
  fixedHeightGridLayout,
} from "./fixed-height-grid-layout";
import { useElementSize } from "./use-element-size";

export interface FixedHeightGridProps extends FixedHeightGridLayout {
  children: ReactNode;
}

/** A grid whose tiles keep one height and stretch across the width the grid is given. */
export function FixedHeightGrid({ children, ...spec }: FixedHeightGridProps) {
  const { ref, width } = useElementSize();
  const tiles = fixedHeightGridLayout(width, spec);
  return (
    <div ref={ref} style={{ ...fixedHeightGridColumns(tiles, spec), rowGap: spec.mainAxisSpacing }}>
      {children}
    </div>
  );
}
