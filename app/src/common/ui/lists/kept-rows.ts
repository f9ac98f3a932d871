/** A run of a list's rows, from `first` to `last`, both included. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

/** The most rows a list keeps built at once. */
export const MOST_KEPT_ROWS = 200;

/** The span within the rows a list has; null when it has none. */
export function withinCount(span: RowSpan | null, count: number): RowSpan | null {
  if (span === null || count <= 0 || span.first > count - 1) {
    return null;
  }
  return { first: Math.max(0, span.first), last: Math.min(count - 1, span.last) };
}

/**
 * The rows kept built once `shown` is in range: those kept before joined with `shown` where the
 * two meet or touch, else `shown` alone. Past `MOST_KEPT_ROWS`, the side away from `shown` goes.
 */
export function keptRows(kept: RowSpan | null, shown: RowSpan): RowSpan {
  if (kept === null || shown.first > kept.last + 1 || shown.last < kept.first - 1) {
    return shown;
  }
  const joined = {
    first: Math.min(kept.first, shown.first),
    last: Math.max(kept.last, shown.last),
  };
  const size = Math.max(MOST_KEPT_ROWS, shown.last - shown.first + 1);
  const excess = joined.last - joined.first + 1 - size;
  if (excess <= 0) {
    return joined;
  }
  // The longer side beyond the rows shown is what was scrolled away from: it goes first.
  const before = shown.first - joined.first;
  const after = joined.last - shown.last;
  const cutBefore = before >= after ? Math.min(excess, before) : excess - Math.min(excess, after);
  return { first: joined.first + cutBefore, last: joined.last - (excess - cutBefore) };
}

/**
 * The kept rows grown by `step` rows on each side, within `bounds` and `MOST_KEPT_ROWS`; null
 * when they cannot grow.
 */
export function grownRows(kept: RowSpan, bounds: RowSpan, step: number): RowSpan | null {
  const room = MOST_KEPT_ROWS - (kept.last - kept.first + 1);
  if (room <= 0) {
    return null;
  }
  const before = Math.max(0, Math.min(step, kept.first - bounds.first, Math.ceil(room / 2)));
  const after = Math.max(0, Math.min(step, bounds.last - kept.last, room - before));
  const first = kept.first - before;
  const last = kept.last + after;
  return first === kept.first && last === kept.last ? null : { first, last };
}
