/** Records compare by their own `equals` where they have one. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  return (
    typeof a === "object" &&
    a !== null &&
    "equals" in a &&
    typeof a.equals === "function" &&
    a.equals(b) === true
  );
}

/** Lists element by element, dates by their time, records by their own `equals`. */
export function sameDeepValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameDeepValue(item, b[i]));
  }
  if (a instanceof Date && b instanceof Date) {
    return a.getTime() === b.getTime();
  }
  return sameValue(a, b);
}

/** Whether two records agree in every named field. */
export function sameFields<T extends object>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  return keys.every((key) => sameDeepValue(a[key], b[key]));
}
