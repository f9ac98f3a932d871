import { sameValue } from "./same-value";

/** The index of the first element equal to the value, or -1 when none is. */
export function positionOf<T>(list: readonly T[], value: T): number {
  return list.findIndex((element) => sameValue(element, value));
}
