import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { LazyGrid, type LazyGridProps, LazyList, type LazyListProps } from "./lazy-list";
import { LoadMoreWidget, type LoadPage } from "./load-more-widget";
import { PositionedList, type PositionedListProps } from "./positioned-list";

/** The chat message list's bottom gap. */
const POSITIONED_BOTTOM_PADDING = 12;

export interface LoadMoreProps {
  /** A `LazyList`, `LazyGrid` or `PositionedList`; anything else is shown unchanged. */
  children: ReactNode;
  /** Loads the next page at the end. */
  onLoadMore: LoadPage;
  /** Loads the next page at the start; needed when `startReached` is false. */
  onLoadMoreAtStart?: LoadPage;
  /** No page follows at the end. */
  endReached: boolean;
  /** No page follows at the start. Default true. */
  startReached?: boolean;
}

export type LoadMoreEntry =
  | { readonly kind: "startSlot" }
  | { readonly kind: "endSlot" }
  | { readonly kind: "item"; readonly index: number };

/** How the list with its loader slots maps onto the given items. */
export class LoadMoreLayout {
  constructor(
    readonly itemCount: number,
    readonly hasStartSlot: boolean,
    readonly hasEndSlot: boolean,
  ) {}

  get count(): number {
    return this.itemCount + (this.hasStartSlot ? 1 : 0) + (this.hasEndSlot ? 1 : 0);
  }

  entryAt(index: number): LoadMoreEntry {
    if (this.hasStartSlot && index === 0) {
      return { kind: "startSlot" };
    }
    if (this.hasEndSlot && index === this.count - 1) {
      return { kind: "endSlot" };
    }
    return { kind: "item", index: this.hasStartSlot ? index - 1 : index };
  }

  /** Where the given item lies in the list, after the start slot if there is one. */
  indexOfItem(itemIndex: number): number {
    return this.hasStartSlot ? itemIndex + 1 : itemIndex;
  }
}

type AnyList = ReactElement<LazyListProps | LazyGridProps | PositionedListProps>;

function listOf(child: ReactNode): AnyList | null {
  return isValidElement(child) &&
    (child.type === LazyList || child.type === LazyGrid || child.type === PositionedList)
    ? (child as AnyList)
    : null;
}

/**
 * Makes a lazy list load its next pages by itself: a loader slot after the last item (and,
 * for a list paged both ways, before the first) asks for the page when the list builds it.
 */
export function LoadMore({
  children,
  onLoadMore,
  onLoadMoreAtStart,
  endReached,
  startReached = true,
}: LoadMoreProps) {
  const list = listOf(children);
  if (list === null || typeof list.props.itemBuilder !== "function") {
    return children;
  }
  const { itemCount, itemBuilder } = list.props;
  const positioned = list.type === PositionedList;
  const hasStartSlot = positioned && !startReached && onLoadMoreAtStart !== undefined;
  if (!Number.isInteger(itemCount) || itemCount === 0 || (endReached && !hasStartSlot)) {
    return children;
  }
  const layout = new LoadMoreLayout(itemCount, hasStartSlot, !endReached);
  const build = (index: number): ReactNode => {
    const entry = layout.entryAt(index);
    switch (entry.kind) {
      case "startSlot":
        return onLoadMoreAtStart === undefined ? null : (
          <LoadMoreWidget onLoadMore={onLoadMoreAtStart} showIndicator={false} />
        );
      case "endSlot":
        return <LoadMoreWidget onLoadMore={onLoadMore} showIndicator />;
      case "item":
        return itemBuilder(entry.index);
      default:
        return entry satisfies never;
    }
  };
  const positionedProps = positioned ? (list.props as PositionedListProps) : undefined;
  const itemKey = positionedProps?.itemKey;
  // The caller's keys name its items, whose indices the slots have moved.
  const slotKey = (index: number): string => {
    const entry = layout.entryAt(index);
    return entry.kind === "item"
      ? (itemKey?.(entry.index) ?? String(entry.index))
      : `${entry.kind}-${itemCount}`;
  };
  const buildAhead = positionedProps?.buildAhead;
  const chatSettings: Partial<PositionedListProps> = positioned
    ? {
        reverse: true,
        // Only items: built ahead, a slot would ask for its page before the list comes near it.
        buildAhead:
          buildAhead === undefined
            ? undefined
            : {
                first: layout.indexOfItem(buildAhead.first),
                last: layout.indexOfItem(buildAhead.last),
              },
        bottomPadding: POSITIONED_BOTTOM_PADDING,
        initialScrollIndex: 0,
        itemKey: slotKey,
      }
    : {};
  return cloneElement(list, { ...chatSettings, itemCount: layout.count, itemBuilder: build });
}
