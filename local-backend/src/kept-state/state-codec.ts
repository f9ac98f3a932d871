// The text a collection is kept as between runs: JSON, with the few kinds of value the
// collections hold beside plain data (maps, sets, bytes, dates) tagged so they come back as
// they were: bytes as the kind they were (a Buffer, or plain bytes as uploads hold them), each
// with memory of its own, never a view into Node's shared pool of small buffers. A value of any other kind (a class instance, a function) makes the collection one
// that lives only as long as its run, as the realtime hub and the sockets' listeners do.

const TAGS = [
  "$map",
  "$set",
  "$bytes",
  "$buffer",
  "$date",
  "$number",
  "$undefined",
  "$object",
] as const;
type Tag = (typeof TAGS)[number];
const TAG_NAMES: ReadonlySet<string> = new Set(TAGS);

export class UnkeptValueError extends Error {}

/**
 * How deep a kept value may nest: the walks over it recurse, and a deeper one would overflow the
 * stack; well above what any route keeps.
 */
export const KEPT_DEPTH_LIMIT = 256;

/** A value nested deeper than `KEPT_DEPTH_LIMIT`: this change of it cannot be kept. */
export class TooDeepValueError extends Error {}

function tagged(tag: Tag, value: unknown): Record<string, unknown> {
  return { [tag]: value };
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function encoded(value: unknown, depth = 0): unknown {
  switch (typeof value) {
    case "string":
    case "boolean":
      return value;
    case "number":
      return Number.isFinite(value) ? value : tagged("$number", String(value));
    case "undefined":
      return tagged("$undefined", true);
    case "object":
      break;
    default:
      throw new UnkeptValueError(`a ${typeof value} cannot be kept`);
  }
  if (value === null) {
    return null;
  }
  if (depth >= KEPT_DEPTH_LIMIT) {
    throw new TooDeepValueError(`a value nested deeper than ${KEPT_DEPTH_LIMIT} cannot be kept`);
  }
  const inner = (entry: unknown) => encoded(entry, depth + 1);
  if (Array.isArray(value)) {
    return value.map(inner);
  }
  if (value instanceof Map) {
    return tagged(
      "$map",
      [...value].map(([key, entry]) => [inner(key), inner(entry)]),
    );
  }
  if (value instanceof Set) {
    return tagged("$set", [...value].map(inner));
  }
  if (value instanceof Uint8Array) {
    const text = Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString("base64");
    return tagged(Buffer.isBuffer(value) ? "$buffer" : "$bytes", text);
  }
  if (value instanceof Date) {
    return tagged("$date", value.getTime());
  }
  if (!isPlainObject(value)) {
    throw new UnkeptValueError(`a ${value.constructor?.name ?? "class"} instance cannot be kept`);
  }
  const object: Record<string, unknown> = {};
  const entries = Object.entries(value);
  for (const [key, entry] of entries) {
    Object.defineProperty(object, key, {
      value: inner(entry),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // An object that looks like a tag is wrapped, so it never reads back as one.
  const [only] = entries;
  return entries.length === 1 && only !== undefined && TAG_NAMES.has(only[0])
    ? tagged("$object", object)
    : object;
}

/**
 * The collection's text; throws `UnkeptValueError` when it holds what cannot be kept, and
 * `TooDeepValueError` when it nests too deep.
 */
export function encodeCollection(value: unknown): string {
  return JSON.stringify(encoded(value));
}

function decoded(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(decoded);
  }
  if (typeof value !== "object" || value === null) {
    return value;
  }
  const entries = Object.entries(value);
  const [only] = entries;
  if (entries.length === 1 && only !== undefined && TAG_NAMES.has(only[0])) {
    const [tag, inner] = only as [Tag, unknown];
    switch (tag) {
      case "$map":
        return new Map(
          (inner as [unknown, unknown][]).map(([key, entry]) => [decoded(key), decoded(entry)]),
        );
      case "$set":
        return new Set((inner as unknown[]).map(decoded));
      case "$bytes":
        // A copy: what `Buffer.from` decodes a short text into is a view of a shared pool, and a
        // route that hands on its `.buffer` would hand on the pool's other bytes with it.
        return new Uint8Array(Buffer.from(inner as string, "base64"));
      case "$buffer": {
        const pooled = Buffer.from(inner as string, "base64");
        const own = Buffer.alloc(pooled.length);
        pooled.copy(own);
        return own;
      }
      case "$date":
        return new Date(inner as number);
      case "$number":
        return Number(inner);
      case "$undefined":
        return undefined;
      case "$object":
        return decodedObject(Object.entries(inner as object));
    }
  }
  return decodedObject(entries);
}

function decodedObject(entries: [string, unknown][]): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const [key, entry] of entries) {
    Object.defineProperty(object, key, {
      value: decoded(entry),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return object;
}

/** The collection a text of `encodeCollection` was made from; throws on a text it did not make. */
export function decodeCollection(text: string): unknown {
  return decoded(JSON.parse(text));
}
