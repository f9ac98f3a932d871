/*
 * Puts an in-memory IndexedDB in place for the web plugin, then checks that overlapping puts into
 * a folder not yet made all succeed and can be read back.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { FilesystemCachedFileStore } from "./filesystem-cached-file-store";

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FilesystemCachedFileStore", () => {
  it("keeps every file of writes begun one after another into its folder, before it exists", async () => {
    const store = new FilesystemCachedFileStore("FRESH_CACHE");
    const keys = Array.from({ length: 8 }, (_, index) => `https://files.test/${index}`);
    const writes: Promise<unknown>[] = [];
    // Each begins a task later than the one before, so one meets the folder another is making.
    for (const key of keys) {
      writes.push(store.put(key, new Blob([key]), 1));
      await nextTask();
    }
    // Waits for every write even when one rejects, so the comparison shows which of them failed.
    const settled = await Promise.allSettled(writes);
    expect(settled.map((write) => write.status)).toEqual(keys.map(() => "fulfilled"));
    const kept = await Promise.all(keys.map((key) => store.get(key)));
    // `get` turns a failed read into null, so a null path here marks a file that was not kept.
    expect(kept.map((file) => file?.path ?? null)).not.toContain(null);
  });
});
