// Keys from a request may be any text: `constructor` or `__proto__` must read as a made-up key,
// never as what every object inherits, and a write under them must not replace a prototype.

/** The record's own value under `key`, never an inherited one. */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Whether the record has `key` of its own. */
export function hasOwnKey(record: object, key: string): boolean {
  return Object.hasOwn(record, key);
}

/** Sets the record's own value under `key`, `__proto__` included. */
export function setOwnValue<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
