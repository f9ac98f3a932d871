import type { Page } from "playwright-core";

/**
 * Everything the page's origin keeps: web storage, cookies, Cache Storage and every record of
 * every IndexedDB database, bytes read as text, as one string to search.
 */
export async function dumpBrowserStores(page: Page): Promise<string> {
  const cookies = await page.context().cookies();
  const inPage = await page.evaluate(async () => {
    const text = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const view = value instanceof ArrayBuffer ? new Uint8Array(value) : value;
        return new TextDecoder("latin1").decode(view as Uint8Array);
      }
      if (typeof CryptoKey !== "undefined" && value instanceof CryptoKey) {
        return `[CryptoKey ${value.algorithm.name}]`;
      }
      if (Array.isArray(value)) {
        return value.map(text);
      }
      if (typeof value === "object" && value !== null) {
        return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, text(item)]));
      }
      return value;
    };
    const request = <T>(call: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        call.onsuccess = () => resolve(call.result);
        call.onerror = () => reject(call.error);
      });
    const databases: Record<string, unknown> = {};
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) {
        continue;
      }
      const database = await request(indexedDB.open(name));
      for (const store of database.objectStoreNames) {
        const records = database.transaction(store, "readonly").objectStore(store);
        databases[`${name}/${store}`] = {
          keys: text(await request(records.getAllKeys())),
          values: await Promise.all(
            (await request(records.getAll())).map(async (value: unknown) =>
              value instanceof Blob ? value.text() : text(value),
            ),
          ),
        };
      }
      database.close();
    }
    const cached: Record<string, string> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const entry of await cache.keys()) {
        cached[`${name} ${entry.url}`] = (await (await cache.match(entry))?.text()) ?? "";
      }
    }
    return {
      localStorage: { ...localStorage },
      sessionStorage: { ...sessionStorage },
      cookie: document.cookie,
      databases,
      cached,
    };
  });
  return JSON.stringify({ cookies, ...inPage });
}

/**
 * The id the page's app keeps for its device, which each of its analytics events carries; null
 * until the app stored it. Files run side by side, so tests tell their own events apart by it.
 */
export async function deviceIdentifierOf(page: Page): Promise<string | null> {
  const stored = await page.evaluate(() =>
    localStorage.getItem("CapacitorStorage.device_identifier"),
  );
  return stored === null ? null : stored.replaceAll('"', "");
}
