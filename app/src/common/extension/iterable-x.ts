/**
 * The first value whose key equals `name`: the key function's result, or the value's own
 * name when there is no key function or it yields null. Null when `name` is null or nothing
 * matches.
 */
export function byNameOrNull<T extends string>(
  values: Iterable<T>,
  name: string | null | undefined,
  key?: (value: T) => string | null,
): T | null {
  if (name === null || name === undefined) {
    return null;
  }
  for (const value of values) {
    if ((key?.(value) ?? value) === name) {
      return value;
    }
  }
  return null;
}

export function* separatedBy<T, S>(items: Iterable<T>, separator: S): Generator<T | S> {
  let first = true;
  for (const item of items) {
    if (!first) {
      yield separator;
    }
    first = false;
    yield item;
  }
}

export function* mapIndexed<T, R>(
  items: Iterable<T>,
  transform: (index: number, item: T) => R,
): Generator<R> {
  let index = 0;
  for (const item of items) {
    yield transform(index, item);
    index += 1;
  }
}

/** The smallest item index among the visible positions of a positioned list. */
export function firstIndex(positions: readonly { readonly index: number }[]): number {
  return Math.min(...positions.map((position) => position.index));
}
