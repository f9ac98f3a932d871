/*
 * Lays out cells in equal columns and builds only the rows near the viewport, while an outer
 * element of the page does the scrolling. The measured width gives the column count, which gives
 * the row count for the virtualizer. The grid's distance from the top of the scrolled content is
 * measured after layout and handed over as a margin, so that scroll positions map to the right
 * rows.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useLayoutEffect, useState } from "react";
import { useElementSize } from "../../../../../common/ui/layout/use-element-size";

export const FOLDER_CELL_HEIGHT = 236;
export const FOLDER_CELL_MIN_WIDTH = 170;
export const FOLDER_GRID_SPACING = 8;
const OVERSCAN_ROWS = 2;

/** As many columns of 170 as the width holds, at least one. */
export function folderGridColumns(width: number): number {
  // The gap is not subtracted, so a width of 340 gives 2 columns of 166 each. The minimum of one
  // also covers a width of 0 before measuring, which would otherwise divide the cell count by
  // zero.
  return Math.max(1, Math.floor(width / FOLDER_CELL_MIN_WIDTH));
}

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the element itself is never the answer. Null means that no ancestor
  // scrolls vertically by its style.
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") {
      return node;
    }
  }
  return null;
}

/**
 * A grid inside the page's own scrolling: rows of fixed-height cells, only those near the
 * viewport built, so a folder of many pages opens as fast as a short one.
 */
export function FolderItemsGrid({
  cellCount,
  cell,
}: {
  readonly cellCount: number;
  readonly cell: (index: number) => ReactNode;
}) {
  const { ref: measure, width } = useElementSize();
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // One node serves two readers: the size hook, and the state whose change triggers the render
  // that finds the scroller.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      measure(node);
      setElement(node);
    },
    [measure],
  );
  const columns = folderGridColumns(width);
  const rows = Math.ceil(cellCount / columns);
  const scroller = scrollParentOf(element);
  useLayoutEffect(() => {
    // Adding the scroll position makes the result independent of how far the page is scrolled: a
    // grid at 100 in a scroller at 60 that has scrolled 500 lies at 540.
    if (element !== null && scroller !== null) {
      const offset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setScrollMargin(offset);
    }
  }, [element, scroller]);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    // Rows are never measured, so this estimate is their real pitch: 236 for the cell plus 8 for
    // the gap, 244 in all. It must stay in step with the row height set below.
    estimateSize: () => FOLDER_CELL_HEIGHT + FOLDER_GRID_SPACING,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
  });
  // A row's start includes the scroll margin, so the margin is subtracted again to place the row
  // within the grid's own box.
  return (
    <div ref={attach} data-part="folder-items-grid" style={{ margin: FOLDER_GRID_SPACING }}>
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${row.start - scrollMargin}px)`,
              display: "grid",
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: FOLDER_CELL_HEIGHT,
              columnGap: FOLDER_GRID_SPACING,
            }}
          >
            {Array.from({ length: Math.min(columns, cellCount - row.index * columns) }, (_, i) => {
              // The last row may be short: 7 cells in 3 columns leave min(3, 7 - 6) = 1 cell for
              // row 2, with index 6.
              const index = row.index * columns + i;
              return (
                <div key={index} style={{ minWidth: 0 }}>
                  {cell(index)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
