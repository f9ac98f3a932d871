/** The app's key-value store of settings, as far as translations use it. */
export interface OtaKeyValueStore {
  getString(key: string): Promise<string | null> | string | null;
  setString(key: string, value: string): Promise<void> | void;
}

const VERSION_PREFIX = "ota_translation_version_";
const LAST_UPDATE_KEY = "ota_translation_last_update";
const MILLISECONDS_PER_SECOND = 1000;

/** The stored versions of cached translation files and the time of the last change. */
export class OtaTranslationPrefs {
  readonly #store: OtaKeyValueStore;
  readonly #now: () => number;

  constructor(store: OtaKeyValueStore, now: () => number = Date.now) {
    this.#store = store;
    this.#now = now;
  }

  async getString(key: string): Promise<string | null> {
    return await this.#store.getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.#store.setString(key, value);
  }

  /** The version of the cached file; none when it was dropped. */
  async getVersion(cacheKey: string): Promise<string | null> {
    const version = await this.getString(VERSION_PREFIX + cacheKey);
    return version === "" ? null : version;
  }

  setVersion(cacheKey: string, version: string): Promise<void> {
    return this.setString(VERSION_PREFIX + cacheKey, version);
  }

  /** Forgets the version of a cached file that is gone, so the host is never asked with it. */
  dropVersion(cacheKey: string): Promise<void> {
    return this.setString(VERSION_PREFIX + cacheKey, "");
  }

  /** Records now, in whole seconds since 1970, as the time of the last download or edit. */
  setLastUpdate(): Promise<void> {
    return this.setString(
      LAST_UPDATE_KEY,
      String(Math.round(this.#now() / MILLISECONDS_PER_SECOND)),
    );
  }
}
