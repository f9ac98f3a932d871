import { provider } from "@brimora/registry";
import { tryParseDate } from "../../extension/date-x";
import { persistentStorageServiceProvider } from "./persistent-storage-service";

type Rule<T> = (value: unknown) => T | null;

const sameList = (a: readonly string[] | null, b: readonly string[] | null): boolean =>
  a === b ||
  (a !== null && b !== null && a.length === b.length && a.every((item, i) => item === b[i]));

function keyFamily<T>(rule: Rule<T>, equals: (a: T | null, b: T | null) => boolean = Object.is) {
  return provider.autoDispose.family((ref, key: string) =>
    ref.watch(
      persistentStorageServiceProvider.select((data) => rule(data.values.get(key)), equals),
    ),
  );
}

export const persistentStorageBoolProvider = keyFamily((v) => (typeof v === "boolean" ? v : null));

export const persistentStorageIntProvider = keyFamily((v) =>
  typeof v === "number" && Number.isInteger(v) ? v : null,
);

// A stored whole number is not a real number; JSON keeps no ".0" to tell them apart.
export const persistentStorageDoubleProvider = keyFamily((v) =>
  typeof v === "number" && !Number.isInteger(v) ? v : null,
);

export const persistentStorageStringProvider = keyFamily((v) => (typeof v === "string" ? v : null));

export const persistentStorageDateProvider = keyFamily(
  (v) => (typeof v === "string" ? tryParseDate(v) : null),
  (a, b) => a?.getTime() === b?.getTime(),
);

export const persistentStorageStringListProvider = keyFamily(
  (v) => (Array.isArray(v) ? v.map(String) : null),
  sameList,
);
