import type { Listenable } from "@brimora/registry";
import type { StoredKey } from "../../util/stored-key";
import { setPersistentValue } from "./persistent-values";

interface Reader {
  watch<V>(p: Listenable<V>): V;
  read<V>(p: Listenable<V>): V;
}

/** For holders that persist small values through the persistent-storage holder. */
export function persistentValueWriter(ref: Reader): <T>(key: StoredKey<T>, value: T) => void {
  return (key, value) => setPersistentValue(ref, key, value);
}
