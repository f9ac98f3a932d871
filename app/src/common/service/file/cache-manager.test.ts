// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import type { CachedFile } from "../../../platform/file-cache/cached-file-store";
import { MemoryCachedFileStore } from "../../../testing/memory-cached-file-store";
import { CacheManager } from "./cache-manager";

const URL = "https://files.example/notes.pdf";

/** A store whose writes end when the test says. */
class HeldStore extends MemoryCachedFileStore {
  readonly #writes: (() => void)[] = [];
  failing = false;

  override put(key: string, file: Blob, validUntilMs: number): Promise<CachedFile> {
    const failing = this.failing;
    return new Promise<void>((resolve) => this.#writes.push(resolve)).then(() => {
      if (failing) {
        throw new Error("The disk is full.");
      }
      return super.put(key, file, validUntilMs);
    });
  }

  finishWrites(): void {
    for (const write of this.#writes.splice(0)) {
      write();
    }
  }
}

function cacheOver(store: HeldStore, downloads: string[]) {
  return new CacheManager(
    store,
    {
      get: (url: string) => {
        downloads.push(url);
        return Promise.resolve({
          status: 200,
          file: new Blob(["%PDF"]),
          freshForMs: 60_000,
          at: 0,
        });
      },
    },
    () => 0,
  );
}

describe("CacheManager.downloadFileBeside", () => {
  it("hands the download over before it is written, at the path it is written to", async () => {
    const store = new HeldStore();
    const downloads: string[] = [];
    const cache = cacheOver(store, downloads);

    const downloaded = await cache.downloadFileBeside(URL);
    expect(await downloaded.file.text()).toBe("%PDF");
    expect(await cache.getFileFromCache(URL)).toBeNull();

    store.finishWrites();
    await vi.waitFor(async () =>
      expect((await cache.getFileFromCache(URL))?.path).toBe(downloaded.path),
    );
    await cache.getSingleFile(URL);
    expect(downloads).toEqual([URL]);
  });

  it("still hands the download over when it cannot be written, and downloads it again next time", async () => {
    const store = new HeldStore();
    store.failing = true;
    const downloads: string[] = [];
    const cache = cacheOver(store, downloads);

    expect(await (await cache.downloadFileBeside(URL)).file.text()).toBe("%PDF");
    store.finishWrites();
    store.failing = false;
    const again = cache.getSingleFile(URL);
    await vi.waitFor(() => expect(downloads).toEqual([URL, URL]));
    store.finishWrites();
    expect(await (await again).file.text()).toBe("%PDF");
  });
});
