import type { CachedFile, CachedFileStore } from "../platform/file-cache/cached-file-store";

/** The file cache's store in memory, for tests. */
export class MemoryCachedFileStore implements CachedFileStore {
  readonly files = new Map<string, CachedFile>();

  get(key: string): Promise<CachedFile | null> {
    return Promise.resolve(this.files.get(key) ?? null);
  }

  put(key: string, file: Blob, validUntilMs: number): Promise<CachedFile> {
    const stored = { path: `memory/${encodeURIComponent(key)}`, file, validUntilMs };
    this.files.set(key, stored);
    return Promise.resolve(stored);
  }
}
