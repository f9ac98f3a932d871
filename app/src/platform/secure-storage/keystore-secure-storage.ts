import {
  SecureStoragePlugin,
  type SecureStoragePluginPlugin,
} from "capacitor-secure-storage-plugin";
import type { SecureStorage } from "./secure-storage";

/**
 * Android's Keystore through the secure-storage plugin: each value is encrypted under a key the
 * Keystore holds and never hands out. The plugin's own web layer keeps values in plain
 * localStorage, so this store is chosen only in the Android shell.
 */
export class KeystoreSecureStorage implements SecureStorage {
  readonly #plugin: SecureStoragePluginPlugin;

  constructor(plugin: SecureStoragePluginPlugin = SecureStoragePlugin) {
    this.#plugin = plugin;
  }

  // The plugin rejects a read or removal of a missing key, so its key list is asked first.
  async #has(key: string): Promise<boolean> {
    return (await this.#plugin.keys()).value.includes(key);
  }

  async get(key: string): Promise<string | null> {
    return (await this.#has(key)) ? (await this.#plugin.get({ key })).value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.#plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.#has(key)) {
      await this.#plugin.remove({ key });
    }
  }
}
