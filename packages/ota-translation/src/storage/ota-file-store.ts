/**
 * The files of the translation cache directory, by file name. On the web an IndexedDB store;
 * on Android the ".ota_translation" folder of the documents directory.
 */
export interface OtaFileStore {
  /** The file's whole text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  /** Creates or replaces the file (and its folder when missing); resolves once written. */
  write(name: string, text: string): Promise<void>;
  /** Deletes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
}

/** A file store that lives as long as the object, for tests and for runs without storage. */
export class InMemoryFileStore implements OtaFileStore {
  readonly files = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
