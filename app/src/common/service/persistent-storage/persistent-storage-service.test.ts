/*
 * Runs the persistent-storage service and its key families over a preference store with test
 * backends. Values go in through setValue and come out through the families, the notifier's state
 * or the store itself, which shows where these views agree and where they part. A new container
 * over a reloaded store plays the restart, so what reached the store can be told from what lived
 * in memory.
 */
import { type Listenable, type ProviderContainer, provider } from "@brimora/registry";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferencesBackend } from "../../../platform/preferences/memory-preferences-backend";
import { PreferenceStore } from "../../../platform/preferences/preference-store";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage, type TestLocalStorage } from "../../../testing/test-local-storage";
import { LocalStorageService } from "../local-storage/local-storage-service";
import {
  persistentStorageBoolProvider,
  persistentStorageDateProvider,
  persistentStorageDoubleProvider,
  persistentStorageIntProvider,
  persistentStorageStringListProvider,
  persistentStorageStringProvider,
} from "./persistent-storage-providers";
import { persistentStorageServiceProvider } from "./persistent-storage-service";

let storage: TestLocalStorage;
let container: ProviderContainer;

async function start(localStorage: LocalStorageService): Promise<void> {
  container = (await createCoreTestContainer({ localStorage })).container;
}

beforeEach(async () => {
  storage = await createTestLocalStorage();
  await start(storage.service);
});

/**
 * Looked up on each call, because a restart within a test replaces the container.
 */
const service = () => container.read(persistentStorageServiceProvider.notifier);

const families: Record<string, (key: string) => Listenable<unknown>> = {
  bool: persistentStorageBoolProvider,
  int: persistentStorageIntProvider,
  double: persistentStorageDoubleProvider,
  string: persistentStorageStringProvider,
  date: persistentStorageDateProvider,
  stringList: persistentStorageStringListProvider,
};

describe("the key families", () => {
  it.each([
    ["abc", { string: "abc" }],
    [true, { bool: true }],
    [5, { int: 5 }],
    [2.5, { double: 2.5 }],
    [["a", "b"], { stringList: ["a", "b"] }],
    ["2025-05-08T10:00:00", { string: "2025-05-08T10:00:00", date: new Date(2025, 4, 8, 10) }],
    [{ a: 1 }, {}],
  ])("read %j only through its own family", (value, expected: Record<string, unknown>) => {
    // The object in the last row is kept in memory like the others, yet no family accepts it, so
    // all of them read null.
    service().setValue("k", value);
    for (const [name, family] of Object.entries(families)) {
      // A family the row does not name must give null: 5 is an int and not also a double, while
      // the ISO text is both a string and a date in local time.
      expect(container.read(family("k"))).toEqual(expected[name] ?? null);
    }
  });

  it("notify a watcher of one key only when that key changes", () => {
    const build = vi.fn((ref) => ref.watch(persistentStorageStringProvider("a")));
    const reader = provider(build);
    container.listen(reader, () => {});
    service().setValue("b", "other");
    service().setValue("a", "mine");
    expect(container.read(reader)).toBe("mine");
    // One build comes from the listener and one from the write to "a"; a third would mean that the
    // write to "b" woke the reader too.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe("the store behind", () => {
  it("keeps what it can store across a restart, and not the rest", async () => {
    service().setValue("count", 3);
    service().setValue("map", { a: 1 });
    service().setValue("gone", "x");
    service().remove("gone");
    expect(container.read(persistentStorageServiceProvider).values.get("map")).toEqual({ a: 1 });
    // Store writes keep their order, so this one lands after the ones above.
    await storage.service.setString("flushed", "yes");

    await start(await storage.reload());
    expect(container.read(persistentStorageIntProvider("count"))).toBe(3);
    const values = container.read(persistentStorageServiceProvider).values;
    expect(values.has("map")).toBe(false);
    expect(values.has("gone")).toBe(false);
  });

  it("keeps a write and a removal in memory when the store refuses them", async () => {
    // Refuses writes and removals alike, since remove goes through the same rejecting set.
    class FullBackend extends MemoryPreferencesBackend {
      override set(): Promise<void> {
        return Promise.reject(
          new DOMException("The quota has been exceeded.", "QuotaExceededError"),
        );
      }

      override remove(): Promise<void> {
        return this.set();
      }
    }
    const backend = new FullBackend();
    // The entry is held in encoded form, quotes included, and reads back as plain stored.
    backend.entries.set("gone", '"stored"');
    const refused: (string | null)[] = [];
    const store = await PreferenceStore.load(backend, {
      writeFailed: (failure) => refused.push(failure.key),
      unreadable: () => undefined,
    });
    await start(new LocalStorageService(store));
    const seen = container.listen(persistentStorageBoolProvider("seen"), () => {});
    const gone = container.listen(persistentStorageStringProvider("gone"), () => {});
    expect(gone.read()).toBe("stored");

    service().setValue("seen", true);
    service().remove("gone");
    // The refusals arrive after the synchronous calls have returned, hence the wait; sorting
    // leaves their order out of the check.
    await vi.waitFor(() => expect(refused.sort()).toEqual(["gone", "seen"]));
    expect([seen.read(), gone.read()]).toEqual([true, null]);
  });

  it("shows local storage's later writes to direct reads, not to the families", async () => {
    // This first read makes the notifier copy the store's entries. Without it the copy would be
    // taken after the write below and the family would see "later" as well.
    container.read(persistentStorageServiceProvider);
    await storage.service.setString("later", "seen");
    expect(service().readString("later")).toBe("seen");
    expect(container.read(persistentStorageStringProvider("later"))).toBeNull();
  });
});
