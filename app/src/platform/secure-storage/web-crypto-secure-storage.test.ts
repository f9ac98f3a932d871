// @vitest-environment node
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStorage } from "./web-crypto-secure-storage";

const SECRET = '{"accessToken":"header.payload.signature","refreshToken":"refresh-secret"}';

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

describe("WebCryptoSecureStorage", () => {
  it("gives back what it stored, also to a new instance over the same database", async () => {
    const factory = new IDBFactory();
    await new WebCryptoSecureStorage(factory).set("token", SECRET);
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
    expect(first?.iv).not.toEqual(second?.iv);
  });
});
