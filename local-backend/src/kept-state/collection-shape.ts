// Whether a kept collection can stand in for its seed: the routes read it as they keep it, so
// one of another kind (a number for a list, a list for named fields) would fail them all. The
// rule is the form the routes keep each collection in: the seed file's JSON, save where a
// collection is kept in another form (`FORMS`), into which its seed is read when the store is
// made, so that the store, the database and this check know one form of it only.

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

interface Form {
  /** The form the routes keep the collection in, made from its seed file's JSON. */
  readonly fromSeed?: (json: unknown) => unknown;
  /** Its fields are names looked up one by one, any of which may be missing. */
  readonly anyFields?: true;
}

const isRecord = (value: unknown): value is Record<string, unknown> => shapeOf(value) === "object";

/** The collections the routes keep in another form than their seed file's JSON. */
const FORMS: Readonly<Record<string, Form>> = {
  // Blocker uuid → the uuids that user blocked (`blocks` in users/user-records.ts), listed in
  // the seed file as arrays.
  "user-blocks": {
    fromSeed: (json) =>
      isRecord(json) && Object.values(json).every(Array.isArray)
        ? new Map(
            Object.entries(json).map(([blocker, uuids]) => [blocker, new Set(uuids as unknown[])]),
          )
        : json,
  },
  // Setting names → values, each read alone; the test routes replace it with any of them.
  "remote-config": { anyFields: true },
};

/** The seed file's JSON of collection `name` in the form the routes keep that collection in. */
export function keptFormOfSeed(name: string, json: unknown): unknown {
  const fromSeed = Object.hasOwn(FORMS, name) ? FORMS[name]?.fromSeed : undefined;
  return fromSeed === undefined ? json : fromSeed(json);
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
 * The kept value of collection `name` has the kind of its seed (`seed`, in the form the routes
 * keep it in), and so does each of its entries: a list's, a Set's or a Map's entries are of the
 * kinds the seed's are, and named fields keep their kinds. A record keyed by ids may lose keys;
 * one of named fields keeps every field the seed has, unless its form says any may be missing.
 */
export function fitsSeed(kept: unknown, seed: unknown, name = ""): boolean {
  if (shapeOf(kept) !== shapeOf(seed)) {
    return false;
  }
  if (Array.isArray(seed)) {
    return (kept as unknown[]).every((item) => entryFits(item, seed));
  }
  if (seed instanceof Map || seed instanceof Set) {
    const seeded = [...seed.values()];
    return [...(kept as Map<unknown, unknown> | Set<unknown>).values()].every((entry) =>
      entryFits(entry, seeded),
    );
  }
  if (!isRecord(seed)) {
    return true;
  }
  const keptFields = kept as Record<string, unknown>;
  const keys = Object.keys(seed);
  const anyMissing =
    (keys.length > 0 && keys.every((key) => ID.test(key))) ||
    (Object.hasOwn(FORMS, name) && FORMS[name]?.anyFields === true);
  return keys.every((key) =>
    Object.hasOwn(keptFields, key) ? entryFits(keptFields[key], [seed[key]]) : anyMissing,
  );
}
