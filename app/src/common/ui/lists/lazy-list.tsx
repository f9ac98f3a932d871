import type { TesselScrollController } from "@brimora/tessel";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import {
  type FixedHeightGridLayout,
  fixedHeightGridColumns,
  fixedHeightGridLayout,
} from "../layout/fixed-height-grid-layout";
import { useElementSize } from "../layout/use-element-size";
import { spaceAfterItems, useListVirtualizer } from "./use-list-virtualizer";
import {
  ScrollingShield,
  useRowsQuietWhileScrolling,
  VIRTUAL_SCROLLER_STYLE,
  VirtualRow,
  VirtualRows,
} from "./virtual-rows";
import rowStyles from "./virtual-rows.module.css";

/** Beyond the visible area, items this far ahead and behind are built too. */
export const DEFAULT_CACHE_EXTENT = 250;
const DEFAULT_ITEM_EXTENT = 56;

export type ScrollAxis = "vertical" | "horizontal";

export interface LazyListProps {
  itemCount: number;
  /** Builds the item at an index; only items in the build range are built. */
  itemBuilder: (index: number) => ReactNode;
  /** Default `"vertical"`. */
  scrollDirection?: ScrollAxis;
  /** A guess of an item's extent, until it is measured. Default 56. */
  estimatedItemExtent?: number;
  /** CSS pixels built beyond the visible area on each side. Default 250. */
  cacheExtent?: number;
  /**
   * The first build holds only the items in view; those around them follow in a background
   * render in the first quiet moment after those show, for a list whose first screen arrives at
   * once. Default false.
   */
  buildAroundLater?: boolean;
  controller?: TesselScrollController;
  /** Space around the items, CSS padding. */
  padding?: CSSProperties["padding"];
  /** The list's size and place; it fills its parent by default. */
  style?: CSSProperties;
  "aria-label"?: string;
  ref?: Ref<HTMLDivElement>;
}

function combineRefs(...refs: (Ref<HTMLDivElement> | undefined)[]) {
  return (element: HTMLDivElement | null) => {
    for (const ref of refs) {
      if (typeof ref === "function") {
        ref(element);
      } else if (ref != null) {
        ref.current = element;
      }
    }
  };
}

/** The cache extent as a number of items, which is how the virtualizer counts it. */
export function overscanItems(cacheExtent: number, itemExtent: number): number {
  return Math.max(1, Math.ceil(cacheExtent / Math.max(1, itemExtent)));
}

/**
 * A list's viewport until it is laid out: the window's. Its first rows are then built in the
 * render that mounts it, which a background build spreads over frames, and not all at once in
 * the task that first reads its size.
 */
export function viewportGuess(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The builder's items, each built once while the builder stays the same: drawn again as the
 * list scrolls or measures its rows, the rows move without their items being rendered again.
 * Only the items of the last draw are kept.
 */
function useBuiltItems(itemBuilder: (index: number) => ReactNode): (index: number) => ReactNode {
  const kept = useRef<{
    builder: (index: number) => ReactNode;
    items: Map<number, ReactNode>;
  } | null>(null);
  const earlier = kept.current?.builder === itemBuilder ? kept.current.items : null;
  const items = new Map<number, ReactNode>();
  kept.current = { builder: itemBuilder, items };
  return (index) => {
    const item = earlier?.has(index) === true ? earlier.get(index) : itemBuilder(index);
    items.set(index, item);
    return item;
  };
}

/** A scrolling list that builds only the items in view and about 250 px around them. */
export function LazyList({
  itemCount,
  itemBuilder,
  scrollDirection = "vertical",
  estimatedItemExtent = DEFAULT_ITEM_EXTENT,
  cacheExtent = DEFAULT_CACHE_EXTENT,
  buildAroundLater = false,
  controller,
  padding,
  style,
  "aria-label": label,
  ref,
}: LazyListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [aroundBuilt, setAroundBuilt] = useState(!buildAroundLater);
  // In the first quiet moment after the items in view show: begun at once, the build ran
  // before their paint.
  useEffect(() => {
    if (!aroundBuilt) {
      return runWhenIdle(() => startTransition(() => setAroundBuilt(true)));
    }
  }, [aroundBuilt]);
  useRowsQuietWhileScrolling(scroller);
  const horizontal = scrollDirection === "horizontal";
  // Down the page the rows flow: the rows measured as they mount then lie where the browser
  // laid them out, with no second render to place them before the first paint.
  const virtualizer = useListVirtualizer(
    {
      count: itemCount,
      getScrollElement: () => scroller.current,
      estimateSize: () => estimatedItemExtent,
      overscan: aroundBuilt ? overscanItems(cacheExtent, estimatedItemExtent) : 0,
      horizontal,
      initialRect: viewportGuess(),
    },
    horizontal ? "placed" : "flowing",
  );
  const items = virtualizer.getVirtualItems();
  const built = useBuiltItems(itemBuilder);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller?.attach(element);
    },
    [controller],
  );
  return (
    <div
      ref={combineRefs(attach, ref)}
      data-part="lazy-list"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a list scrolls by itself, so the keyboard must reach it.
      tabIndex={0}
      style={{
        overflowX: horizontal ? "auto" : "hidden",
        overflowY: horizontal ? "hidden" : "auto",
        height: "100%",
        width: "100%",
        padding,
        boxSizing: "border-box",
        // The virtualizer keeps what is shown in place when rows above it are measured anew;
        // the browser's own anchoring of flowing rows would move it a second time.
        overflowAnchor: horizontal ? undefined : "none",
        ...VIRTUAL_SCROLLER_STYLE,
        ...style,
      }}
    >
      <ScrollingShield />
      {horizontal ? (
        <VirtualRows label={label} style={{ width: virtualizer.getTotalSize(), height: "100%" }}>
          {items.map((item) => (
            <VirtualRow
              key={item.key}
              index={item.index}
              measure={virtualizer.measureElement}
              placement={{ top: 0, height: "100%", transform: `translateX(${item.start}px)` }}
            >
              {built(item.index)}
            </VirtualRow>
          ))}
        </VirtualRows>
      ) : (
        <VirtualRows
          label={label}
          style={{
            width: "100%",
            display: "flex",
            flexDirection: "column",
            paddingTop: items[0]?.start ?? 0,
            paddingBottom: spaceAfterItems(virtualizer),
          }}
        >
          {items.map((item) => (
            <VirtualRow
              key={item.key}
              index={item.index}
              measure={virtualizer.measureElement}
              className={rowStyles.contained}
            >
              {built(item.index)}
            </VirtualRow>
          ))}
        </VirtualRows>
      )}
    </div>
  );
}

export interface LazyGridProps extends FixedHeightGridLayout {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Default 250. */
  cacheExtent?: number;
  controller?: TesselScrollController;
  padding?: CSSProperties["padding"];
  style?: CSSProperties;
  "aria-label"?: string;
}

/** A scrolling grid of fixed-height tiles that builds only the rows in view and around them. */
export function LazyGrid({
  itemCount,
  itemBuilder,
  cacheExtent = DEFAULT_CACHE_EXTENT,
  controller,
  padding,
  style,
  "aria-label": label,
  ...spec
}: LazyGridProps) {
  const { ref: measured, width } = useElementSize();
  const tiles = fixedHeightGridLayout(width, spec);
  const rows = Math.ceil(itemCount / tiles.columns);
  const rowExtent = tiles.tileHeight + spec.mainAxisSpacing;
  return (
    <div ref={measured} style={{ height: "100%", width: "100%", ...style }}>
      <LazyList
        itemCount={rows}
        estimatedItemExtent={rowExtent}
        cacheExtent={cacheExtent}
        controller={controller}
        padding={padding}
        aria-label={label}
        itemBuilder={(row) => (
          <div
            style={{ ...fixedHeightGridColumns(tiles, spec), paddingBottom: spec.mainAxisSpacing }}
          >
            {Array.from(
              { length: Math.min(tiles.columns, itemCount - row * tiles.columns) },
              (_, column) => {
                const index = row * tiles.columns + column;
                return (
                  <div key={index} style={{ minWidth: 0 }}>
                    {itemBuilder(index)}
                  </div>
                );
              },
            )}
          </div>
        )}
      />
    </div>
  );
}
