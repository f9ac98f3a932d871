import type { SecureStorage } from "./secure-storage";

const DATABASE = "brimora-secure-storage";
const DATABASE_VERSION = 1;
const KEYS = "keys";
const SECRETS = "secrets";
const KEY_ID = "aes-gcm";
/** The recommended nonce length of AES-GCM. */
const IV_BYTES = 12;

interface SealedSecret {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

// Each record is bound to its name, so a record copied under another name does not open.
function boundTo(key: string): BufferSource {
  return new TextEncoder().encode(key);
}

/**
 * Secrets in IndexedDB, sealed with AES-GCM under a key that Web Crypto created as
 * non-extractable: script can use the key but never read it, and the database holds only
 * ciphertext, each record bound to its name.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  readonly #factory: IDBFactory;
  #database: Promise<IDBDatabase> | null = null;
  #key: Promise<CryptoKey> | null = null;

  constructor(factory: IDBFactory = indexedDB) {
    this.#factory = factory;
  }

  async get(key: string): Promise<string | null> {
    const database = await this.#open();
    const transaction = database.transaction(SECRETS, "readonly");
    const sealed = (await promised(transaction.objectStore(SECRETS).get(key))) as
      | SealedSecret
      | undefined;
    if (sealed === undefined) {
      return null;
    }
    const cryptoKey = await this.#cryptoKey();
    const open = (params: AesGcmParams) => crypto.subtle.decrypt(params, cryptoKey, sealed.data);
    const iv = sealed.iv as BufferSource;
    try {
      return new TextDecoder().decode(
        await open({ name: "AES-GCM", iv, additionalData: boundTo(key) }),
      );
    } catch {
      // Records sealed before they were bound to their names open without it, once.
      const value = new TextDecoder().decode(await open({ name: "AES-GCM", iv }));
      // A failed rewrite leaves the old record, which the next read tries again.
      await this.set(key, value).catch(() => undefined);
      return value;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: boundTo(key) },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    const database = await this.#open();
    const transaction = database.transaction(SECRETS, "readwrite");
    transaction.objectStore(SECRETS).put({ iv, data } satisfies SealedSecret, key);
    await completed(transaction);
  }

  async remove(key: string): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction(SECRETS, "readwrite");
    transaction.objectStore(SECRETS).delete(key);
    await completed(transaction);
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise((resolve, reject) => {
      const request = this.#factory.open(DATABASE, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(SECRETS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.#database;
  }

  // One key per install, made on first use and kept as a CryptoKey object. Two tabs may start
  // at once: the key goes in only when none is there, inside one transaction, and each then
  // uses the key the database holds, so both seal with the same one.
  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= (async () => {
      const database = await this.#open();
      const stored = await this.#storedKey(database);
      if (stored !== undefined) {
        return stored;
      }
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      const transaction = database.transaction(KEYS, "readwrite");
      const keys = transaction.objectStore(KEYS);
      keys.get(KEY_ID).onsuccess = (event) => {
        if ((event.target as IDBRequest<CryptoKey | undefined>).result === undefined) {
          keys.put(created, KEY_ID);
        }
      };
      await completed(transaction);
      const kept = await this.#storedKey(database);
      if (kept === undefined) {
        throw new Error("The secure storage key was not kept");
      }
      return kept;
    })();
    return this.#key;
  }

  async #storedKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
    return (await promised(database.transaction(KEYS, "readonly").objectStore(KEYS).get(KEY_ID))) as
      | CryptoKey
      | undefined;
  }
}
