import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  ignoreWriteFailure,
  type PreferenceStore,
} from "../../../platform/preferences/preference-store";
import {
  lenientKindReader,
  readStoredKey,
  type StoredKey,
  type StoredKindReader,
} from "../../util/stored-key";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";

/** Every key of the preference store with its value, as this run knows them. */
export class PersistentStorageData {
  constructor(readonly values: ReadonlyMap<string, unknown>) {}
}

const isStringList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((element) => typeof element === "string");

/**
 * An observable view over the same store as local storage: a write is seen by watchers at
 * once and reaches the store in the background, in call order.
 */
export class PersistentStorageService extends StateNotifier<PersistentStorageData> {
  readonly sharedPreferences: PreferenceStore;
  readonly #storeReader: StoredKindReader;

  constructor(store: PreferenceStore) {
    super(new PersistentStorageData(new Map(store.keys().map((key) => [key, store.get(key)]))));
    this.sharedPreferences = store;
    this.#storeReader = lenientKindReader((key) => store.get(key));
  }

  /** From the store itself, like `readString`; a value of another kind reads as the default. */
  read<T, D extends T | null>(key: StoredKey<T, D>): T | D {
    return readStoredKey(key, this.#storeReader, (name) =>
      this.sharedPreferences.reportUnreadable(name, "does not decode"),
    );
  }

  write<T>(key: StoredKey<T>, value: T): void {
    this.setValue(key.key, key.codec.encode(value));
  }

  /**
   * A value of a type the store cannot hold stays in memory only. A write the store refuses has
   * been reported by it; this run keeps the new value all the same.
   */
  setValue(key: string, value: unknown): void {
    this.state = new PersistentStorageData(new Map(this.state.values).set(key, value));
    void this.#write(key, value).catch(ignoreWriteFailure);
  }

  remove(key: string): void {
    const values = new Map(this.state.values);
    values.delete(key);
    this.state = new PersistentStorageData(values);
    void this.sharedPreferences.remove(key).catch(ignoreWriteFailure);
  }

  /** From the store itself, so local storage's later writes are seen too. */
  readString(key: string): string | null {
    return this.#storeReader.string(key);
  }

  getBool(key: string): boolean | null {
    return this.#storeReader.bool(key);
  }

  #write(key: string, value: unknown): Promise<boolean> {
    const store = this.sharedPreferences;
    const written = (write: Promise<void>) => write.then(() => true);
    if (typeof value === "string") {
      return written(store.setString(key, value));
    }
    if (typeof value === "boolean") {
      return written(store.setBool(key, value));
    }
    if (typeof value === "number") {
      return written(
        Number.isInteger(value) ? store.setInt(key, value) : store.setDouble(key, value),
      );
    }
    if (isStringList(value)) {
      return written(store.setStringList(key, value));
    }
    return Promise.resolve(false);
  }
}

export const persistentStorageServiceProvider = notifierProvider(
  (ref) => new PersistentStorageService(ref.read(localStorageServiceProvider).preferences),
);
