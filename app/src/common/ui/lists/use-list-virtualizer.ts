import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";

export type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

export type ListVirtualizerOptions = PartialKeys<
  VirtualizerOptions<HTMLDivElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
>;

/** What a list draws of its virtualizer: the items in range, where each lies, and the extent. */
function drawnSignature(virtualizer: ListVirtualizer): string {
  const items = virtualizer.getVirtualItems().map((item) => `${String(item.key)}@${item.start}`);
  return `${virtualizer.getTotalSize()}|${items.join(",")}`;
}

/**
 * A virtualizer of an element's scrolling, which renders its list again only when what the list
 * draws changes. The package's own hook renders on every scroll event, which in a long chat is
 * most frames' work while the rows in range stay the same. Rows are built in React's own
 * update, not in the scrolling or measuring itself.
 */
export function useListVirtualizer(options: ListVirtualizerOptions): ListVirtualizer {
  const [, draw] = useReducer((count: number) => count + 1, 0);
  const drawn = useRef("");
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      if (drawnSignature(instance) !== drawn.current) {
        draw();
      }
      options.onChange?.(instance, sync);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  drawn.current = drawnSignature(virtualizer);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
