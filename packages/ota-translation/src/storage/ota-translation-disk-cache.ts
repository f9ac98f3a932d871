import { AsyncLock } from "../async-lock";
import type { OtaFileStore } from "./ota-file-store";

/** The cached translation files, one per cache key; reads and writes run one at a time. */
export class OtaTranslationDiskCache {
  readonly #lock = new AsyncLock();
  readonly #files: OtaFileStore;

  constructor(files: OtaFileStore) {
    this.#files = files;
  }

  read(cacheKey: string): Promise<string | null> {
    return this.#lock.run(() => this.#files.read(cacheKey));
  }

  write(cacheKey: string, text: string): Promise<void> {
    return this.#lock.run(() => this.#files.write(cacheKey, text));
  }

  remove(cacheKey: string): Promise<void> {
    return this.#lock.run(() => this.#files.remove(cacheKey));
  }
}
