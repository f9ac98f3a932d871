import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type FixedHeightGridSpec, fixedHeightGridLayout } from "./fixed-height-grid-layout";

export interface FixedHeightGridProps extends FixedHeightGridSpec {
  children: ReactNode;
}

/** A grid whose tiles keep one height and stretch across the width the grid is given. */
export function FixedHeightGrid({ children, ...spec }: FixedHeightGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) {
      return;
    }
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) {
        setWidth(entry.contentRect.width);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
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
