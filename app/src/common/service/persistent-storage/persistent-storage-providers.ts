/*
 * Splits the one map held by the persistent-storage notifier into auto-disposed providers, one per
 * key and kind. Each selects its key's raw value and runs it through a rule that gives null for a
 * missing value or one of another kind, so a watcher is told only when the converted value
 * changes.
 */
import { provider } from "@brimora/registry";
import { tryParseDate } from "../../extension/date-x";
import { type StoredKind, type StoredKinds, storedValueOfKind } from "../../util/stored-key";
import { persistentStorageServiceProvider } from "./persistent-storage-service";

/**
 * Compares by content and order, so writing a new array with the same strings wakes no watcher.
 */
const sameList = (a: readonly string[] | null, b: readonly string[] | null): boolean =>
  a === b ||
  (a !== null && b !== null && a.length === b.length && a.every((item, i) => item === b[i]));

function keyFamily<T>(
  rule: (value: unknown) => T | null,
  equals: (a: T | null, b: T | null) => boolean = Object.is,
) {
  return provider.autoDispose.family((ref, key: string) =>
    ref.watch(
      persistentStorageServiceProvider.select((data) => rule(data.values.get(key)), equals),
    ),
  );
}

function kindFamily<K extends StoredKind>(
  kind: K,
  equals?: (a: StoredKinds[K] | null, b: StoredKinds[K] | null) => boolean,
) {
  return keyFamily<StoredKinds[K]>(storedValueOfKind[kind], equals);
}

export const persistentStorageBoolProvider = kindFamily("bool");
export const persistentStorageIntProvider = kindFamily("int");
export const persistentStorageDoubleProvider = kindFamily("double");
export const persistentStorageStringProvider = kindFamily("string");
/**
 * Two Date objects for one instant are not identical under Object.is, so their times are compared;
 * two nulls both give undefined and count as equal.
 */
export const persistentStorageDateProvider = keyFamily(
  (v) => (typeof v === "string" ? tryParseDate(v) : null),
  (a, b) => a?.getTime() === b?.getTime(),
);
export const persistentStorageStringListProvider = kindFamily("stringList", sameList);
