import { tryParseDate } from "../extension/date-x";
import { sameValue } from "../util/same-value";
import type { JsonObject } from "./json";

// Readers of one key of a decoded answer. A required key that is missing, null or of another
// type fails the whole reading with a `TypeError`, which the holders report as a crash.

function fault(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function requiredInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (!Number.isInteger(value)) {
    throw fault(key, "an integer");
  }
  return value as number;
}

export function requiredString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") {
    throw fault(key, "a text");
  }
  return value;
}

export function requiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") {
    throw fault(key, "a flag");
  }
  return value;
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) {
    throw fault(key, "an object");
  }
  return value;
}

/** Absent or null gives null; any other type than the expected one fails. */
function optional<V>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => V,
): V | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(json, key);
}

export const optionalInt = (json: JsonObject, key: string) => optional(json, key, requiredInt);
export const optionalString = (json: JsonObject, key: string) =>
  optional(json, key, requiredString);
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, requiredBool);
export const optionalObject = (json: JsonObject, key: string) =>
  optional(json, key, requiredObject);

/** Absent or null gives null; text that is not ISO-8601 fails. */
export function optionalDate(json: JsonObject, key: string): Date | null {
  const text = optionalString(json, key);
  if (text === null) {
    return null;
  }
  const date = tryParseDate(text);
  if (date === null) {
    throw fault(key, "a date");
  }
  return date;
}

export function requiredDate(json: JsonObject, key: string): Date {
  const date = optionalDate(json, key);
  if (date === null) {
    throw fault(key, "a date");
  }
  return date;
}

/** Absent, null, empty or unparsable text all give null; only another type fails. */
export function lenientDate(json: JsonObject, key: string): Date | null {
  const text = optionalString(json, key);
  return text === null || text === "" ? null : tryParseDate(text);
}

function optionalArray(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw fault(key, "a list");
  }
  return value;
}

/** Absent or null gives an empty list; every element must be an object. */
export function objectList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] {
  return optionalArray(json, key).map((element) => {
    if (!isJsonObject(element)) {
      throw fault(`an element of ${key}`, "an object");
    }
    return read(element);
  });
}

/** Absent or null gives an empty list; every element must be a text. */
export function stringList(json: JsonObject, key: string): string[] {
  return optionalArray(json, key).map((element) => {
    if (typeof element !== "string") {
      throw fault(`an element of ${key}`, "a text");
    }
    return element;
  });
}

/** Absent or null gives an empty list; every element is taken as its text, whatever it is. */
export function textsOf(json: JsonObject, key: string): string[] {
  return optionalArray(json, key).map((element) =>
    typeof element === "string" ? element : JSON.stringify(element),
  );
}

/**
 * A key read by its wire texts: absent or null gives `absent`, a text that is no wire value
 * gives `unknown`, and any other type fails.
 */
export function optionalEnum<E extends string, A, U>(
  json: JsonObject,
  key: string,
  wireNames: Readonly<Record<E, string>>,
  fallbacks: { readonly absent: A; readonly unknown: U },
): E | A | U {
  const text = optionalString(json, key);
  return text === null ? fallbacks.absent : enumFromWire(wireNames, text, fallbacks.unknown);
}

/** The member whose wire text equals the value exactly, else the fallback. */
export function enumFromWire<E extends string, F>(
  wireNames: Readonly<Record<E, string>>,
  value: unknown,
  fallback: F,
): E | F {
  const members = Object.keys(wireNames) as E[];
  return members.find((member) => wireNames[member] === value) ?? fallback;
}

/** Two lists compared element by element, records by their own `equals`. */
export function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
}

export function nested<T>(json: JsonObject, key: string, parse: (item: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (!isJsonObject(value)) {
    throw new TypeError(`"${key}" is not an object`);
  }
  return parse(value);
}

export function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

/** Any finite number, whole or not. */
export function requiredNumber(json: JsonObject, key: string): number {
  const value = optionalNumber(json, key);
  if (value === null) {
    throw new TypeError(`"${key}" is missing`);
  }
  return value;
}
