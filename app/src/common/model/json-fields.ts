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

/** A list of objects read with `parse`; absent or null gives `fallback`. */
export function objectList<T, F>(
  json: JsonObject,
  key: string,
  parse: (item: JsonObject) => T,
  fallback: F,
): T[] | F {
  const value = json[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (!Array.isArray(value)) {
    throw new TypeError(`"${key}" is not a list`);
  }
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) {
      throw new TypeError(`"${key}" holds an entry that is not an object`);
    }
    return parse(item);
  });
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

/** Field values compared as records compare them: lists by element, moments by time. */
export function sameField(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) {
    return a.getTime() === b.getTime();
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameField(item, b[i]));
  }
  return sameValue(a, b);
}

export function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => sameField(value, b[i]));
}
