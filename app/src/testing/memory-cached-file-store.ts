import { CacheManager } from "../common/service/file/cache-manager";
import type { CachedFile, CachedFileStore } from "../platform/file-cache/cached-file-store";

/** The file cache's store in memory, for tests. */
export class MemoryCachedFileStore implements CachedFileStore {
  readonly files = new Map<string, CachedFile>();

  get(key: string): Promise<CachedFile | null> {
    return Promise.resolve(this.files.get(key) ?? null);
  }

  pathOf(key: string): Promise<string> {
    return Promise.resolve(`memory/${encodeURIComponent(key)}`);
  }

  async put(key: string, file: Blob, validUntilMs: number): Promise<CachedFile> {
    const stored = { path: await this.pathOf(key), file, validUntilMs };
    this.files.set(key, stored);
    return stored;
  }
}

/** The app's file cache over memory, answering every download with a picture and noting its address. */
export function recordingCacheManager(downloads: string[]): CacheManager {
  return new CacheManager(new MemoryCachedFileStore(), {
    get: (url: string) => {
      downloads.push(url);
      return Promise.resolve({ status: 200, file: new Blob(["png"]), freshForMs: 1000, at: 0 });
    },
  });
}
