import type { Range } from "@tanstack/react-virtual";
import { type RefObject, startTransition, useEffect, useRef, useState } from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import { grownRows, keptRows, type RowSpan, withinCount } from "./kept-rows";

/** Rows built ahead in one idle moment: about a screen of chat. */
const ROWS_PER_IDLE_BUILD = 8;

type RangeExtractor = (range: Range) => number[];

function keptRowsExtractor(
  kept: RefObject<RowSpan | null>,
  overscan: RefObject<boolean>,
): RangeExtractor {
  return (range) => {
    const margin = overscan.current ? range.overscan : 0;
    const shown = withinCount(
      { first: range.startIndex - margin, last: range.endIndex + margin },
      range.count,
    );
    kept.current = shown === null ? null : keptRows(withinCount(kept.current, range.count), shown);
    const { first = 0, last = -1 } = kept.current ?? {};
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  };
}

/**
 * A virtualizer's range that keeps rows built once they were in range, and builds the rows
 * within `ahead` a few at a time when the browser is idle. A row being built is what makes a
 * scrolling frame late, so a list scrolled through rows built ahead builds nothing. Until that
 * first idle moment only the rows in view are built, without the overscan: the list's first
 * frame waits for no row it does not show. Without `ahead`, the virtualizer's own range: the
 * rows in range alone.
 */
export function useKeptRows(ahead: RowSpan | undefined): RangeExtractor | undefined {
  const kept = useRef<RowSpan | null>(null);
  const overscan = useRef(false);
  // A new extractor is what makes the virtualizer ask for its range again.
  const [extractor, setExtractor] = useState(() => keptRowsExtractor(kept, overscan));
  useEffect(() => {
    const canGrow = () =>
      ahead === undefined || kept.current === null
        ? null
        : grownRows(kept.current, ahead, ROWS_PER_IDLE_BUILD);
    if (overscan.current && canGrow() === null) {
      return;
    }
    return runWhenIdle(() => {
      overscan.current = true;
      const grown = canGrow();
      if (grown !== null) {
        kept.current = grown;
      }
      // Built in the background, so a scroll or a tap meanwhile is not held up.
      startTransition(() => setExtractor(() => keptRowsExtractor(kept, overscan)));
    });
  });
  return ahead === undefined ? undefined : extractor;
}
