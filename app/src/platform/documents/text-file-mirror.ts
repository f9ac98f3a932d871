const DATABASE_NAME = "brimora-documents";
const DATABASE_VERSION = 1;
const FILES = "files";

/** Where the app's own documents live; the mirror's paths start with it. */
export const DOCUMENTS_DIRECTORY = "documents";

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Small text files kept in IndexedDB under their path, with a full copy in memory loaded once
 * at start, so that reads need no wait; writes and removals reach the database in the
 * background.
 */
export class TextFileMirror {
  readonly #database: IDBDatabase;
  readonly #files: Map<string, string>;

  private constructor(database: IDBDatabase, files: Map<string, string>) {
    this.#database = database;
    this.#files = files;
  }

  static async load(factory: IDBFactory = indexedDB): Promise<TextFileMirror> {
    const request = factory.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(FILES);
    };
    const database = await settled(request);
    const files = new Map<string, string>();
    const store = database.transaction(FILES, "readonly").objectStore(FILES);
    const [keys, values] = await Promise.all([
      settled(store.getAllKeys()),
      settled(store.getAll()),
    ]);
    keys.forEach((key, index) => {
      const value: unknown = values[index];
      if (typeof key === "string" && typeof value === "string") {
        files.set(key, value);
      }
    });
    return new TextFileMirror(database, files);
  }

  exists(path: string): boolean {
    return this.#files.has(path);
  }

  read(path: string): string | null {
    return this.#files.get(path) ?? null;
  }

  /** Memory holds the text at once; the promise settles when the database has it. */
  write(path: string, text: string): Promise<void> {
    this.#files.set(path, text);
    return this.#run((files) => {
      files.put(text, path);
    });
  }

  /** Removes every file under `folder` (a path without its trailing "/"). */
  removeFolder(folder: string): Promise<void> {
    const prefix = `${folder}/`;
    const paths = [...this.#files.keys()].filter((path) => path.startsWith(prefix));
    for (const path of paths) {
      this.#files.delete(path);
    }
    return this.#run((files) => {
      for (const path of paths) {
        files.delete(path);
      }
    });
  }

  hasFolder(folder: string): boolean {
    const prefix = `${folder}/`;
    return [...this.#files.keys()].some((path) => path.startsWith(prefix));
  }

  #run(operation: (files: IDBObjectStore) => void): Promise<void> {
    const transaction = this.#database.transaction(FILES, "readwrite");
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    operation(transaction.objectStore(FILES));
    return committed;
  }
}
