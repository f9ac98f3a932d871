/*
 * Keeps text files in one IndexedDB object store, with the file name as the key. Reads, writes and
 * removals go through `#run`, which opens the database on first use, issues one request in its own
 * transaction and resolves after the commit. The open connection is shared by later calls.
 */
import type { OtaFileStore } from "./ota-file-store";

const DATABASE_NAME = "brimora-ota-translation";
/**
 * Raising this runs the upgrade handler on existing databases too, where creating an object store
 * that already exists throws.
 */
const DATABASE_VERSION = 1;
const FILES = ".ota_translation";

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The translation cache of the web: one IndexedDB record per file name. */
export class IndexedDbFileStore implements OtaFileStore {
  readonly #factory: IDBFactory;
  #database: Promise<IDBDatabase> | null = null;

  constructor(factory: IDBFactory = indexedDB) {
    this.#factory = factory;
  }

  async read(name: string): Promise<string | null> {
    const value: unknown = await this.#run("readonly", (files) => files.get(name));
    // IndexedDB gives undefined for a missing key, which becomes null here.
    return typeof value === "string" ? value : null;
  }

  async write(name: string, text: string): Promise<void> {
    await this.#run("readwrite", (files) => files.put(text, name));
  }

  async remove(name: string): Promise<void> {
    await this.#run("readwrite", (files) => files.delete(name));
  }

  async #run<T>(
    mode: IDBTransactionMode,
    operation: (files: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.#open();
    const transaction = database.transaction(FILES, mode);
    // A write counts as done only once its transaction has committed.
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    // The request is issued in the same turn as its transaction, since an idle transaction commits
    // by itself; an await in between would break it.
    const [result] = await Promise.all([
      settled(operation(transaction.objectStore(FILES))),
      committed,
    ]);
    return result;
  }

  #open(): Promise<IDBDatabase> {
    if (this.#database === null) {
      const request = this.#factory.open(DATABASE_NAME, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(FILES);
      };
      // Stored before it settles, so calls made meanwhile share one open request.
      this.#database = settled(request);
      // A failed open is retried on the next call rather than remembered.
      this.#database.catch(() => {
        this.#database = null;
      });
    }
    return this.#database;
  }
}
