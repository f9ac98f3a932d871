import { toLocalIsoString, tryParseDate } from "../extension/date-x";

/** How a value lies in the preference store, which keeps these kinds apart. */
export interface StoredKinds {
  readonly string: string;
  readonly bool: boolean;
  readonly int: number;
  readonly double: number;
  readonly stringList: readonly string[];
}

export type StoredKind = keyof StoredKinds;

interface KindCodec<T, K extends StoredKind> {
  readonly kind: K;
  /** Null when the stored value does not make a value; the key's default stands in for it. */
  decode(stored: StoredKinds[K]): T | null;
  encode(value: T): StoredKinds[K];
}

/** Turns a value into one of the store's kinds and back. */
export type StoredCodec<T> = { [K in StoredKind]: KindCodec<T, K> }[StoredKind];

/** A stored key: its exact text, how its value is stored, and what a read gives without one. */
export interface StoredKey<T, D extends T | null = T | null> {
  readonly key: string;
  readonly codec: StoredCodec<T>;
  /** What a read gives when the key is absent or its value does not decode. */
  readonly defaultValue: D;
  /** Whether the key text holds the user's uuid, so that the value belongs to one account. */
  readonly perUser: boolean;
}

function kindCodec<K extends StoredKind>(kind: K): KindCodec<StoredKinds[K], K> {
  return { kind, decode: (stored) => stored, encode: (value) => value };
}

export const stringCodec: StoredCodec<string> = kindCodec("string");
export const boolCodec: StoredCodec<boolean> = kindCodec("bool");
export const intCodec: StoredCodec<number> = kindCodec("int");
export const doubleCodec: StoredCodec<number> = kindCodec("double");
export const stringListCodec: StoredCodec<readonly string[]> = kindCodec("stringList");

/** A point in time as UTC ISO-8601 text; unreadable text reads as none. */
export const isoTimeCodec: StoredCodec<Date> = {
  kind: "string",
  decode: tryParseDate,
  encode: (time) => time.toISOString(),
};

/** A point in time as ISO-8601 text of the device's local time, without a zone. */
export const localIsoTimeCodec: StoredCodec<Date> = {
  kind: "string",
  decode: tryParseDate,
  encode: toLocalIsoString,
};

/** A value kept as JSON text; text that does not parse, or `fromJson`'s null, reads as none. */
export function jsonCodec<T>(
  fromJson: (json: unknown) => T | null,
  toJson: (value: T) => unknown,
): StoredCodec<T> {
  return {
    kind: "string",
    decode: (text) => {
      try {
        return fromJson(JSON.parse(text));
      } catch {
        return null;
      }
    },
    encode: (value) => JSON.stringify(toJson(value)),
  };
}

interface KeyOptions<T> {
  readonly key: string;
  readonly codec: StoredCodec<T>;
}

export function storedKey<T>(
  options: KeyOptions<T> & { readonly defaultValue: T },
): StoredKey<T, T>;
export function storedKey<T>(options: KeyOptions<T>): StoredKey<T, null>;
export function storedKey<T>(
  options: KeyOptions<T> & { readonly defaultValue?: T },
): StoredKey<T, T | null> {
  return { ...options, defaultValue: options.defaultValue ?? null, perUser: false };
}

interface FamilyOptions<A, T> {
  readonly key: (arg: A) => string;
  readonly codec: StoredCodec<T>;
  /** True when the argument is the user's uuid. */
  readonly perUser: boolean;
}

/** Keys whose text is built from an argument: a user, a subject, an environment. */
export function storedKeyFamily<A, T>(
  options: FamilyOptions<A, T> & { readonly defaultValue: T },
): (arg: A) => StoredKey<T, T>;
export function storedKeyFamily<A, T>(options: FamilyOptions<A, T>): (arg: A) => StoredKey<T, null>;
export function storedKeyFamily<A, T>(
  options: FamilyOptions<A, T> & { readonly defaultValue?: T },
): (arg: A) => StoredKey<T, T | null> {
  const { key, codec, perUser } = options;
  const defaultValue = options.defaultValue ?? null;
  return (arg) => ({ key: key(arg), codec, defaultValue, perUser });
}

/** Where a read finds each kind: none when absent (or, for lenient stores, of another kind). */
export interface StoredKindReader {
  string(key: string): string | null;
  bool(key: string): boolean | null;
  int(key: string): number | null;
  double(key: string): number | null;
  stringList(key: string): readonly string[] | null;
}

const ABSENT = Symbol("absent");

/**
 * The key's value, or its default when absent. A stored value that does not decode reads as
 * the default too, and `onUnreadable` hears of it: the next write replaces it.
 */
export function readStoredKey<T, D extends T | null>(
  definition: StoredKey<T, D>,
  reader: StoredKindReader,
  onUnreadable: (key: string) => void = () => undefined,
): T | D {
  const { codec, key } = definition;
  let decoded: T | null | typeof ABSENT;
  try {
    decoded = decodeStored(codec, key, reader);
  } catch {
    decoded = null;
  }
  if (decoded === ABSENT) {
    return definition.defaultValue;
  }
  if (decoded === null) {
    onUnreadable(key);
    return definition.defaultValue;
  }
  return decoded;
}

function decodeStored<T>(
  codec: StoredCodec<T>,
  key: string,
  reader: StoredKindReader,
): T | null | typeof ABSENT {
  switch (codec.kind) {
    case "string": {
      const stored = reader.string(key);
      return stored === null ? ABSENT : codec.decode(stored);
    }
    case "bool": {
      const stored = reader.bool(key);
      return stored === null ? ABSENT : codec.decode(stored);
    }
    case "int": {
      const stored = reader.int(key);
      return stored === null ? ABSENT : codec.decode(stored);
    }
    case "double": {
      const stored = reader.double(key);
      return stored === null ? ABSENT : codec.decode(stored);
    }
    case "stringList": {
      const stored = reader.stringList(key);
      return stored === null ? ABSENT : codec.decode(stored);
    }
    default:
      return codec satisfies never;
  }
}

/**
 * The value under a key if it is of the kind, else none. A whole number is not a real number:
 * JSON keeps no ".0" to tell them apart.
 */
export const storedValueOfKind: { [K in StoredKind]: (value: unknown) => StoredKinds[K] | null } = {
  string: (value) => (typeof value === "string" ? value : null),
  bool: (value) => (typeof value === "boolean" ? value : null),
  int: (value) => (typeof value === "number" && Number.isInteger(value) ? value : null),
  double: (value) => (typeof value === "number" && !Number.isInteger(value) ? value : null),
  stringList: (value) => (Array.isArray(value) ? value.map(String) : null),
};

/** A reader that answers none for a value of another kind instead of failing. */
export function lenientKindReader(get: (key: string) => unknown): StoredKindReader {
  return {
    string: (key) => storedValueOfKind.string(get(key)),
    bool: (key) => storedValueOfKind.bool(get(key)),
    int: (key) => storedValueOfKind.int(get(key)),
    double: (key) => storedValueOfKind.double(get(key)),
    stringList: (key) => storedValueOfKind.stringList(get(key)),
  };
}
