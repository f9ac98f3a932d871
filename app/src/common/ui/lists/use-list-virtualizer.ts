import {
  elementScroll,
  type Key,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useInsertionEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";

export type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

export type ListVirtualizerOptions = PartialKeys<
  VirtualizerOptions<HTMLDivElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
>;

/**
 * How a list lays out its rows: each placed at its start, or in the flow of the rows' box
 * between one space for the rows before them and one for those after them.
 */
export type RowsLayout = "placed" | "flowing";

/** What a list draws of its virtualizer: the items in range, where each lies, and the extent. */
interface Drawing {
  readonly extent: number;
  readonly items: readonly { readonly key: Key; readonly start: number }[];
  /** The space after the last item in range. */
  readonly after: number;
}

/** The space after the last item in range, which a list of flowing rows draws. */
export function spaceAfterItems(virtualizer: ListVirtualizer): number {
  const items = virtualizer.getVirtualItems();
  return virtualizer.getTotalSize() - (items[items.length - 1]?.end ?? 0);
}

function drawingOf(virtualizer: ListVirtualizer): Drawing {
  return {
    extent: virtualizer.getTotalSize(),
    items: virtualizer.getVirtualItems(),
    after: spaceAfterItems(virtualizer),
  };
}

// Asked on every change the virtualizer reports, so it compares without building anything.
function drawsAlike(virtualizer: ListVirtualizer, drawing: Drawing, layout: RowsLayout): boolean {
  const items = virtualizer.getVirtualItems();
  if (items.length !== drawing.items.length) {
    return false;
  }
  if (layout === "flowing") {
    // A row in range measured anew moves those after it in the flow; neither space changes.
    return (
      items.every((item, index) => item.key === drawing.items[index]?.key) &&
      (items[0]?.start ?? 0) === (drawing.items[0]?.start ?? 0) &&
      spaceAfterItems(virtualizer) === drawing.after
    );
  }
  return (
    virtualizer.getTotalSize() === drawing.extent &&
    items.every(
      (item, index) =>
        item.key === drawing.items[index]?.key && item.start === drawing.items[index]?.start,
    )
  );
}

/**
 * A virtualizer of an element's scrolling, which renders its list again only when what the list
 * draws changes. The package's own hook renders on every scroll event, which in a long chat is
 * most frames' work while the rows in range stay the same.
 *
 * A change is drawn right after the callback that reported it (a scroll event, a row measured by
 * the resize observer or when it mounts), before the browser paints: the rows then move in the
 * frame that moved them. Drawn in a later task, they took a second frame, in which a long list
 * was laid out and painted whole once more.
 *
 * A change is told by the drawing shown and its options. A background render (a transition)
 * gives the virtualizer its own options while it waits between its slices: a scroll then
 * compared the rows of that render with the rows shown, drew at once and so began the
 * background render anew, frame after frame.
 */
export function useListVirtualizer(
  options: ListVirtualizerOptions,
  layout: RowsLayout = "placed",
): ListVirtualizer {
  const [, draw] = useReducer((count: number) => count + 1, 0);
  const drawn = useRef<Drawing>({ extent: -1, items: [], after: -1 });
  const shownOptions = useRef<VirtualizerOptions<HTMLDivElement, Element> | null>(null);
  const heldOptions = useRef<VirtualizerOptions<HTMLDivElement, Element> | null>(null);
  const drawDue = useRef(false);
  // After the callback, not in it: a row's measurement is reported during React's commit, where
  // a synchronous render cannot run.
  const drawBeforePaint = () => {
    drawDue.current = true;
    queueMicrotask(() => {
      drawDue.current = false;
      flushSync(draw);
    });
  };
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      const shown = shownOptions.current;
      if (shown !== null && heldOptions.current !== shown) {
        instance.setOptions(shown);
        heldOptions.current = shown;
      }
      if (!drawDue.current && !drawsAlike(instance, drawn.current, layout)) {
        drawBeforePaint();
      }
      options.onChange?.(instance, sync);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  heldOptions.current = resolved;
  const drawing = drawingOf(virtualizer);
  // Before the rows' refs measure them in the same commit, which reports to `onChange`.
  useInsertionEffect(() => {
    drawn.current = drawing;
    shownOptions.current = resolved;
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
