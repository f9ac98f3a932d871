/*
 * Checks the IndexedDB store against an in-memory IndexedDB implementation, so no browser is
 * needed.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { IndexedDbFileStore } from "./indexed-db-file-store";

describe("IndexedDbFileStore", () => {
  it("writes, replaces, reads and removes files that outlive the store object", async () => {
    // The factory holds the databases, so a second store built on it sees what the first one
    // wrote, as after a page reload.
    const factory = new IDBFactory();
    const first = new IndexedDbFileStore(factory);
    await expect(first.read("a")).resolves.toBeNull();
    await first.write("a", "one");
    await first.write("a", "two");
    await first.write("b", "other");

    const next = new IndexedDbFileStore(factory);
    await expect(next.read("a")).resolves.toBe("two");
    await next.remove("a");
    // Removing a name that was never written must resolve, as the file store contract demands.
    await next.remove("missing");
    await expect(next.read("a")).resolves.toBeNull();
    await expect(next.read("b")).resolves.toBe("other");
  });
});
