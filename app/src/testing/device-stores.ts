import { MemoryPreferencesBackend } from "../platform/preferences/memory-preferences-backend";
import type { PreferencesBackend } from "../platform/preferences/preferences-backend";

/** A device store that refuses every write while `full`, as one out of space does. */
export class FillablePreferencesBackend extends MemoryPreferencesBackend {
  full = false;

  override set(key: string, value: string): Promise<void> {
    if (this.full) {
      return Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
    }
    return super.set(key, value);
  }
}

/**
 * One run of the app over a device's store. After `kill` its writes never land, as those of a
 * process that is gone; the next run opens a new view over the same store.
 */
export class AppRunStore implements PreferencesBackend {
  #killed = false;

  constructor(readonly device: MemoryPreferencesBackend) {}

  kill(): void {
    this.#killed = true;
  }

  keys(): Promise<readonly string[]> {
    return this.device.keys();
  }

  get(key: string): Promise<string | null> {
    return this.device.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.#killed ? Promise.resolve() : this.device.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.#killed ? Promise.resolve() : this.device.remove(key);
  }

  clear(): Promise<void> {
    return this.#killed ? Promise.resolve() : this.device.clear();
  }
}
