import { type Key, measureElement, observeElementOffset } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useEffectEvent,
  useRef,
} from "react";
import type { RowSpan } from "./kept-rows";
import { DEFAULT_CACHE_EXTENT, overscanItems, viewportGuess } from "./lazy-list";
import styles from "./positioned-list.module.css";
import { useKeptRows } from "./use-kept-rows";
import {
  type ListVirtualizer,
  type ListVirtualizerOptions,
  spaceAfterItems,
  useListVirtualizer,
} from "./use-list-virtualizer";
import {
  EmptyRow,
  ScrollingShield,
  useRowsQuietWhileScrolling,
  VIRTUAL_SCROLLER_STYLE,
  VirtualRow,
  VirtualRows,
} from "./virtual-rows";

const DEFAULT_ITEM_EXTENT = 72;

/** Where an item is, as shares of the viewport: 0 at the list's start edge, 1 at its end. */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Where an item comes to rest: 0 its leading edge at the viewport's, 1 its trailing edge at the viewport's. */
export type ItemAlignment = 0 | 1;

export interface ItemScrollOptions {
  /** Default 0. */
  readonly alignment?: ItemAlignment;
  /** Default 300. */
  readonly durationMs?: number;
  /** Maps the share of the time gone to the share of the way gone. Default linear. */
  readonly curve?: (t: number) => number;
}

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const DEFAULT_SCROLL_MS = 300;

/** Moves a positioned list to an item, and tells where its scroll position is. */
export class ItemScrollController {
  #virtualizer: ListVirtualizer | null = null;
  #frame: number | null = null;
  readonly #attachListeners = new Set<() => void>();

  /** Used by the list itself. */
  attach(virtualizer: ListVirtualizer | null): void {
    this.#virtualizer = virtualizer;
    if (virtualizer !== null) {
      for (const listener of [...this.#attachListeners]) {
        listener();
      }
    }
  }

  get isAttached(): boolean {
    return this.#virtualizer !== null;
  }

  /** Called each time a list attaches; gives the way to stop listening. */
  onAttached(listener: () => void): () => void {
    this.#attachListeners.add(listener);
    return () => this.#attachListeners.delete(listener);
  }

  /** The attached list's items; 0 when detached. */
  get itemCount(): number {
    return this.#virtualizer?.options.count ?? 0;
  }

  /** How far the list's end is below the viewport, CSS pixels; 0 when detached. */
  get distanceToEnd(): number {
    const element = this.#virtualizer?.scrollElement;
    return element ? element.scrollHeight - Math.abs(element.scrollTop) - element.clientHeight : 0;
  }

  /** The height the list shows, CSS pixels; 0 when detached. */
  get viewportExtent(): number {
    return this.#virtualizer?.scrollElement?.clientHeight ?? 0;
  }

  jumpTo(index: number, alignment: ItemAlignment = 0): void {
    this.#stop();
    this.#virtualizer?.scrollToIndex(index, { align: alignment === 0 ? "start" : "end" });
  }

  /** Glides to an item over `durationMs`; the target stays within the list's extent. */
  scrollTo(index: number, options: ItemScrollOptions = {}): void {
    const virtualizer = this.#virtualizer;
    const element = virtualizer?.scrollElement;
    if (!virtualizer || !element) {
      return;
    }
    this.#stop();
    const { alignment = 0, durationMs = DEFAULT_SCROLL_MS, curve = (t: number) => t } = options;
    const from = element.scrollTop;
    const startedAt = performance.now();
    const step = () => {
      const target = virtualizer.getOffsetForIndex(index, alignment === 0 ? "start" : "end");
      const max = element.scrollHeight - element.clientHeight;
      const to = Math.max(0, Math.min(max, target?.[0] ?? from));
      const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - startedAt) / durationMs);
      element.scrollTop = from + (to - from) * curve(t);
      this.#frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }

  /** Stops a glide and lets the list go. */
  dispose(): void {
    this.#stop();
    this.#attachListeners.clear();
  }

  #stop(): void {
    if (this.#frame !== null) {
      cancelAnimationFrame(this.#frame);
      this.#frame = null;
    }
  }
}

export interface PositionedListProps {
  itemCount: number;
  /** An item that builds nothing takes no room. */
  itemBuilder: (index: number) => ReactNode | null;
  itemScrollController?: ItemScrollController;
  /** Called with the items in view whenever they change. */
  onItemPositions?: (positions: readonly ItemPosition[]) => void;
  /** Called on every scroll with how far the list's end is below the viewport, CSS pixels. */
  onScrollDistanceToEnd?: (distance: number) => void;
  /** A stable key per item, so items keep their state when others are added before them. */
  itemKey?: (index: number) => string;
  /** Item 0 at the bottom, and the list starts there: a chat. Default false. */
  reverse?: boolean;
  /** Space at the list's bottom edge, CSS pixels. Default 0. */
  bottomPadding?: number;
  /** The item in view at the start. Default 0. */
  initialScrollIndex?: number;
  estimatedItemExtent?: number;
  /**
   * Items the list builds ahead of view while the browser is idle and keeps built while it
   * shows, so scrolling through them builds nothing. By default only the items in range.
   */
  buildAhead?: RowSpan;
  style?: CSSProperties;
  "aria-label"?: string;
}

/**
 * The rows of the list's first commit, which attach before the list has its viewport, count as
 * their estimate until the resize observer reports them, after the frame's layout and before its
 * paint. Read as each one attached, their sizes came in one by one while the viewport was still
 * its guess, and the range they grew built, in the same task and with a second forced layout, a
 * row the first screen does not show. Rows built later are read as they attach: in the idle
 * moment that builds them, not in the frame after it. A row built ahead and not yet drawn reads
 * as its estimate, and the observer reports its own size once it is drawn.
 */
const measureAfterFirstLayout: ListVirtualizerOptions["measureElement"] = (
  element,
  entry,
  instance,
) => {
  if (entry !== undefined || instance.scrollElement !== null) {
    return measureElement(element, entry, instance);
  }
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
};

/**
 * One item in the rows' flow, where the browser lays it out after those before it: a row
 * measured anew moves the rows after it without any of them drawn again, and a row is built
 * again only when its builder changes.
 */
const PositionedRow = memo(function PositionedRow({
  index,
  build,
  measure,
  className,
}: {
  readonly index: number;
  readonly build: (index: number) => ReactNode | null;
  readonly measure: Ref<HTMLDivElement>;
  readonly className: string | undefined;
}) {
  return (
    <VirtualRow index={index} measure={measure} className={className}>
      {build(index) ?? <EmptyRow />}
    </VirtualRow>
  );
});

function positionsInView(virtualizer: ListVirtualizer): ItemPosition[] {
  const offset = virtualizer.scrollOffset ?? 0;
  const extent = virtualizer.scrollRect?.height ?? 0;
  if (extent === 0) {
    return [];
  }
  return virtualizer
    .getVirtualItems()
    .filter((item) => item.end > offset && item.start < offset + extent)
    .map((item) => ({
      index: item.index,
      itemLeadingEdge: (item.start - offset) / extent,
      itemTrailingEdge: (item.end - offset) / extent,
    }));
}

/**
 * A vertical list that can jump to an item and reports which items are in view. Reversed, it is
 * laid out from the bottom with the browser's own bottom-anchored scrolling, so new items at the
 * bottom and older pages at the top never move what is shown.
 */
export function PositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  onItemPositions,
  itemKey,
  onScrollDistanceToEnd,
  reverse = false,
  bottomPadding = 0,
  initialScrollIndex = 0,
  estimatedItemExtent = DEFAULT_ITEM_EXTENT,
  buildAhead,
  style,
  "aria-label": label,
}: PositionedListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useRowsQuietWhileScrolling(scroller);
  // The items in view change with the scroll position, also while the rows drawn stay the same.
  const positions = useRef("");
  const reportPositions = useEffectEvent((instance: ListVirtualizer) => {
    if (onItemPositions === undefined) {
      return;
    }
    const next = positionsInView(instance);
    const signature = next.map((position) => position.index).join(",");
    if (signature !== positions.current) {
      positions.current = signature;
      onItemPositions(next);
    }
  });
  const virtualizer = useListVirtualizer(
    {
      count: itemCount,
      getScrollElement: () => scroller.current,
      estimateSize: () => estimatedItemExtent,
      overscan: overscanItems(DEFAULT_CACHE_EXTENT, estimatedItemExtent),
      getItemKey: itemKey,
      rangeExtractor: useKeptRows(buildAhead),
      initialOffset: 0,
      initialRect: viewportGuess(),
      measureElement: measureAfterFirstLayout,
      onChange: (instance) => reportPositions(instance),
      // Reversed, the browser counts the offset from the bottom, upwards and negative.
      observeElementOffset: reverse
        ? (instance, callback) =>
            observeElementOffset(instance, (offset, scrolling) =>
              callback(Math.abs(offset), scrolling),
            )
        : observeElementOffset,
      scrollToFn: (offset, options, instance) => {
        const to = offset + (options.adjustments ?? 0);
        instance.scrollElement?.scrollTo({ top: reverse ? -to : to, behavior: options.behavior });
      },
    },
    // The rows' box takes the height of its flow, so a row measured anew redraws nothing: drawn
    // again, in the commit that mounted the row, it made that commit's effects run at once.
    "flowing",
  );
  // Reversed, the bottom anchor keeps what is shown in place when items above resize.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = reverse ? () => false : undefined;

  useEffect(() => {
    itemScrollController?.attach(virtualizer);
    return () => itemScrollController?.attach(null);
  }, [itemScrollController, virtualizer]);
  // Only the first index counts: a later one must not pull the list from where it was scrolled.
  const scrollToStart = useEffectEvent(() => {
    if (initialScrollIndex > 0) {
      virtualizer.scrollToIndex(initialScrollIndex, { align: "start" });
    }
  });
  useEffect(() => {
    scrollToStart();
  }, []);

  const items = virtualizer.getVirtualItems();
  useEffect(() => {
    reportPositions(virtualizer);
  });
  // The first screen's rows are drawn with it even while its page slides in from beyond the
  // viewport, where rows that wait to near it would show as empty boxes until the page stops.
  const firstRows = useRef<ReadonlySet<Key> | null>(null);
  if (firstRows.current === null && items.length > 0) {
    firstRows.current = new Set(items.map((item) => item.key));
  }
  const rowClassOf = (key: Key) =>
    buildAhead === undefined || firstRows.current?.has(key) === true
      ? styles.positioned
      : `${styles.positioned} ${styles.builtAhead}`;
  // What a row built ahead counts as until it is first drawn.
  const rowExtent = { "--positioned-row-extent": `${estimatedItemExtent}px` } as CSSProperties;

  return (
    <div
      ref={scroller}
      data-part="positioned-list"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a list scrolls by itself, so the keyboard must reach it.
      tabIndex={0}
      onScroll={
        onScrollDistanceToEnd === undefined
          ? undefined
          : (event) => {
              const list = event.currentTarget;
              onScrollDistanceToEnd(
                list.scrollHeight - Math.abs(list.scrollTop) - list.clientHeight,
              );
            }
      }
      style={{
        overflowY: "auto",
        height: "100%",
        display: "flex",
        flexDirection: reverse ? "column-reverse" : "column",
        ...VIRTUAL_SCROLLER_STYLE,
        ...style,
      }}
    >
      {/* At the top of the content, where the shield is pinned: last when the rows go upwards. */}
      {reverse ? null : <ScrollingShield />}
      <VirtualRows
        label={label}
        style={{
          flex: "none",
          width: "100%",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: reverse ? "column-reverse" : "column",
          // The rows before the first one built and those after the last one built, each as
          // one space; the bottom gap goes with the space at the bottom.
          [reverse ? "paddingBottom" : "paddingTop"]:
            (items[0]?.start ?? 0) + (reverse ? bottomPadding : 0),
          [reverse ? "paddingTop" : "paddingBottom"]:
            spaceAfterItems(virtualizer) + (reverse ? 0 : bottomPadding),
          ...rowExtent,
        }}
      >
        {items.map((item) => (
          <PositionedRow
            key={item.key}
            index={item.index}
            build={itemBuilder}
            measure={virtualizer.measureElement}
            className={rowClassOf(item.key)}
          />
        ))}
      </VirtualRows>
      {reverse ? <ScrollingShield /> : null}
    </div>
  );
}
