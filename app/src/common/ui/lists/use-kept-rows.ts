import type { Range } from "@tanstack/react-virtual";
import { type RefObject, startTransition, useEffect, useMemo, useRef, useState } from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import { grownRows, keptRows, type RowSpan, withinCount } from "./kept-rows";

/** Rows built ahead in one idle moment: about a screen of chat. */
const ROWS_PER_IDLE_BUILD = 8;

type RangeExtractor = (range: Range) => number[];

/** What the list builds beyond the rows kept for having been in range. */
interface BuiltAhead {
  /** The rows built ahead, joined with the kept ones where the two meet. */
  readonly rows: RowSpan | null;
  /** Whether the rows of the virtualizer's overscan are built. */
  readonly overscan: boolean;
}

/** The rows drawn: those kept joined with those built ahead where they meet. */
function drawnRows(kept: RowSpan | null, ahead: RowSpan | null): RowSpan | null {
  return kept === null ? null : keptRows(ahead, kept);
}

function keptRowsExtractor(kept: RefObject<RowSpan | null>, ahead: BuiltAhead): RangeExtractor {
  return (range) => {
    const margin = ahead.overscan ? range.overscan : 0;
    const shown = withinCount(
      { first: range.startIndex - margin, last: range.endIndex + margin },
      range.count,
    );
    kept.current = shown === null ? null : keptRows(withinCount(kept.current, range.count), shown);
    const { first = 0, last = -1 } =
      drawnRows(kept.current, withinCount(ahead.rows, range.count)) ?? {};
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
 *
 * The rows built ahead are the state of a background render, which a scroll's own drawing
 * leaves out: told to the range as it was asked next, they were built in that drawing, often
 * in a scrolled frame and all at once.
 */
export function useKeptRows(ahead: RowSpan | undefined): RangeExtractor | undefined {
  const kept = useRef<RowSpan | null>(null);
  const [built, setBuilt] = useState<BuiltAhead>({ rows: null, overscan: false });
  // A new extractor is what makes the virtualizer ask for its range again.
  const extractor = useMemo(() => keptRowsExtractor(kept, built), [built]);
  useEffect(() => {
    if (ahead === undefined) {
      return;
    }
    const grown = () => {
      const drawn = drawnRows(kept.current, built.rows);
      return drawn === null ? null : grownRows(drawn, ahead, ROWS_PER_IDLE_BUILD);
    };
    if (built.overscan && grown() === null) {
      return;
    }
    return runWhenIdle(() => {
      const rows = grown() ?? built.rows;
      // Built in the background, so a scroll or a tap meanwhile is not held up.
      startTransition(() => setBuilt({ rows, overscan: true }));
    });
  });
  return ahead === undefined ? undefined : extractor;
}
