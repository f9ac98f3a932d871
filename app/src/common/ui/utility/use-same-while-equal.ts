import { useRef } from "react";

/** A value that can tell whether another holds the same. */
export interface Comparable {
  equals(other: unknown): boolean;
}

/**
 * The value, kept the same object while each newer one equals it: what is built on it, memoized
 * on the object, is then not built again when a reload brings the same value anew.
 */
export function useSameWhileEqual<T extends Comparable>(value: T | null): T | null {
  const kept = useRef(value);
  if (value !== kept.current && (value === null || !value.equals(kept.current))) {
    kept.current = value;
  }
  return kept.current;
}
