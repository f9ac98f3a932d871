/** A file kept by the cache, with the time until which it may be used without asking again. */
export interface CachedFile {
  /** Where the file lies on the device. */
  readonly path: string;
  readonly file: Blob;
  readonly validUntilMs: number;
}

/** Where the image and file cache keeps its files, one per key. */
export interface CachedFileStore {
  get(key: string): Promise<CachedFile | null>;
  /** Where the key's file lies once put. */
  pathOf(key: string): Promise<string>;
  put(key: string, file: Blob, validUntilMs: number): Promise<CachedFile>;
}
