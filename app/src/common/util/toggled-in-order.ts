/** The list after a tap on an item: taken out when present, else appended, so taps keep order. */
export function toggledInOrder<T>(selected: readonly T[], item: T): readonly T[] {
  return selected.includes(item)
    ? selected.filter((chosen) => chosen !== item)
    : [...selected, item];
}
