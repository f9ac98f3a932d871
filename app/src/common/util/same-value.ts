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
