// @vitest-environment node
import type { SecureStoragePluginPlugin } from "capacitor-secure-storage-plugin";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { createPlatformSecureStorage } from "./platform-secure-storage";
import { WebCryptoSecureStorage } from "./web-crypto-secure-storage";

const KEY = "token_handler_token_local";
const PAIR = '{"accessToken":"header.payload.signature","refreshToken":"refresh-secret"}';

/** Stands in for the plugin's native layer, refusing missing keys as the plugin does. */
class FakeKeystorePlugin implements SecureStoragePluginPlugin {
  readonly values = new Map<string, string>();
  /**
   * Counts calls to get, set, remove and keys, but not clear or getPlatform, so a count of 0 shows
   * that no secret was read, written, removed or looked up here.
   */
  calls = 0;

  get({ key }: { key: string }) {
    this.calls += 1;
    const value = this.values.get(key);
    return value === undefined
      ? Promise.reject(new Error("Item with given key does not exist"))
      : Promise.resolve({ value });
  }
  set({ key, value }: { key: string; value: string }) {
    this.calls += 1;
    this.values.set(key, value);
    return Promise.resolve({ value: true });
  }
  remove({ key }: { key: string }) {
    this.calls += 1;
    // Map.delete returns false when the key was absent, so this one call both removes the value
    // and picks between resolving and rejecting.
    return this.values.delete(key)
      ? Promise.resolve({ value: true })
      : Promise.reject(new Error("Item with given key does not exist"));
  }
  clear() {
    this.values.clear();
    return Promise.resolve({ value: true });
  }
  keys() {
    this.calls += 1;
    return Promise.resolve({ value: [...this.values.keys()] });
  }
  getPlatform() {
    return Promise.resolve({ value: "android" });
  }
}

/**
 * The storage under test and webCrypto are separate instances over one IDBFactory, so a test can
 * plant or inspect records in the very database the storage uses. On Android that database is the
 * earlier store that values are moved out of.
 */
function setUp(platform: string) {
  const indexedDb = new IDBFactory();
  const plugin = new FakeKeystorePlugin();
  const storage = createPlatformSecureStorage({ platform, plugin, indexedDb });
  return { storage, plugin, webCrypto: new WebCryptoSecureStorage(indexedDb) };
}

describe("the platform's secure storage", () => {
  it("keeps secrets in the Web Crypto store on the web, never in the plugin", async () => {
    const { storage, plugin, webCrypto } = setUp("web");
    await storage.set(KEY, PAIR);
    expect(await webCrypto.get(KEY)).toBe(PAIR);
    expect(plugin.calls).toBe(0);
  });

  it("keeps secrets in the Keystore on Android", async () => {
    const { storage, plugin, webCrypto } = setUp("android");
    expect(await storage.get(KEY)).toBeNull();
    await storage.set(KEY, PAIR);
    expect(plugin.values.get(KEY)).toBe(PAIR);
    expect(await webCrypto.get(KEY)).toBeNull();
    // The second removal finds the key gone. It still resolves, because the key list is asked
    // first and the fake's rejecting remove is not reached.
    await storage.remove(KEY);
    await storage.remove(KEY);
    expect(plugin.values.size).toBe(0);
  });

  it("moves a pair the Web Crypto store kept on Android over once, and leaves no copy", async () => {
    const { storage, plugin, webCrypto } = setUp("android");
    await webCrypto.set(KEY, PAIR);

    expect(await storage.get(KEY)).toBe(PAIR);
    expect(plugin.values.get(KEY)).toBe(PAIR);
    expect(await webCrypto.get(KEY)).toBeNull();

    // Changing the plugin's value after the move tells the two stores apart: the next read must
    // give "newer", which only the plugin holds, and not the pair that was moved.
    plugin.values.set(KEY, "newer");
    expect(await storage.get(KEY)).toBe("newer");
  });
});
