/** Recent means within the last 6 days. */
export const RECENT_MS = 6 * 24 * 60 * 60 * 1000;

export interface Groups<T> {
  readonly recent: readonly T[];
  readonly earlier: readonly T[];
}

/** Splits by recency, keeping the order the pages gave; an item without a time is earlier. */
export function groupByRecency<T>(
  items: readonly T[],
  timeOf: (item: T) => Date | null,
  now: Date,
): Groups<T> {
  const cutOff = now.getTime() - RECENT_MS;
  const recent: T[] = [];
  const earlier: T[] = [];
  for (const item of items) {
    const time = timeOf(item)?.getTime() ?? null;
    (time !== null && time > cutOff && time < now.getTime() ? recent : earlier).push(item);
  }
  return { recent, earlier };
}
