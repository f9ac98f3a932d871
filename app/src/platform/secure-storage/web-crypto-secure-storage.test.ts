// @vitest-environment node
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStorage } from "./web-crypto-secure-storage";

const SECRET = '{"accessToken":"header.payload.signature","refreshToken":"refresh-secret"}';

/**
 * Opens the database without a version, which takes it as it stands. A WebCryptoSecureStorage must
 * have used the factory before: on a fresh one this open would create a database with no stores,
 * and the transaction would throw. Records come back in key order, not in the order they were
 * written.
 */
function allRecords(factory: IDBFactory, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open("brimora-secure-storage");
    open.onsuccess = () => {
      const request = open.result.transaction(store, "readonly").objectStore(store).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/**
 * Writes a record past the storage class, so a test can plant what set would not produce. It
 * resolves when the transaction completes rather than when the put succeeds, so the record is
 * committed before the test reads on.
 */
function putRecord(factory: IDBFactory, key: string, record: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = factory.open("brimora-secure-storage");
    open.onsuccess = () => {
      const transaction = open.result.transaction("secrets", "readwrite");
      transaction.objectStore("secrets").put(record, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/**
 * Takes the first record in key order, so it suits a test that has stored a single secret.
 */
const sealedRecord = async (factory: IDBFactory) =>
  (await allRecords(factory, "secrets"))[0] as { iv: Uint8Array; data: ArrayBuffer };

describe("WebCryptoSecureStorage", () => {
  it("seals with one key when two instances start at once on a fresh database", async () => {
    const factory = new IDBFactory();
    const [first, second] = [
      new WebCryptoSecureStorage(factory),
      new WebCryptoSecureStorage(factory),
    ];
    // Neither call waits for the other, so both instances can find no key and create one each.
    // Only the first key put into the database stays, and both must seal with that one. A third
    // instance that reads both secrets, and a single record in the key store, show that they did.
    await Promise.all([first.set("a", "secret a"), second.set("b", "secret b")]);

    const later = new WebCryptoSecureStorage(factory);
    expect([await later.get("a"), await later.get("b")]).toEqual(["secret a", "secret b"]);
    expect(await allRecords(factory, "keys")).toHaveLength(1);
  });

  it("does not open a record copied under another name", async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage(factory);
    await storage.set("token_handler_token_local", SECRET);
    // The copy carries its nonce and ciphertext unchanged, but was sealed with the other name as
    // additional data. Opening it under the new name fails, and so does the second try without any
    // name, so get rejects instead of returning null.
    await putRecord(factory, "token_handler_token", await sealedRecord(factory));

    await expect(storage.get("token_handler_token")).rejects.toThrow();
    expect(await storage.get("token_handler_token_local")).toBe(SECRET);
  });

  it("reads a record sealed before records were bound to their names, and binds it", async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage(factory);
    // The encryption key is made on first use, so a throwaway secret is stored to bring the
    // database and the key into being before the key is read out.
    await storage.set("warm-up", "x");
    const [key] = (await allRecords(factory, "keys")) as CryptoKey[];
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Leaving out additionalData gives the older, unbound form of a record, sealed under the
    // storage's own key.
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      key as CryptoKey,
      new TextEncoder().encode(SECRET),
    );
    await putRecord(factory, "token", { iv, data });

    expect(await new WebCryptoSecureStorage(factory).get("token")).toBe(SECRET);
    // Reading the old record seals it again through set, which draws a fresh nonce. The planted
    // nonce must therefore be gone from all the records, the warm-up one included.
    const rewritten = ((await allRecords(factory, "secrets")) as { iv: Uint8Array }[]).map(
      (record) => record.iv,
    );
    expect(rewritten).not.toContainEqual(iv);
    expect(await new WebCryptoSecureStorage(factory).get("token")).toBe(SECRET);
  });

  it("gives back what it stored, also to a new instance over the same database", async () => {
    const factory = new IDBFactory();
    await new WebCryptoSecureStorage(factory).set("token", SECRET);
    // A new instance has no cached key, so this read depends on the CryptoKey object that was kept
    // in the database.
    const reopened = new WebCryptoSecureStorage(factory);
    expect(await reopened.get("token")).toBe(SECRET);
    await reopened.remove("token");
    expect(await reopened.get("token")).toBeNull();
  });

  it("keeps only ciphertext and a key that cannot be exported", async () => {
    const factory = new IDBFactory();
    await new WebCryptoSecureStorage(factory).set("token", SECRET);
    const [sealed] = await allRecords(factory, "secrets");
    const bytes = new Uint8Array((sealed as { data: ArrayBuffer }).data);
    // TextDecoder replaces invalid bytes by default instead of throwing, so arbitrary ciphertext
    // can be searched as text.
    expect(new TextDecoder().decode(bytes)).not.toContain("refresh-secret");
    const [key] = (await allRecords(factory, "keys")) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  it("seals the same text differently every time", async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage(factory);
    await storage.set("a", SECRET);
    await storage.set("b", SECRET);
    const [first, second] = (await allRecords(factory, "secrets")) as { iv: Uint8Array }[];
    // Equal nonces would fail here, and so would two missing records, since undefined equals
    // undefined.
    expect(first?.iv).not.toEqual(second?.iv);
  });
});
