// Whether a kept collection can stand in for its seed: the routes read it as the seed is made,
// so one of another kind (a number for a list, a list for named fields) would fail them all.

type Shape = "array" | "map" | "set" | "object" | "null" | "other" | string;

function shapeOf(value: unknown): Shape {
  if (value === null) {
    return "null";
  }
  if (Array.isArray(value)) {
    return "array";
  }
  if (value instanceof Map) {
    return "map";
  }
  if (value instanceof Set) {
    return "set";
  }
  return typeof value;
}

const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A kept entry fits when the seed has none to compare with, or one of the same kind. */
function entryFits(kept: unknown, seeded: readonly unknown[]): boolean {
  if (seeded.length === 0) {
    return true;
  }
  const shapes = new Set(seeded.map(shapeOf));
  // A field the seed leaves empty may be filled in later.
  return shapes.has(shapeOf(kept)) || shapes.has("null") || shapeOf(kept) === "null";
}

/**
 * The kept value has the seed's kind, and so does each of its entries: a list's items are of
 * the kinds the seed's are, and named fields keep their kinds. A record keyed by ids may lose
 * keys; one of named fields keeps every field the seed has.
 */
export function fitsSeed(kept: unknown, seed: unknown): boolean {
  if (shapeOf(kept) !== shapeOf(seed)) {
    return false;
  }
  if (Array.isArray(seed)) {
    return (kept as unknown[]).every((item) => entryFits(item, seed));
  }
  if (shapeOf(seed) !== "object") {
    return true;
  }
  const seedFields = seed as Record<string, unknown>;
  const keptFields = kept as Record<string, unknown>;
  const keys = Object.keys(seedFields);
  const byId = keys.length > 0 && keys.every((key) => ID.test(key));
  return keys.every((key) =>
    Object.hasOwn(keptFields, key) ? entryFits(keptFields[key], [seedFields[key]]) : byId,
  );
}
