import type { Range } from "@tanstack/react-virtual";
import { type RefObject, startTransition, useEffect, useRef, useState } from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import { grownRows, keptRows, type RowSpan, withinCount } from "./kept-rows";

/** Rows built ahead in one idle moment: about a screen of chat. */
const ROWS_PER_IDLE_BUILD = 8;

type RangeExtractor = (range: Range) => number[];

function keptRowsExtractor(kept: RefObject<RowSpan | null>): RangeExtractor {
  return (range) => {
    const shown = withinCount(
      { first: range.startIndex - range.overscan, last: range.endIndex + range.overscan },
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
 * scrolling frame late, so a list scrolled through rows built ahead builds nothing. Without
 * `ahead`, the virtualizer's own range: the rows in range alone.
 */
export function useKeptRows(ahead: RowSpan | undefined): RangeExtractor | undefined {
  const kept = useRef<RowSpan | null>(null);
  // A new extractor is what makes the virtualizer ask for its range again.
  const [extractor, setExtractor] = useState(() => keptRowsExtractor(kept));
  useEffect(() => {
    const canGrow = () =>
      ahead === undefined || kept.current === null
        ? null
        : grownRows(kept.current, ahead, ROWS_PER_IDLE_BUILD);
    if (canGrow() === null) {
      return;
    }
    return runWhenIdle(() => {
      const grown = canGrow();
      if (grown !== null) {
        kept.current = grown;
        // Built in the background, so a scroll or a tap meanwhile is not held up.
        startTransition(() => setExtractor(() => keptRowsExtractor(kept)));
      }
    });
  });
  return ahead === undefined ? undefined : extractor;
}
