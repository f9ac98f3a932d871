/*
 * Tests that write to a `SeedStore` tied to a data folder, then open a second store on the same
 * seed and folder and compare what comes back. Random batches of changes are applied to the live
 * collections with a save after each batch, and the encoded collections of both stores must match.
 * Two fixed tests pin the order of entries added again and show that reading leaves nothing to
 * save. In each test the store goes to `openDataFolder` before its collections are fetched and
 * changed. Temporary folders gather in one list that is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { SeedStore } from "../seed-store";
import { openDataFolder } from "./data-folder";
import { encodeCollection } from "./state-codec";

interface Item {
  id: number;
  tags: string[];
  note?: { text: string; seen: Set<string> };
}
interface Records {
  items: Item[];
  byId: Record<string, { count: number; list: number[] }>;
  title: string;
}

const folders: string[] = [];
function folder(): string {
  // `mkdtempSync` adds random characters to the prefix, so the many runs of the property never
  // share a folder.
  const dir = mkdtempSync(join(tmpdir(), "brimora-rows-"));
  folders.push(dir);
  return dir;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so the next test does not remove
  // them again.
  for (const dir of folders.splice(0)) {
    rmSync(dir, { recursive: true, force: true });
  }
});

/** A seed of two collections: named fields over lists and records, and a bare list. */
function seedDir(): string {
  const dir = join(folder(), "seed");
  mkdirSync(dir);
  const records: Records = {
    items: [
      { id: 1, tags: ["a"] },
      { id: 2, tags: [] },
    ],
    byId: { x: { count: 1, list: [1] } },
    title: "seeded",
  };
  // The file name without its ending is the name the helpers ask the store for.
  writeFileSync(join(dir, "records.json"), JSON.stringify(records));
  writeFileSync(join(dir, "log.json"), JSON.stringify(["first"]));
  return dir;
}

type Change = (store: SeedStore) => void;
const records = (store: SeedStore) => store.get<Records>("records");
/**
 * No seed file stands behind `files`: the first call makes the Map, even when the caller only
 * wants to read.
 */
const files = (store: SeedStore) =>
  store.getOrCreate("files", () => new Map<string, { bytes: Uint8Array; owner: string }>());

// Every way the routes change what they keep, at each depth the rows split at and below.
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.integer({ min: 0, max: 99 }).map((id) => (store: SeedStore) => {
    records(store).items.push({ id, tags: [] });
  }),
  fc.nat().map((at) => (store: SeedStore) => {
    const { items } = records(store);
    // The `Math.max` keeps the remainder from being NaN on an empty list, where the splice then
    // removes nothing. With three items, 7 picks index 1.
    items.splice(at % Math.max(items.length, 1), 1);
  }),
  fc.tuple(fc.nat(), fc.string()).map(([at, tag]) => (store: SeedStore) => {
    const item = records(store).items[at % Math.max(records(store).items.length, 1)];
    item?.tags.push(tag);
  }),
  fc.tuple(fc.nat(), fc.string()).map(([at, text]) => (store: SeedStore) => {
    const item = records(store).items[at % Math.max(records(store).items.length, 1)];
    if (item !== undefined) {
      // A note already there keeps its text, and only its set grows.
      item.note ??= { text, seen: new Set() };
      item.note.seen.add(text);
    }
  }),
  fc.constant((store: SeedStore) => {
    // Sorting in place moves the same objects to other indexes without changing one of them.
    records(store).items.sort((a, b) => b.id - a.id);
  }),
  fc.constant((store: SeedStore) => {
    const { items } = records(store);
    // Shortens the list by its length alone: five items become one, and an empty list stays empty.
    items.length = Math.min(items.length, 1);
  }),
  fc.integer({ min: 0, max: 99 }).map((id) => (store: SeedStore) => {
    records(store)
      .items.find((item) => item.id >= id)
      ?.tags.push("found");
    for (const item of records(store).items.filter((each) => each.id < id)) {
      item.note = { text: "under", seen: new Set(["filter"]) };
    }
  }),
  fc.constant((store: SeedStore) => {
    const kept = records(store);
    // Puts a new array in the old one's place, filled with items taken from the old one: ids 2, 5,
    // 8 leave 2 and 8.
    kept.items = kept.items.filter((item) => item.id % 2 === 0);
  }),
  fc
    .tuple(fc.constantFrom("x", "y", "z"), fc.integer())
    .map(([key, count]) => (store: SeedStore) => {
      const { byId } = records(store);
      const record = byId[key];
      if (record === undefined) {
        // The first count is not listed, later ones are: 5 and then 7 on a new key give count 7
        // and list [7].
        byId[key] = { count, list: [] };
      } else {
        record.count = count;
        record.list.push(count);
      }
    }),
  fc.constantFrom("x", "y", "z").map((key) => (store: SeedStore) => {
    delete records(store).byId[key];
  }),
  fc.string().map((title) => (store: SeedStore) => {
    records(store).title = title;
  }),
  fc
    .tuple(fc.constantFrom("a.png", "b.pdf"), fc.uint8Array({ maxLength: 8 }))
    .map(([name, bytes]) => (store: SeedStore) => {
      files(store).set(name, { bytes, owner: "lena" });
    }),
  fc.constantFrom("a.png", "b.pdf").map((name) => (store: SeedStore) => {
    files(store).delete(name);
  }),
  fc.string().map((line) => (store: SeedStore) => {
    const log = store.get<string[]>("log");
    // The log never outgrows four lines by this change: at four it drops one, below that it adds
    // one.
    log.length > 3 ? log.pop() : log.push(line);
  }),
  fc.constant((store: SeedStore) => {
    store.set("log", ["replaced"]);
  }),
);

const kept = (store: SeedStore) =>
  ["records", "log", "files"].map((name) => {
    // `files` may never have been made in a run, and then counts as undefined on both sides.
    const collection = store.peek(name);
    return collection === undefined ? undefined : encodeCollection(collection.value);
  });

describe("the kept rows", () => {
  it("bring back every collection as the run left it, whatever was changed between saves", () => {
    fc.assert(
      fc.property(fc.array(fc.array(change, { maxLength: 4 }), { maxLength: 6 }), (batches) => {
        const seed = seedDir();
        const dir = folder();
        const store = new SeedStore(seed);
        const opened = openDataFolder(dir, store, () => undefined);
        for (const batch of batches) {
          for (const apply of batch) {
            apply(store);
          }
          opened?.save();
        }
        const before = kept(store);
        opened?.close();
        // It starts from the same seed, so a change that was not kept shows up as the seeded
        // value.
        const again = new SeedStore(seed);
        openDataFolder(dir, again, () => undefined)?.close();
        expect(kept(again)).toEqual(before);
      }),
      { numRuns: 60 },
    );
  });

  it("bring back an entry deleted and added again between saves after its siblings", () => {
    const seed = seedDir();
    const dir = folder();
    const store = new SeedStore(seed);
    const opened = openDataFolder(dir, store, () => undefined);
    // This reference is used on both sides of the save, so changes made through it must still be
    // noticed afterwards.
    const { byId } = records(store);
    byId.y = { count: 1, list: [] };
    byId.z = { count: 2, list: [] };
    const picture = { bytes: new Uint8Array([1]), owner: "lena" };
    files(store).set("a.png", picture);
    files(store).set("b.pdf", { bytes: new Uint8Array([2]), owner: "lena" });
    opened?.save();
    // The same record goes back in, so its content ends as it began and only its place tells the
    // difference.
    const { y } = byId;
    delete byId.y;
    byId.y = y ?? { count: 1, list: [] };
    files(store).delete("a.png");
    files(store).set("a.png", picture);
    // No save comes after the delete and the second add, so closing has to write them.
    opened?.close();
    const again = new SeedStore(seed);
    openDataFolder(dir, again, () => undefined)?.close();
    expect([Object.keys(records(again).byId), [...files(again).keys()]]).toEqual([
      ["x", "z", "y"],
      ["b.pdf", "a.png"],
    ]);
  });

  it("marks nothing for reads, however deep", () => {
    const store = new SeedStore(seedDir());
    const opened = openDataFolder(folder(), store, () => undefined);
    const { items, byId, title } = records(store);
    JSON.stringify(items.map((item) => [item.tags.length, item.note?.seen.size]));
    expect([title, Object.keys(byId), files(store).get("none")]).toEqual([
      "seeded",
      ["x"],
      undefined,
    ]);
    for (const entry of files(store).values()) {
      expect(entry).toBeDefined();
    }
    // Making an empty collection on first use changes it; reading it again does not.
    opened?.save();
    files(store).has("a.png");
    // Also fails when the folder did not open, as undefined is not false.
    expect(opened?.pending).toBe(false);
    opened?.close();
  });
});
